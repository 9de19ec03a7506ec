import {
  applyPatch,
  applySnapshot,
  getSnapshot,
  getType,
  onSnapshot,
  typecheck,
} from 'mobx-state-tree';
import type { IAnyStateTreeNode } from 'mobx-state-tree';
import { observable, runInAction } from 'mobx';
import { logger } from '../../foundation/logger';
import type { StorageAdapter } from './chunkedStorage';

export interface PersistCodec {
  serialize(value: unknown): string;
  deserialize(text: string): unknown;
}

export interface PersistOptions {
  /** Top-level fields to keep, in this order; absent: the whole snapshot. */
  whitelist?: readonly string[];
  /** No automatic writes. */
  manualPersist?: boolean;
  codec?: PersistCodec;
}

export type PersistStatus = 'reading' | 'rehydrated' | 'failed';

export interface Persistor {
  /** Observable: the gate shows a failure screen on "failed". */
  readonly status: PersistStatus;
  /** Resolves once the read has been applied or has failed. */
  readonly ready: Promise<void>;
  flush(): Promise<void>;
  pause(): void;
  persist(): void;
  purge(): Promise<void>;
}

const JSON_CODEC: PersistCodec = {
  serialize: (value) => JSON.stringify(value),
  deserialize: (text) => JSON.parse(text),
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Reads the stored snapshot once and applies it, then writes the whitelisted subset after every
 * change. When the read fails, the store keeps its initial state and nothing is written in this run
 * (neither automatically nor by `flush`), so the stored text survives for the next start.
 */
export function persistStore<S extends IAnyStateTreeNode>({
  store,
  storageKey,
  storageAdapter,
  options = {},
}: {
  store: S;
  storageKey: string;
  storageAdapter: StorageAdapter;
  options?: PersistOptions;
}): { store: S; persistor: Persistor } {
  const codec = options.codec ?? JSON_CODEC;
  const whitelist = options.whitelist;
  const state = observable.box<PersistStatus>('reading');
  let pending: Record<string, unknown> | undefined;
  let rehydrated = false;
  let autoPersist = !options.manualPersist;

  const subsetOf = (snapshot: Record<string, unknown>): Record<string, unknown> => {
    if (!whitelist) return snapshot;
    const subset: Record<string, unknown> = {};
    for (const name of whitelist) subset[name] = snapshot[name];
    return subset;
  };

  const write = async (): Promise<void> => {
    if (!rehydrated || pending === undefined) return;
    try {
      await storageAdapter.setItem(storageKey, codec.serialize(pending));
    } catch {
      // Not retried: the next change writes the whole subset again.
      logger.warn('store write failed');
    }
  };

  onSnapshot(store, (snapshot: unknown) => {
    pending = subsetOf(snapshot as Record<string, unknown>);
    if (autoPersist && rehydrated) void write();
  });

  const read = async (): Promise<void> => {
    try {
      const text = await storageAdapter.getItem(storageKey);
      const loaded = codec.deserialize(text ? text : '{}');
      if (!isRecord(loaded)) throw new Error('the stored state is not an object');
      const current = getSnapshot<Record<string, unknown>>(store);
      const kept = { ...loaded };
      if (whitelist) {
        for (const name of Object.keys(current)) {
          if (!whitelist.includes(name)) delete kept[name];
        }
      }
      const merged = { ...current, ...kept };
      // Checked in every build: production builds skip the state tree's own checks.
      typecheck(getType(store), merged);
      applySnapshot(store, merged);
      applyPatch(store, { op: 'replace', path: '/_rehydrated', value: true });
      rehydrated = true;
      runInAction(() => state.set('rehydrated'));
    } catch {
      logger.warn('stored state could not be read');
      runInAction(() => state.set('failed'));
    }
  };
  const ready = read();

  const persistor: Persistor = {
    get status() {
      return state.get();
    },
    ready,
    flush: write,
    pause() {
      autoPersist = false;
    },
    persist() {
      autoPersist = true;
    },
    purge: () => storageAdapter.removeItem(storageKey),
  };
  return { store, persistor };
}

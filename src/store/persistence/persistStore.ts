import { applyPatch, applySnapshot, getSnapshot, getType, onSnapshot } from 'mobx-state-tree';
import type { IAnyStateTreeNode } from 'mobx-state-tree';
import { observable, runInAction } from 'mobx';
import { logger } from '../../foundation/logger';
import { StoredStateError } from './chunkedStorage';
import type { StorageAdapter } from './chunkedStorage';
import { quickTypecheck } from './quickTypecheck';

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
  /**
   * Refuses (throws for) a loaded state that passes the type check but that the store could not
   * work with; the read then fails as for any unreadable state.
   */
  check?: (loaded: Record<string, unknown>) => void;
}

export type PersistStatus = 'reading' | 'rehydrated' | 'failed';

/**
 * Why the stored state could not be read: the key-value store failed (`storage`), the stored text
 * is no whole state (`damaged`), or it is one that this version of the app refuses (`refused`).
 */
export type PersistFailure = 'storage' | 'damaged' | 'refused';

export interface Persistor {
  /** Observable: the gate shows a failure screen on "failed", and while a retry reads. */
  readonly status: PersistStatus;
  /** Observable: why the last read failed; cleared when a read succeeds. */
  readonly failure: PersistFailure | undefined;
  /** Resolves once the first read has been applied or has failed. */
  readonly ready: Promise<void>;
  /**
   * Reads the stored state again after a failed read, and applies it; resolves when that read has
   * been applied or has failed. Does nothing unless the last read failed.
   */
  retry(): Promise<void>;
  /** Waits for the write in flight, then writes the newest state; rejects when that write fails. */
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
  const failure = observable.box<PersistFailure | undefined>(undefined);
  let pending: Record<string, unknown> | undefined;
  let rehydrated = false;
  let autoPersist = !options.manualPersist;

  const subsetOf = (snapshot: Record<string, unknown>): Record<string, unknown> => {
    if (!whitelist) return snapshot;
    const subset: Record<string, unknown> = {};
    for (const name of whitelist) subset[name] = snapshot[name];
    return subset;
  };

  // Writes run one at a time, in the order they were asked for. A write takes the newest state
  // when it starts, so every change made while one is in flight is covered by the one queued
  // behind it: a burst of changes costs two writes, not one per change, and holds one text.
  let tail: Promise<unknown> = Promise.resolve();
  let queuedWrite: Promise<void> | undefined;

  const enqueue = (operation: () => Promise<void>): Promise<void> => {
    const run = tail.then(operation, operation);
    tail = run.catch(() => undefined);
    return run;
  };

  const write = (): Promise<void> => {
    if (!rehydrated || pending === undefined) return Promise.resolve();
    if (queuedWrite) return queuedWrite;
    const queued: Promise<void> = enqueue(async () => {
      if (queuedWrite === queued) queuedWrite = undefined;
      try {
        await storageAdapter.setItem(storageKey, codec.serialize(pending));
      } catch (error) {
        // Not retried: the next change writes the whole subset again.
        logger.warn('store write failed');
        throw error;
      }
    });
    queuedWrite = queued;
    return queued;
  };

  onSnapshot(store, (snapshot: unknown) => {
    pending = subsetOf(snapshot as Record<string, unknown>);
    // The failure is logged by the write; an automatic write has no caller to tell.
    if (autoPersist && rehydrated) write().catch(() => undefined);
  });

  const read = async (): Promise<void> => {
    // The step that failed says what the gate tells the user.
    let step: PersistFailure = 'storage';
    try {
      const text = await storageAdapter.getItem(storageKey);
      step = 'damaged';
      const loaded = codec.deserialize(text ? text : '{}');
      if (!isRecord(loaded)) throw new Error('the stored state is not an object');
      step = 'refused';
      const current = getSnapshot<Record<string, unknown>>(store);
      const kept = { ...loaded };
      if (whitelist) {
        for (const name of Object.keys(current)) {
          if (!whitelist.includes(name)) delete kept[name];
        }
      }
      const merged = { ...current, ...kept };
      // Checked in every build: production builds skip the state tree's own checks.
      quickTypecheck(getType(store), merged);
      options.check?.(merged);
      applySnapshot(store, merged);
      applyPatch(store, { op: 'replace', path: '/_rehydrated', value: true });
      rehydrated = true;
      runInAction(() => {
        failure.set(undefined);
        state.set('rehydrated');
      });
    } catch (error) {
      const why = error instanceof StoredStateError ? 'damaged' : step;
      logger.warn(`stored state could not be read (${why})`);
      runInAction(() => {
        failure.set(why);
        state.set('failed');
      });
    }
  };
  const ready = read();

  const persistor: Persistor = {
    get status() {
      return state.get();
    },
    get failure() {
      return failure.get();
    },
    ready,
    retry() {
      if (state.get() !== 'failed') return Promise.resolve();
      runInAction(() => state.set('reading'));
      return read();
    },
    flush: write,
    pause() {
      autoPersist = false;
    },
    persist() {
      autoPersist = true;
    },
    purge() {
      // After the write in flight, and before any change made from now on: a change right after
      // the purge is written after the removal, so storage ends where memory is.
      queuedWrite = undefined;
      return enqueue(() => storageAdapter.removeItem(storageKey));
    },
  };
  return { store, persistor };
}

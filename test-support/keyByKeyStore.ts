import { MemoryKeyValueStore } from '../src/platform/memory/memoryKeyValueStore';

/** What a write met when a fault was due. */
export class InjectedFault extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'InjectedFault';
  }
}

export interface KeyFaults {
  /** A crash: the first `stopAfter` key writes land, and nothing after them ever does. */
  stopAfter?: number;
  /** The key write with this number (counted from 1) fails and lands nothing; later ones land. */
  failAt?: number;
}

/**
 * A key-value store that lands a multi-set or multi-remove one key at a time, in the order given,
 * as the phone's storage does, and that can stop for good or fail at any key. Every set or removal
 * of one key is one key write. `restart()` gives the store that the next start of the app finds.
 */
export class KeyByKeyStore extends MemoryKeyValueStore {
  /** Key writes tried so far, landed or not. */
  writes = 0;
  stopped = false;

  constructor(
    public faults: KeyFaults = {},
    entries: Iterable<readonly [string, string]> = [],
  ) {
    super();
    for (const [key, value] of entries) this.data.set(key, value);
  }

  private land(apply: () => void): void {
    if (this.stopped) throw new InjectedFault('the store has stopped');
    this.writes += 1;
    if (this.faults.stopAfter !== undefined && this.writes > this.faults.stopAfter) {
      this.stopped = true;
      throw new InjectedFault('the store has stopped');
    }
    if (this.writes === this.faults.failAt) throw new InjectedFault('the write failed');
    apply();
  }

  override async setItem(key: string, value: string): Promise<void> {
    this.land(() => this.data.set(key, value));
  }

  override async removeItem(key: string): Promise<void> {
    this.land(() => this.data.delete(key));
  }

  override async multiSet(pairs: ReadonlyArray<readonly [string, string]>): Promise<void> {
    for (const [key, value] of pairs) this.land(() => this.data.set(key, value));
  }

  override async multiRemove(keys: readonly string[]): Promise<void> {
    for (const key of keys) this.land(() => this.data.delete(key));
  }

  /** A new store holding what landed, with no faults: nothing of this run's memory carries over. */
  restart(faults: KeyFaults = {}): KeyByKeyStore {
    return new KeyByKeyStore(faults, this.data);
  }
}

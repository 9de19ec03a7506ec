/** The lifetime of the key store's in-memory caches: 10 minutes. */
export const CACHE_LIFETIME_MS = 600000;

/**
 * A table whose entries each leave by their own timer. Storing a key again restarts its timer, so a
 * stale timer never removes a newer entry. The timers do not keep a Node process (a script, the
 * benchmarks) alive.
 */
export class TimedCache<V> {
  private readonly entries = new Map<string, { value: V; timer: ReturnType<typeof setTimeout> }>();

  set(key: string, value: V, lifetime: number = CACHE_LIFETIME_MS): void {
    const earlier = this.entries.get(key);
    if (earlier) clearTimeout(earlier.timer);
    const timer = setTimeout(() => this.entries.delete(key), lifetime);
    (timer as { unref?: () => void }).unref?.();
    this.entries.set(key, { value, timer });
  }

  get(key: string): V | undefined {
    return this.entries.get(key)?.value;
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  get size(): number {
    return this.entries.size;
  }

  clear(): void {
    for (const { timer } of this.entries.values()) clearTimeout(timer);
    this.entries.clear();
  }
}

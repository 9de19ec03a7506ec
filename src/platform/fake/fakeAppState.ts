import type { AppStateStatus, AppStateWatcher } from '../ports';

/** An application state that tests move by hand. */
export class FakeAppState implements AppStateWatcher {
  private readonly listeners = new Set<(next: AppStateStatus) => void>();

  constructor(public state: AppStateStatus = 'active') {}

  currentState(): AppStateStatus {
    return this.state;
  }

  addChangeListener(listener: (next: AppStateStatus) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Moves to the state and tells every listener, as the platform would. */
  emit(next: AppStateStatus): void {
    this.state = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

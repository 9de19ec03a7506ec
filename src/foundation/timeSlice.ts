// Long work on the one event thread gives the screen its turn between slices, so that no frame waits
// on it for long. A slice ends once its budget is spent; the next one starts after a macrotask,
// which lets the platform draw.

/** Milliseconds of work per slice; well inside the 50 ms after which a frame counts as blocked. */
export const SLICE_BUDGET_MS = 12;

export interface TimeSlicer {
  /** Resolves at once while the slice has budget left, else after yielding to the event loop. */
  pause(): Promise<void>;
}

const now = () => globalThis.performance?.now() ?? Date.now();

export function timeSlicer(budgetMs: number = SLICE_BUDGET_MS): TimeSlicer {
  let sliceStart = now();
  return {
    async pause() {
      if (now() - sliceStart < budgetMs) return;
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
      sliceStart = now();
    },
  };
}

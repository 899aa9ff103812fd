/** Where a screen loaded on demand stands: not asked for yet, on its way, there, or failed. */
export type ScreenLoadState<Screen> =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'loaded'; screen: Screen }
  | { status: 'failed'; error: unknown };

/** One screen's loading, shared by every place that shows it. */
export interface ScreenLoader<Screen> {
  /** The current state; the same object until the state changes. */
  get(): ScreenLoadState<Screen>;
  /** Calls `listener` on every change of state; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /**
   * Starts loading unless it is on its way or done; a failed load starts again. Resolves once
   * this load has ended, never rejects.
   */
  load(): Promise<void>;
}

const IDLE = { status: 'idle' } as const;
const LOADING = { status: 'loading' } as const;

/**
 * The loading of the screen `fetch` resolves to (a dynamic import picking the screen out of its
 * module). The first `load` calls `fetch`; later ones share that call, and once a call has failed
 * the next `load` calls `fetch` again, so a retry after a lost connection fetches the script anew.
 */
export function createScreenLoader<Screen>(fetch: () => Promise<Screen>): ScreenLoader<Screen> {
  let state: ScreenLoadState<Screen> = IDLE;
  let pending: Promise<void> | null = null;
  const listeners = new Set<() => void>();
  const set = (next: ScreenLoadState<Screen>) => {
    state = next;
    for (const listener of [...listeners]) listener();
  };

  return {
    get: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    load() {
      if (state.status === 'loaded') return Promise.resolve();
      if (pending) return pending;
      set(LOADING);
      // The executor runs at once: the fetch starts now, and one that throws rejects.
      pending = new Promise<Screen>((resolve) => resolve(fetch()))
        .then(
          (screen) => set({ status: 'loaded', screen }),
          (error: unknown) => set({ status: 'failed', error }),
        )
        .finally(() => {
          pending = null;
        });
      return pending;
    },
  };
}

import { useSyncExternalStore } from 'react';

/**
 * A module of the build fetched when first needed: `current()` is the module once it is in (null
 * before), `load()` fetches it once and resolves with it (a failed fetch is tried again on the next
 * call), `subscribe` hears it arrive.
 */
export interface OnDemandModule<T> {
  current(): T | null;
  load(): Promise<T>;
  subscribe(listener: () => void): () => void;
}

export function onDemandModule<T>(fetchModule: () => Promise<T>): OnDemandModule<T> {
  let module: T | null = null;
  let loading: Promise<T> | null = null;
  const listeners = new Set<() => void>();
  return {
    current: () => module,
    load() {
      loading ??= fetchModule().then(
        (arrived) => {
          module = arrived;
          for (const listener of [...listeners]) listener();
          return arrived;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The module once it is in, null before; the component draws again when it arrives. */
export function useOnDemandModule<T>(module: OnDemandModule<T>): T | null {
  return useSyncExternalStore(module.subscribe, module.current, module.current);
}

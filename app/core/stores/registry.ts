/** What the app-wide code (session end, persistence) needs of any named store, whatever its state. */
export interface StoreHandle {
  readonly name: string;
  readonly fields: readonly string[];
  getState(): Readonly<Record<string, unknown>>;
  subscribe(listener: () => void): () => void;
  /** Merges fields in one step; the caller has checked their shapes. */
  merge(values: Record<string, unknown>): void;
  /** Back to the initial state; `hasLoadedFromStorage` keeps its value (storage is read once per run). */
  reset(): void;
}

const stores = new Map<string, StoreHandle>();
const waiting = new Map<string, Set<(store: StoreHandle) => void>>();

/** Called by `createStore`; a store made again under the same name (module reload) replaces the old one. */
export function registerStore(store: StoreHandle): void {
  stores.set(store.name, store);
  waiting.get(store.name)?.forEach((listener) => listener(store));
}

export function getRegisteredStore(name: string): StoreHandle | undefined {
  return stores.get(name);
}

export function registeredStoreNames(): string[] {
  return [...stores.keys()];
}

/**
 * Calls `listener` with the store of that name now if it exists, and again whenever a store of
 * that name registers (a feature's store may be created after the start-up routine ran).
 */
export function whenStoreRegistered(
  name: string,
  listener: (store: StoreHandle) => void,
): () => void {
  const listeners = waiting.get(name) ?? new Set();
  waiting.set(name, listeners);
  listeners.add(listener);
  const existing = stores.get(name);
  if (existing) listener(existing);
  return () => {
    listeners.delete(listener);
  };
}

/** Resets every registered store to its initial state, except the named ones. */
export function resetAllStores(options: { except?: readonly string[] } = {}): void {
  const except = new Set(options.except ?? []);
  stores.forEach((store, name) => {
    if (!except.has(name)) store.reset();
  });
}

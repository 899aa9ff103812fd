import { Immer, type Draft } from 'immer';
import { useStore as useZustandStore } from 'zustand';
import { createStore as createZustandStore } from 'zustand/vanilla';
import { registerStore, type StoreHandle } from './registry';

/** Stored state is never frozen: stores may hold values owned by other code (navigation state). */
const immer = new Immer({ autoFreeze: false });

export type FieldReaders<S> = { readonly [K in keyof S]-?: () => S[K] };
export type FieldSetters<S> = { readonly [K in keyof S]-?: (value: S[K]) => void };
// Actions take any arguments; `never[]` keeps their parameter types checked at the call site.
export type StoreActions = Record<string, (...args: never[]) => unknown>;
type NoActions = Record<never, never>;

export interface NamedStore<S extends object, A extends StoreActions = NoActions> {
  readonly name: string;
  readonly initialState: S;
  /** Per-field hooks: `use.token()` redraws its caller only when `token` changes. */
  readonly use: FieldReaders<S>;
  /** Per-field reads for code outside components. */
  readonly get: FieldReaders<S>;
  /** Per-field setters (setting the value a field already holds notifies nobody) and the added actions. */
  readonly set: FieldSetters<S> & A;
  getState(): S;
  /** Edits a working copy of the whole state; every change lands at once, with one notification. */
  setState(update: (draft: Draft<S>) => void): void;
  /** Merges the given fields in one step; nobody is notified when none of them changes. */
  merge(values: Partial<S>): void;
  /** The whole state, redrawing its caller on every change. */
  useStore(): S;
  subscribe(listener: (state: S, previous: S) => void): () => void;
  /** Back to the initial state, with `overrides` on top. */
  reset(overrides?: Partial<S>): void;
  /** Adds named actions reachable through `set`; returns the same store, typed with them. */
  extendActions<B extends StoreActions>(
    build: (store: NamedStore<S, A>) => B,
  ): NamedStore<S, A & B>;
}

function changes<S extends object>(state: S, values: Partial<S>): boolean {
  return (Object.keys(values) as (keyof S)[]).some((key) => !Object.is(state[key], values[key]));
}

/**
 * A named global store: `createStore('auth')({ token: '', ... })`. Every field of the initial
 * state gets a reader hook, a getter and a setter. The store joins the registry under its name.
 */
export function createStore(name: string) {
  return <S extends object>(initialState: S): NamedStore<S> => {
    const api = createZustandStore<S>()(() => initialState);
    const fields = Object.keys(initialState) as (keyof S & string)[];

    const use = {} as Record<keyof S, () => unknown>;
    const get = {} as Record<keyof S, () => unknown>;
    const set = {} as Record<string, (...args: never[]) => unknown>;
    for (const field of fields) {
      // eslint-disable-next-line react-hooks/rules-of-hooks -- each reader is a hook named by its field
      use[field] = () => useZustandStore(api, (state) => state[field]);
      get[field] = () => api.getState()[field];
      set[field] = (value: S[typeof field]) => {
        if (Object.is(api.getState()[field], value)) return;
        api.setState({ [field]: value } as unknown as Partial<S>);
      };
    }

    const store: NamedStore<S> = {
      name,
      initialState,
      use: use as FieldReaders<S>,
      get: get as FieldReaders<S>,
      set: set as unknown as FieldSetters<S>,
      getState: api.getState,
      setState(update) {
        const current = api.getState();
        const next = immer.produce(current, update);
        if (next !== current) api.setState(next, true);
      },
      merge(values) {
        if (changes(api.getState(), values)) api.setState(values);
      },
      useStore: () => useZustandStore(api),
      subscribe: (listener) => api.subscribe(listener),
      reset(overrides) {
        api.setState({ ...initialState, ...overrides }, true);
      },
      extendActions<B extends StoreActions>(build: (target: NamedStore<S>) => B) {
        const actions = build(store);
        for (const [action, run] of Object.entries(actions)) {
          if (action in set) throw new Error(`Store "${name}" already has "${action}" in set`);
          set[action] = run;
        }
        return store as unknown as NamedStore<S, B>;
      },
    };

    const handle: StoreHandle = {
      name,
      fields,
      getState: () => api.getState() as Record<string, unknown>,
      subscribe: (listener) => api.subscribe(() => listener()),
      merge: (values) => store.merge(values as Partial<S>),
      // The stored slices are read once per run, so a store that has read them stays loaded.
      reset: () => {
        const loaded = (api.getState() as Record<string, unknown>).hasLoadedFromStorage;
        store.reset(
          typeof loaded === 'boolean'
            ? ({ hasLoadedFromStorage: loaded } as unknown as Partial<S>)
            : undefined,
        );
      },
    };
    registerStore(handle);
    return store;
  };
}

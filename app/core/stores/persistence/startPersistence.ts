import { useEffect } from 'react';
import { reportError } from '../../crash';
import { platform } from '../../platform';
import type { NamedStore } from '../createStore';
import { whenStoreRegistered } from '../registry';
import { bindSlice, type PersistenceDeps, type SliceBinding } from './bindSlice';
import { PERSISTED_SLICES, STORAGE_AUTH_KEY } from './slices';
import { createAesGcmCipher, type TextCipher } from './tokenCipher';
import { defaultKeyStore } from './tokenKeyStore';

const TOKEN_KEY_ENTRY = `${STORAGE_AUTH_KEY}.token`;

let tokenCipher: TextCipher | null = null;

function defaultCipher(): TextCipher {
  tokenCipher ??= createAesGcmCipher(defaultKeyStore(TOKEN_KEY_ENTRY), TOKEN_KEY_ENTRY);
  return tokenCipher;
}

const active = new Set<SliceBinding>();

/**
 * Binds every persisted slice to its store: restores it now (or when a feature's store registers
 * later) and keeps it written. Returns the function that stops the bindings.
 */
export function startPersistence(deps: Partial<PersistenceDeps> = {}): () => void {
  const full: PersistenceDeps = {
    kv: deps.kv ?? platform().kvStore,
    cipher: deps.cipher ?? defaultCipher(),
    onError: deps.onError ?? ((error, context) => reportError(error, context)),
  };
  const bindings = new Map<string, SliceBinding>();
  const stops = PERSISTED_SLICES.map((slice) =>
    whenStoreRegistered(slice.store, (store) => {
      const previous = bindings.get(slice.store);
      if (previous) {
        previous.stop();
        active.delete(previous);
      }
      const binding = bindSlice(store, slice, full);
      bindings.set(slice.store, binding);
      active.add(binding);
    }),
  );
  return () => {
    stops.forEach((stop) => stop());
    bindings.forEach((binding) => {
      binding.stop();
      active.delete(binding);
    });
    bindings.clear();
  };
}

/** Resolves once every running restore and write is done (the session end waits for it). */
export async function flushPersistence(): Promise<void> {
  await Promise.all([...active].map((binding) => binding.idle()));
}

/**
 * Merges `values` into `store` once its persisted slice holds them for the next launch: written
 * (a sealed field sealed with a key that is itself kept) and read back. Resolves true once merged,
 * false when `stillWanted` turned them down after the write; rejects with `SliceNotKeptError`,
 * merging nothing, when they cannot be kept. A store that no running persistence keeps takes
 * them at once.
 */
export async function commitDurably<S extends object>(
  store: NamedStore<S>,
  values: Partial<S>,
  stillWanted?: () => boolean,
): Promise<boolean> {
  const binding = [...active].reverse().find((candidate) => candidate.store === store.name);
  if (!binding) {
    if (stillWanted && !stillWanted()) return false;
    store.merge(values);
    return true;
  }
  return binding.commit(values, stillWanted);
}

/** The bindings started before the app's first drawing, until the start-up binding takes them. */
let startedAhead: (() => void) | null = null;

/**
 * Starts the persistence before the app is first drawn, so that the slices kept in the clear are
 * in the stores at the first drawing (a sealed token still opens a moment later). The start-up
 * binding (`usePersistence`) then takes these bindings over instead of starting its own; bindings
 * started ahead that it has not taken yet give way to the new ones.
 */
export function startPersistenceAhead(deps: Partial<PersistenceDeps> = {}): void {
  startedAhead?.();
  startedAhead = startPersistence(deps);
}

/**
 * The start-up binding: the persisted slices are read back in the first effect pass, unless they
 * were started ahead; unmounting stops them either way.
 */
export function usePersistence(): void {
  useEffect(() => {
    const stop = startedAhead ?? startPersistence();
    startedAhead = null;
    return stop;
  }, []);
}

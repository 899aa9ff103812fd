import { usePersistence } from '../stores';

let useStartup: () => void = usePersistence;

/**
 * Connects the start-up routine the app component runs on every render (`useLoadPackages`).
 * Until connected, the app only reads back its persisted stores. Set it before the first render.
 */
export function setStartupRoutine(routine: () => void): void {
  useStartup = routine;
}

export function useStartupRoutine(): void {
  useStartup();
}

import { auth } from '../stores/auth';

/** Resolves once the stored auth slice has been read (at once when it already is). */
export function whenAuthLoaded(): Promise<void> {
  if (auth.get.hasLoadedFromStorage()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = auth.subscribe((state) => {
      if (!state.hasLoadedFromStorage) return;
      stop();
      resolve();
    });
  });
}

import vm from 'node:vm';

// The React Native test environment puts polyfills in place of fetch and AbortController; its
// fetch runs over a mocked XMLHttpRequest and never reaches a server. Node's own fetch still
// lives in the outer realm, so tests that talk to a real server use that one.
const outerFetch = vm.runInThisContext('fetch') as typeof fetch;
const OuterAbortController = vm.runInThisContext('AbortController') as typeof AbortController;

/** Node's fetch, taking the signal of the environment's AbortController as well. */
export const nodeFetch: typeof fetch = (input, init = {}) => {
  const { signal, ...rest } = init;
  if (!signal) return outerFetch(input, rest);
  const controller = new OuterAbortController();
  if (signal.aborted) controller.abort();
  else signal.addEventListener('abort', () => controller.abort(), { once: true });
  return outerFetch(input, { ...rest, signal: controller.signal });
};

/** Makes Node's fetch the global one; returns the way back. */
export function installNodeFetch(): () => void {
  const previous = globalThis.fetch;
  globalThis.fetch = nodeFetch;
  return () => {
    globalThis.fetch = previous;
  };
}

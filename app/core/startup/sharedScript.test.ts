/*
 * Checks that scripts loaded on demand bring the shared script along, and that a failed load can
 * be tried again. A fake loader notes in `fetched` the paths it really goes out for, while its
 * cache answers repeated requests, so that list shows both the order of the fetches and the
 * absence of duplicates. The tests put the loader on a plain host object and read it back from
 * there, which yields the wrapped one.
 */
import { loadSharedScriptWithEach } from './sharedScript';

const SHARED = '/_expo/static/js/web/__common-1.js';
const SCREEN = '/_expo/static/js/web/Screen-2.js';
const OTHER = '/_expo/static/js/web/Other-3.js';
const TEXTS = '/_expo/static/js/web/en-4.js';
const SHARED_SCRIPT = { path: SHARED, alone: new Set([TEXTS]) };

/** The bundler's loader as it behaves: each path fetched once, a failure dropped. */
function bundlerLoader(fails: Set<string> = new Set()) {
  const fetched: string[] = [];
  const cache = new Map<string, Promise<void>>();
  const load = jest.fn((path: string) => {
    const known = cache.get(path);
    if (known) return known;
    fetched.push(path);
    const promise = fails.has(path)
      ? Promise.reject(new Error(`Loading module ${path} failed`))
      : Promise.resolve();
    // The caller still gets the rejected promise itself; only the cache entry goes, so a later
    // request for the path is a new fetch.
    promise.catch(() => cache.delete(path));
    cache.set(path, promise);
    return promise;
  });
  return { load, fetched };
}

describe('the shared script of on-demand scripts', () => {
  test.each([
    ['set before', true],
    ['set after', false],
  ])('comes with every script once, the loader %s', async (_, loaderFirst) => {
    const host: Record<string, unknown> = {};
    const { load, fetched } = bundlerLoader();
    if (loaderFirst) host.__loadBundleAsync = load;
    loadSharedScriptWithEach(host, SHARED_SCRIPT);
    if (!loaderFirst) host.__loadBundleAsync = load;

    const loadScript = host.__loadBundleAsync as (path: string) => Promise<void>;
    // A script that needs none of the shared code comes alone.
    await loadScript(TEXTS);
    expect(fetched).toEqual([TEXTS]);
    const screen = loadScript(SCREEN);
    // Both are on their way at once: the screen's does not wait for the shared one.
    expect(fetched).toEqual([TEXTS, SHARED, SCREEN]);
    await screen;
    await loadScript(OTHER);
    expect(fetched).toEqual([TEXTS, SHARED, SCREEN, OTHER]);
  });

  test('a failed shared script fails the load, and the next load fetches it again', async () => {
    const host: Record<string, unknown> = {};
    const fails = new Set([SHARED]);
    const { load, fetched } = bundlerLoader(fails);
    host.__loadBundleAsync = load;
    loadSharedScriptWithEach(host, SHARED_SCRIPT);
    const loadScript = host.__loadBundleAsync as (path: string) => Promise<void>;

    await expect(loadScript(SCREEN)).rejects.toThrow(SHARED);
    // The loader holds this same set, so emptying it lets the next fetch succeed.
    fails.clear();
    await loadScript(SCREEN);
    // SCREEN succeeded the first time and stays cached, so the second load adds SHARED alone:
    // three fetches, not four.
    expect(fetched).toEqual([SHARED, SCREEN, SHARED]);
  });
});

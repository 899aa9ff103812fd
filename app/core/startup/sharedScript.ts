// The web build keeps the code that several on-demand screens share in one script of its own. The
// page does not load it at start (the signed-out screens never need it): the build leaves its
// address in a meta tag, with the on-demand scripts that need none of it (a language's texts, for
// one), and every other script fetched on demand brings it along, both fetched at once.

/** The meta tag whose content is the shared script's address, written into index.html by the build. */
export const SHARED_SCRIPT_META = 'qarvel-shared-script';

/** The bundler's loader of an on-demand script, by its path ("/_expo/static/js/web/x-hash.js"). */
type LoadScript = (path: string) => Promise<void>;

const LOADER_KEY = '__loadBundleAsync';

type LoaderHost = Record<string, unknown>;

/** The shared script's path, and the on-demand scripts that need none of it. */
export interface SharedScript {
  path: string;
  alone: ReadonlySet<string>;
}

/**
 * Makes every script loaded through the bundler's loader on `host` (but those of `shared.alone`)
 * come with the shared script, fetched alongside it. The loader is read whenever it is asked for, so it may be set
 * after this runs; the shared script is fetched once (the loader keeps what it loaded, and drops
 * a failure, so the next load tries again).
 */
export function loadSharedScriptWithEach(host: LoaderHost, shared: SharedScript): void {
  let load = typeof host[LOADER_KEY] === 'function' ? (host[LOADER_KEY] as LoadScript) : null;
  const withShared: LoadScript = (path) => {
    if (!load) return Promise.reject(new Error('No script loader'));
    if (path === shared.path || shared.alone.has(path)) return load(path);
    return Promise.all([load(shared.path), load(path)]).then(() => undefined);
  };
  Object.defineProperty(host, LOADER_KEY, {
    configurable: true,
    enumerable: true,
    get: () => (load ? withShared : undefined),
    set: (next: unknown) => {
      load = typeof next === 'function' ? (next as LoadScript) : null;
    },
  });
}

/** The shared script the page names, or null (a development server names none). */
export function sharedScriptOfPage(
  doc: Document | undefined = globalThis.document,
): SharedScript | null {
  const meta = doc?.querySelector(`meta[name="${SHARED_SCRIPT_META}"]`);
  const path = meta?.getAttribute('content');
  if (!meta || !path) return null;
  const alone = (meta.getAttribute('data-alone') ?? '').split(' ').filter(Boolean);
  return { path, alone: new Set(alone) };
}

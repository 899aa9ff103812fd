const VERSION_SEGMENT = /^\/v[0-9]+(\/|$|\?)/;
const ABSOLUTE_HTTP_URL = /^https?:\/\/[^/?#\s]+/i;

/** True when the path already starts with a version segment such as "/v2/". */
export function hasVersionSegment(path: string): boolean {
  return VERSION_SEGMENT.test(path);
}

/** A base URL the client may send to: absolute http(s), never blank or relative. */
export function isSendableBaseUrl(base: string): boolean {
  return ABSOLUTE_HTTP_URL.test(base.trim());
}

/**
 * The URL of one call. Main-API paths without a version segment get "/v1" in front (a query
 * string stays after the path); paths for another service's base go out as written.
 */
export function buildUrl(base: string, path: string, isMainApi: boolean): string {
  const root = base.trim().replace(/\/+$/, '');
  const rooted = path.startsWith('/') ? path : `/${path}`;
  const versioned = isMainApi && !hasVersionSegment(rooted) ? `/v1${rooted}` : rooted;
  return root + versioned;
}

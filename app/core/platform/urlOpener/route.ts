/** Where a URL goes: the app itself, a browser tab, the system (calls, mails), or nowhere. */
export type UrlRoute = 'ownScheme' | 'webPage' | 'system' | 'refused';

const SYSTEM_SCHEMES = ['tel', 'mailto'];

/**
 * Anything but a well-formed scheme at the very start is refused, so texts that a browser would
 * still read as a script URL (control characters, inner line breaks) never get through.
 */
export function routeUrl(url: string, ownScheme: string): UrlRoute {
  const match = /^([a-z][a-z0-9+.-]*):(\/\/)?/i.exec(url);
  const scheme = match?.[1]?.toLowerCase();
  const hasAuthority = match?.[2] !== undefined;
  if (scheme === undefined) return 'refused';
  if (scheme === ownScheme.toLowerCase()) return hasAuthority ? 'ownScheme' : 'refused';
  if (scheme === 'https') return hasAuthority ? 'webPage' : 'refused';
  return SYSTEM_SCHEMES.includes(scheme) ? 'system' : 'refused';
}

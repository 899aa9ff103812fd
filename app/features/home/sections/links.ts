// Links that come from the server (campaign buttons, tiles) are opened only when they are https
// pages or the app's own links; anything else (javascript:, data:, tel:, plain text) is dropped.

/** What an outside link may be: an https page, an own-scheme link, or nothing the app opens. */
export type OutsideLink = 'webPage' | 'ownScheme' | 'refused';

// Whitespace or control characters anywhere make the text something a browser may read otherwise.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f-\u009f]/;

export function outsideLinkKind(url: string | null | undefined, ownScheme: string): OutsideLink {
  if (typeof url !== 'string' || url === '' || UNSAFE_CHARACTERS.test(url)) return 'refused';
  const match = /^([a-z][a-z0-9+.-]*):\/\/[^/?#]/i.exec(url);
  const scheme = match?.[1]?.toLowerCase();
  if (scheme === 'https') return 'webPage';
  if (scheme !== undefined && scheme === ownScheme.toLowerCase()) return 'ownScheme';
  return 'refused';
}

/**
 * The backend path of a campaign's "ajax" button ("/" + post_url), or null when post_url is not a
 * plain relative path: empty, with a scheme, "//", "..", a backslash or control characters.
 */
export function campaignAjaxPath(postUrl: string | null | undefined): string | null {
  if (typeof postUrl !== 'string' || postUrl === '' || UNSAFE_CHARACTERS.test(postUrl)) return null;
  const path = `/${postUrl}`;
  if (path.includes('//') || path.includes('\\')) return null;
  if (/^[a-z][a-z0-9+.-]*:/i.test(postUrl)) return null;
  const pathPart = path.split(/[?#]/)[0] ?? '';
  if (pathPart.split('/').some((segment) => segment === '..' || segment === '.')) return null;
  if (/%2e%2e|%2f/i.test(pathPart)) return null;
  return path;
}

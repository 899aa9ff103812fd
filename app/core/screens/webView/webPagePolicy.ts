/**
 * The pages the in-app web view may show: https pages, and pages of the app's own origin (the
 * sandbox serves its support-chat and offerwall pages there).
 */
export function isAllowedWebPage(url: string, ownOrigin: string | null): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return ownOrigin !== null && parsed.origin === ownOrigin;
}

/** The page address with the locale appended as text ("https://qarvel.ma/faq-" + "fr"). */
export function pageAddress(url: string, locale?: string): string {
  return locale ? `${url}${locale}` : url;
}

/** The translation key of the page title of a screen that has no title of its own. */
export const DEFAULT_DOCUMENT_TITLE_KEY = 'generic.documentTitle';

/**
 * The page's title in a browser: the current screen's title (its header title, already
 * translated), or the app's own title when the screen has none or an empty one.
 */
export function documentTitle(screenTitle: unknown, defaultTitle: string): string {
  return typeof screenTitle === 'string' && screenTitle.trim() !== '' ? screenTitle : defaultTitle;
}

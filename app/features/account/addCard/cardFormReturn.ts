import { isOwnSchemeUrl } from '../../../core/platform/webView/frameBridge';

export type CardFormOutcome = 'success' | 'failure';

/**
 * What an address of the app's scheme that the card processor returned to says: "AddCardSuccess"
 * or a status "success" is a saved card; any other return of the app's scheme is a failure.
 * Addresses of other schemes are no return (null).
 */
export function cardFormOutcome(url: string, scheme: string): CardFormOutcome | null {
  if (!isOwnSchemeUrl(url, scheme)) return null;
  const rest = url.slice(scheme.length + 3);
  const [path = '', query = ''] = rest.split('?', 2);
  const page = path.replace(/\/+$/, '');
  const status = new URLSearchParams(query.split('#')[0]).get('status');
  if (status === 'failure' || page === 'AddCardError') return 'failure';
  return page === 'AddCardSuccess' || status === 'success' ? 'success' : 'failure';
}

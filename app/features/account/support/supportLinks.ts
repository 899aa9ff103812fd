import type { PlatformName } from '../../../core/platform/shared';

/** The messenger's pages in the app stores, for a phone without the messenger. */
export const WHATSAPP_STORE_URLS = {
  ios: 'https://apps.apple.com/app/whatsapp-messenger/id310633997',
  android: 'https://play.google.com/store/apps/details?id=com.whatsapp',
} as const;

export interface ChatCustomer {
  locale: string;
  uuid: string;
  phoneNumber: string;
  firstName: string;
  lastName: string;
}

/**
 * The support chat's address: the locale ("fr" when none) and the uuid, then phone and names
 * where known, each encoded as a query value. null without a base URL.
 */
export function supportChatUrl(baseUrl: string, customer: ChatCustomer): string | null {
  let url: URL;
  try {
    url = new URL(baseUrl);
  } catch {
    return null;
  }
  url.searchParams.append('locale', customer.locale || 'fr');
  url.searchParams.append('uuid', customer.uuid);
  const optional: [string, string][] = [
    ['phone', customer.phoneNumber],
    ['firstName', customer.firstName],
    ['lastName', customer.lastName],
  ];
  for (const [name, value] of optional) if (value) url.searchParams.append(name, value);
  return url.toString();
}

/** The messenger's send link to the support number. */
export function whatsAppSendUrl(supportNumber: string): string {
  return `whatsapp://send?phone=${encodeURIComponent(supportNumber)}`;
}

export function whatsAppStoreUrl(platformName: PlatformName): string {
  return platformName === 'ios' ? WHATSAPP_STORE_URLS.ios : WHATSAPP_STORE_URLS.android;
}

export interface MailCustomer {
  phoneNumber: string;
  firstName: string;
  lastName: string;
  email: string;
}

/**
 * The support mail: the subject is the customer's number, names and e-mail joined by blanks,
 * percent-encoded as one value, so that "&", "?" or "#" in a name cannot end it or start another
 * field. iOS also carries an empty cc.
 */
export function supportMailto(
  address: string,
  customer: MailCustomer,
  platformName: PlatformName,
): string {
  const subject = encodeURIComponent(
    [customer.phoneNumber, customer.firstName, customer.lastName, customer.email].join(' '),
  );
  const to = encodeURIComponent(address.trim()).replace(/%40/g, '@');
  return platformName === 'ios'
    ? `mailto:${to}?cc=&subject=${subject}`
    : `mailto:${to}?subject=${subject}`;
}

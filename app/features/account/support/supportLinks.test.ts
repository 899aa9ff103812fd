/*
 * Checks the links behind the support options: the mail, the chat address, the messenger links,
 * and the rule that picks the chat's language. Most mail and chat links are parsed back with
 * URLSearchParams or URL instead of being compared as text, so a value that broke out of its field
 * would show as an extra or a shortened one.
 */
import { chatLocale } from './selectedLanguage';
import { supportChatUrl, supportMailto, whatsAppSendUrl, whatsAppStoreUrl } from './supportLinks';

const ADDRESS = 'support@qarvel.ma';

describe('the support mail', () => {
  // Unencoded, the "&" would start a new field and each "+" would be read back as a blank.
  const customer = {
    phoneNumber: '+212612345678',
    firstName: 'Salma & Co',
    lastName: 'Bennani?cc=boss@example.ma',
    email: 'salma+shop@example.ma',
  };

  test.each([
    ['android', ['subject']],
    ['web', ['subject']],
    ['ios', ['cc', 'subject']],
  ] as const)(
    'on %s, a name holding "&" and "?" keeps every field of the subject',
    (os, fields) => {
      const link = supportMailto(ADDRESS, customer, os);
      expect(link.startsWith(`mailto:${ADDRESS}?`)).toBe(true);
      // A "?" inside a name arrives as %3F, so the first "?" is the one that starts the query.
      const query = new URLSearchParams(link.slice(link.indexOf('?') + 1));
      expect([...query.keys()]).toEqual(fields);
      expect(query.get('subject')).toBe(
        '+212612345678 Salma & Co Bennani?cc=boss@example.ma salma+shop@example.ma',
      );
      if (os === 'ios') expect(query.get('cc')).toBe('');
    },
  );

  // Empty values still take part in the join: '', 'Omar', '', '' gives one blank before the name
  // and two after it.
  test('blanks become %20 and missing values count as empty texts', () => {
    expect(
      supportMailto(
        ADDRESS,
        { phoneNumber: '', firstName: 'Omar', lastName: '', email: '' },
        'android',
      ),
    ).toBe('mailto:support@qarvel.ma?subject=%20Omar%20%20');
  });
});

describe('the support chat address', () => {
  const base = 'http://127.0.0.1:8181/support-chat';

  test('a customer without names: locale, uuid and phone only, each encoded', () => {
    const url = new URL(
      supportChatUrl(base, {
        locale: 'fr',
        uuid: 'u-1',
        phoneNumber: '+212612345678',
        firstName: '',
        lastName: '',
      }) ?? '',
    );
    expect([...url.searchParams.entries()]).toEqual([
      ['locale', 'fr'],
      ['uuid', 'u-1'],
      ['phone', '+212612345678'],
    ]);
  });

  test('no locale gives "fr"; names that hold "&" stay whole', () => {
    const url = new URL(
      supportChatUrl(base, {
        locale: '',
        uuid: 'u-1',
        phoneNumber: '',
        firstName: 'Salma & Co',
        lastName: 'Bennani',
      }) ?? '',
    );
    expect(Object.fromEntries(url.searchParams)).toEqual({
      locale: 'fr',
      uuid: 'u-1',
      firstName: 'Salma & Co',
      lastName: 'Bennani',
    });
  });

  // The URL constructor throws on a base it cannot parse; the function answers null instead of
  // passing the error on.
  test('without a base URL there is no address', () => {
    expect(
      supportChatUrl('', { locale: 'fr', uuid: 'u', phoneNumber: '', firstName: '', lastName: '' }),
    ).toBeNull();
  });
});

// Columns are device, app, expected. "ar_MA" is cut to "ar" and overrides the app's French, while
// "fr_FR" overrides nothing, so the app's Arabic stands.
test.each([
  ['ar_MA', 'fr', 'ar'],
  ['ar-MA', 'en', 'ar'],
  ['fr_FR', 'ar', 'ar'],
  ['en_US', 'fr', 'fr'],
  [null, 'en', 'en'],
])('device locale %s with the app in %s: the chat speaks %s', (device, app, expected) => {
  expect(chatLocale(device, app)).toBe(expected);
});

test('the messenger link and its store page per platform', () => {
  expect(whatsAppSendUrl('+212661480000')).toBe('whatsapp://send?phone=%2B212661480000');
  expect(whatsAppStoreUrl('ios')).toContain('apps.apple.com');
  expect(whatsAppStoreUrl('android')).toContain('play.google.com');
  expect(whatsAppStoreUrl('web')).toContain('play.google.com');
});

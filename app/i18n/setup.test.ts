/*
 * Runs real i18next instance lookups over a small catalogue, covering the custom key search, the
 * French fallback and the interpolation settings together. One instance, started in English,
 * serves the whole suite, and each translation names its language in the call instead of switching
 * the instance. Results therefore do not depend on the order of the tests. The gaps between the
 * three languages are what make the fallback visible.
 */
import { createI18n, type Catalogues } from './setup';

/**
 * Uneven on purpose of the cases below: `onlyFrench` exists in one language, Arabic has no `item`
 * or `pin`, `empty` is blank and "title " ends in a space. Filling a gap would change what the
 * fallback tests prove.
 */
const fixture: Catalogues = {
  en: {
    n: 'one',
    n_plural: 'other',
    country: 'Code',
    'country_+212': '🇲🇦 +212',
    pin: { title: 'Authorise this action', title_login: 'Welcome back' },
    item: 'item',
    item_plural: 'items',
    item_cart: 'cart item',
    item_cart_plural: 'cart items',
    home: { Cashout: { 'title ': 'Cash out' } },
    greet: 'Hello {{name}}',
    amount: '{{count, number}} Pts',
    raw: '{{count}} DH',
    empty: '',
    generic: 'Something went wrong',
    language: 'English',
  },
  fr: {
    n: 'un',
    n_plural: 'plusieurs',
    country: 'Indicatif',
    'country_+212': '🇲🇦 +212',
    pin: { title: 'Autorisez cette action', title_login: 'Bon retour' },
    item: 'article',
    item_plural: 'articles',
    onlyFrench: 'seulement en français',
    greet: 'Bonjour {{name}}',
    amount: '{{count, number}} pts',
    raw: '{{count}} DH',
    generic: 'Une erreur est survenue',
    language: 'Français',
  },
  ar: {
    n: 'base',
    n_0: 'ar0',
    n_1: 'ar1',
    n_2: 'ar2',
    n_3: 'ar3',
    n_4: 'ar4',
    n_5: 'ar5',
    greet: 'مرحبا {{name}}',
    amount: '{{count, number}} نقطة',
    generic: 'حدث خطأ ما',
    language: 'العربية',
  },
};

describe('translation instance', () => {
  // English rather than the default French, so that a French result shows the fallback at work.
  const i18n = createI18n(fixture, 'en');
  const inLanguage = (lng: string, key: string | string[], options: object = {}) =>
    i18n.t(key, { lng, ...options });

  // French treats 0 as singular where English does not. In Arabic, 101 leaves 1 as its last two
  // digits, yet takes "_5" because "_1" is kept for exactly 1.
  test.each([
    [0, 'other', 'un', 'ar0'],
    [1, 'one', 'un', 'ar1'],
    [2, 'other', 'plusieurs', 'ar2'],
    [3, 'other', 'plusieurs', 'ar3'],
    [11, 'other', 'plusieurs', 'ar4'],
    [100, 'other', 'plusieurs', 'ar5'],
    [101, 'other', 'plusieurs', 'ar5'],
  ])('count %d picks en %s, fr %s, ar %s', (count, en, fr, ar) => {
    expect(inLanguage('en', 'n', { count })).toBe(en);
    expect(inLanguage('fr', 'n', { count })).toBe(fr);
    expect(inLanguage('ar', 'n', { count })).toBe(ar);
  });

  // The text "3" is not converted: a plural is chosen by finite values of type number.
  test.each([['3'], [null], [Number.NaN], [{}]])('a count of %p reads the base text', (count) => {
    expect(inLanguage('en', 'n', { count })).toBe('one');
    expect(inLanguage('ar', 'n', { count })).toBe('base');
  });

  // The key is searched as written in English, so the count of 1 does not matter there. For Arabic
  // the "_plural" ending is swapped for the count's suffix: `n_plural` with 2 reads `n_2`, and
  // without a count `n_5`.
  test('an explicit "_plural" key reads the Arabic form of the count', () => {
    expect(inLanguage('en', 'n_plural', { count: 1 })).toBe('other');
    expect(inLanguage('ar', 'n_plural', { count: 2 })).toBe('ar2');
    expect(inLanguage('ar', 'n_plural')).toBe('ar5');
  });

  test('a context reads key_context first and falls back to the base key', () => {
    expect(inLanguage('en', 'country', { context: '+212' })).toBe('🇲🇦 +212');
    expect(inLanguage('en', 'country', { context: '+99' })).toBe('Code');
    // The context is added to the last part of the path, giving `title_login` inside `pin`.
    expect(inLanguage('en', 'pin.title', { context: 'login' })).toBe('Welcome back');
    expect(inLanguage('en', 'pin.title', { context: 'addData' })).toBe('Authorise this action');
  });

  test('context and count together try key_context_plural, key_context, key_plural, key', () => {
    expect(inLanguage('en', 'item', { context: 'cart', count: 2 })).toBe('cart items');
    expect(inLanguage('en', 'item', { context: 'cart', count: 1 })).toBe('cart item');
    // French has neither `item_cart_plural` nor `item_cart`, so the third key, `item_plural`,
    // answers.
    expect(inLanguage('fr', 'item', { context: 'cart', count: 2 })).toBe('articles');
  });

  test('a text missing in the current language comes from French', () => {
    expect(inLanguage('en', 'onlyFrench')).toBe('seulement en français');
    expect(inLanguage('ar', 'pin.title', { context: 'login' })).toBe('Bon retour');
    // The keys are rebuilt for the fallback language: Arabic looks for `item_2` and `item`, then
    // French for `item_plural`.
    expect(inLanguage('ar', 'item', { count: 2 })).toBe('articles');
  });

  // The colon survives because namespaces are turned off, and `home.Cashout` counts as missing
  // because it names a group, not a text.
  test.each([['missing.key'], ['A ready text: with a colon.'], ['home.Cashout']])(
    '%p, found in no catalogue, comes back unchanged',
    (key) => {
      expect(inLanguage('en', key)).toBe(key);
    },
  );

  // Missing, blank and group keys are passed over alike; when none has a text, the last key is
  // returned.
  test('a list of keys gives the first that has a text, else the last key', () => {
    expect(inLanguage('en', ['auth.errors.UnknownTitle', 'empty', 'generic'])).toBe(
      'Something went wrong',
    );
    expect(inLanguage('en', ['greet', 'generic'], { name: 'Sara' })).toBe('Hello Sara');
    expect(inLanguage('en', ['home.Cashout', 'generic'])).toBe('Something went wrong');
    expect(inLanguage('en', ['a.Title', 'b.Title'])).toBe('b.Title');
  });

  // Key parts are not trimmed, so the same path without the space finds nothing.
  test('a key with a trailing space is kept exactly', () => {
    expect(inLanguage('en', 'home.Cashout.title ')).toBe('Cash out');
    expect(inLanguage('en', 'home.Cashout.title')).toBe('home.Cashout.title');
  });

  test('lng translates in that language whatever the current one', () => {
    expect(['en', 'fr', 'ar'].map((lng) => inLanguage(lng, 'language'))).toEqual([
      'English',
      'Français',
      'العربية',
    ]);
    // Passing `lng` affects one call and leaves the instance's own language alone.
    expect(i18n.language).toBe('en');
  });

  test('values are printed as given, unescaped; a missing value leaves the placeholder', () => {
    expect(inLanguage('en', 'greet', { name: '<b>Ali & Co</b>' })).toBe('Hello <b>Ali & Co</b>');
    // A bare placeholder gets no separators or fixed decimals; that takes the "number" format.
    expect(inLanguage('en', 'raw', { count: 1234.5 })).toBe('1234.5 DH');
    expect(inLanguage('en', 'greet')).toBe('Hello {{name}}');
  });

  // The count also asks for a plural form, but the fixture has no variant of `amount`, so the base
  // text is used. The separators follow the language of the call: French groups with no-break
  // spaces and writes a decimal comma.
  test.each([
    ['en', 1234567.5, '1,234,567.50 Pts'],
    ['fr', 1234567.5, '1\u00a0234\u00a0567,50 pts'],
    ['ar', 1234567.5, '1,234,567.50 نقطة'],
    ['en', 1000, '1,000.00 Pts'],
  ])('"{{count, number}}" in %s writes %p as an amount: %p', (lng, count, expected) => {
    expect(inLanguage(lng, 'amount', { count })).toBe(expected);
  });

  test('the direction follows the language', () => {
    expect([i18n.dir('en'), i18n.dir('fr'), i18n.dir('ar')]).toEqual(['ltr', 'ltr', 'rtl']);
  });
});

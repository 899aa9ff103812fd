/*
 * Guards the translation files. One group runs catalogueProblems over the real catalogues and pins
 * texts whose exact form matters, read through i18n as a screen would get them. A second group
 * feeds the check small invented catalogues, to prove that it reports faults and accepts correct
 * Arabic. The last test ties the JSON files to the CATALOGUES object that the first check reads.
 */
import ar from './ar.json';
import { type SameAsEnglish, catalogueProblems, flatten } from './catalogueCheck';
import { CATALOGUES } from './catalogues';
import en from './en.json';
import fr from './fr.json';
import { i18n } from './i18n';
import { type Language } from './languages';

/** The only keys whose French or Arabic text may be the English one. */
const SAME_AS_ENGLISH: SameAsEnglish = {
  'generic.phoneInput.selectCountryCodeModal.countryButton_+212': ['fr', 'ar'],
  'generic.phoneInput.selectCountryCodeModal.countryButton_+33': ['fr', 'ar'],
  'generic.phoneInput.selectCountryCodeModal.countryButton_+44': ['fr', 'ar'],
  'generic.supportEmail': ['fr', 'ar'],
  // The support messenger number of the driver verification.
  'account.main.driverVerificationWhatsAppNumber': ['fr', 'ar'],
  // The app's name, written as its logo writes it in every language.
  'generic.documentTitle': ['fr', 'ar'],
  'generic.cdt': ['fr'],
  'generic.edirham': ['fr'],
  'generic.edirhamShort': ['fr'],
  'generic.displayCash': ['fr'],
  'generic.displayCdt': ['fr'],
  'generic.badges.title': ['fr'],
  // Category names French writes as English does.
  'generic.shopTypes.restaurant': ['fr'],
  'generic.shopTypes.shopping': ['fr'],
  'shopsMap.main.cashbackRateExtended': ['fr'],
  'survey.card.minutes.short': ['fr'],
  'generic.dirhams': ['fr'],
  'History.tab.transaction': ['fr'],
  'History.tab.notifications': ['fr'],
  'generateQr.proview.points': ['fr'],
  // Digits only: Arabic writes Western digits with a decimal point.
  'transfer.amountSelect.amountInputPlaceholder': ['ar'],
};

describe('the app catalogues', () => {
  test('hold the same key families, full plural sets and placeholders, in real translations', () => {
    expect(catalogueProblems(CATALOGUES, SAME_AS_ENGLISH)).toEqual([]);
  });

  // A misspelt or removed key in the list of exceptions would excuse nothing and go unnoticed
  // without this test.
  test('every exception is a key that exists', () => {
    const keys = flatten(CATALOGUES.en);
    expect(Object.keys(SAME_AS_ENGLISH).filter((key) => !keys.has(key))).toEqual([]);
  });

  // Passing lng with each call reads any language without changing the current one.
  const text = (language: Language, key: string, options: object = {}) =>
    i18n.t(key, { lng: language, ...options });

  test('texts other rules depend on keep their exact form', () => {
    // The space at the end belongs to the text; trimming it in the JSON file breaks this line.
    expect(text('en', 'shopsMap.main.cashbackRateExtended')).toBe('100 dirhams = ');
    // Here the space at the end is part of the key, so the lookup needs it too.
    expect(text('en', 'home.Cashout.title ')).toBe('Cash out');
    // The deal card cuts the last five characters to write minutes short.
    const hoursAndMinutes = (language: Language) =>
      text(language, 'Deals.remainTime.byHoursAndMinutes', { HoursNumber: 2, MinutesNumber: 5 });
    // The no-break space before the exclamation mark counts as one of the five characters cut:
    // "tes", that space and "!" go, and "minu" stays.
    expect(hoursAndMinutes('fr')).toMatch(/minutes\u00a0!$/);
    expect(hoursAndMinutes('fr').slice(0, -5)).toMatch(/ minu$/);
    expect(hoursAndMinutes('ar')).toMatch(/ دقائق!$/);
    // The Arabic word for minutes has five letters here; with the exclamation mark that makes six
    // characters, so the cut leaves its first letter.
    expect(hoursAndMinutes('ar').slice(0, -5)).toMatch(/ د$/);
    expect(text('en', 'transactionHistory.fetchDisabled.errorTitle')).toBe(
      'Not available at the moment.',
    );
    // The subtitle has to be absent in French: adding a text under this key makes the test fail.
    expect(i18n.exists('transactionHistory.fetchDisabled.errorSubtitle', { lng: 'fr' })).toBe(
      false,
    );
  });

  test('each language names itself', () => {
    expect(['en', 'fr', 'ar'].map((lng) => text(lng as Language, 'account.language'))).toEqual([
      'English',
      'Français',
      'العربية',
    ]);
  });

  // Zero takes the singular in French but the plural in English. Arabic has separate forms for 1
  // and 2, which say the number in words without a digit, then one for 3 and another for 11.
  test.each<[Language, number, string]>([
    ['en', 1, 'You have 1 attempt left'],
    ['en', 0, 'You have 0 attempts left'],
    ['fr', 0, 'Il vous reste 0 tentative'],
    ['fr', 2, 'Il vous reste 2 tentatives'],
    ['ar', 1, 'محاولة واحدة'],
    ['ar', 2, 'محاولتان'],
    ['ar', 3, '3 محاولات'],
    ['ar', 11, '11 محاولة'],
  ])('%s PIN attempts left for %d end with %p', (language, count, ending) => {
    // Anchored at the end only, so the Arabic rows can name just the closing words. The ending
    // goes into the pattern unescaped: a new row with a character such as "?" or "(" would need
    // escaping.
    expect(text(language, 'auth.errors.InvalidPinException', { count })).toMatch(
      new RegExp(`${ending}$`),
    );
  });

  test('amounts print their count in the language format, digits Western in Arabic', () => {
    expect(text('en', 'generic.displayPts', { count: 1 })).toBe('1.00 Pt');
    expect(text('en', 'generic.displayPts', { count: 2500 })).toBe('2,500.00 Pts');
    expect(text('fr', 'generic.displayPts', { count: 2500 })).toBe('2\u00a0500,00 pts');
    expect(text('ar', 'generic.displayPts', { count: 2500 })).toBe('2,500.00 نقطة');
    // The key is asked for with its suffix already on it, and must still give the Arabic form for
    // 5.
    expect(text('ar', 'generic.displayPts_plural', { count: 5 })).toBe('5.00 نقاط');
    // This text prints the count as it gets it, with no grouping or second decimal. Amounts get
    // theirs from formatNumberToNumeral, which passes the formatted figure in replace and keeps
    // the number for the plural.
    expect(text('en', 'generic.displayCash', { count: 1234.5 })).toBe('1234.5 DH');
  });
});

describe('the catalogue check', () => {
  test('finds each kind of fault in a small set', () => {
    // No exceptions are passed here, so the French "Title" that equals the English one is
    // reported.
    const problems = catalogueProblems({
      en: {
        a: { title: 'Title', onlyHere: 'Only in English' },
        item: '{{count}} item',
        item_plural: '{{count}} items',
        hello: 'Hello {{name}}',
        link: '<a href="javascript:alert(1)">x</a>',
      },
      fr: {
        a: { title: 'Title' },
        item: '{{count}} article',
        item_plural: '{{count}} articles',
        hello: 'Bonjour {{nom}}',
        link: 'lien',
      },
      ar: {
        a: { title: 'عنوان' },
        item_0: 'لا عناصر',
        item_1: 'عنصر واحد',
        item_2: 'عنصران',
        item_3: '{{count}} عناصر',
        item_4: '{{count}} عنصرًا',
        hello: 'مرحبا {{name}}',
        link: 'رابط',
      },
    });
    // The order counts as well as the wording. A key absent from two languages gives one message
    // naming both, while each missing Arabic plural form gives its own: the set above has item_0
    // to item_4 but neither "item" nor "item_5".
    expect(problems).toEqual([
      'en: "link" holds markup',
      '"a.onlyHere" is in en but not in fr, ar',
      'fr: "a.title" is the English text "Title"',
      'fr: "hello" has placeholders [nom], en has [name]',
      'ar: plural family "item" lacks "item"',
      'ar: plural family "item" lacks "item_5"',
    ]);
  });

  // n_0, n_1 and n_2 have no {{count}} because their words already tell the number; the
  // placeholder comparison must not report them. The Arabic set is complete here: the plain key
  // and the suffixes 0 to 5.
  test('accepts Arabic forms that leave out the count', () => {
    expect(
      catalogueProblems({
        en: { n: '{{count}} day', n_plural: '{{count}} days' },
        fr: { n: '{{count}} jour', n_plural: '{{count}} jours' },
        ar: {
          n: '{{count}} يوم',
          n_0: 'ولا يوم',
          n_1: 'يوم واحد',
          n_2: 'يومان',
          n_3: '{{count}} أيام',
          n_4: '{{count}} يومًا',
          n_5: '{{count}} يوم',
        },
      }),
    ).toEqual([]);
  });
});

// Without this, the checks above could pass on catalogues that differ from the JSON files
// translators edit.
test('the JSON files are the catalogues the app loads', () => {
  expect(CATALOGUES).toEqual({ en, fr, ar });
});

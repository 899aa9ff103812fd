/*
 * Runs language switches and app starts against recording fakes, checking the steps taken, their
 * order and what a failure leaves behind. The first group passes its own collaborators to
 * changeLanguage through harness, whose single log turns the order of steps into one array to
 * compare. The second calls the hook and startLocalisation without them, so it works on the app's
 * i18n instance and a device connected before each test. Format language, device, effects and app
 * language outlive a test, so the afterEach hooks set them again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { type CatalogueLoaders } from './catalogueLoad';
import { changeLanguage, type ChangeLanguageDeps } from './changeLanguage';
import { START_DIRECTION_RESTART_KEY } from './direction';
import { getFormatLanguage, setFormatLanguage } from './formats';
import { i18n as appI18n } from './i18n';
import { configureLanguageEffects } from './languageEffects';
import {
  connectLanguageDevice,
  type DirectionServices,
  languageDevice,
  type LanguageDevice,
  type LanguageStorage,
} from './languageDevice';
import { type Language, STORAGE_LANGUAGE_KEY } from './languages';
import { createI18n } from './setup';
import { startLocalisation } from './start';
import { useChangeLanguage } from './useChangeLanguage';

const catalogues = { en: { a: 'A' }, fr: { a: 'à' }, ar: { a: 'أ' } };

/** A language store over a map, as the fast store keeps JSON texts. */
function memoryStorage(values = new Map<string, string>()): LanguageStorage {
  return {
    getItem: <T>(key: string) => {
      const text = values.get(key);
      return text === undefined ? null : (JSON.parse(text) as T);
    },
    // Hands out the raw JSON text where getItem parses it: after setItem(key, 'ar') this gives
    // "ar" with its quotes, getItem gives ar without them.
    getString: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, JSON.stringify(value)),
    removeItem: (key) => void values.delete(key),
  };
}

/** A switch's collaborators, each recording what it was asked into one ordered log. */
function harness(options: {
  rightToLeft?: boolean;
  signedIn?: boolean;
  server?: Promise<void>;
  /** The languages whose texts the instance holds from the start (all three unless given). */
  held?: readonly Language[];
  loaders?: CatalogueLoaders;
}) {
  const log: string[] = [];
  const reported: unknown[] = [];
  // Written by forceRTL and read by isRTL, so a forced direction shows at once; it also picks the
  // start language below, Arabic when true and French otherwise.
  let rightToLeft = options.rightToLeft ?? false;
  const held = options.held ?? (['en', 'fr', 'ar'] as const);
  const i18n = createI18n(
    Object.fromEntries(held.map((language) => [language, catalogues[language]])),
    rightToLeft ? 'ar' : 'fr',
  );
  i18n.on('languageChanged', (language) => log.push(`texts ${language}`));
  // The setItem below writes here and not into the map behind memoryStorage, so tests read a
  // stored choice from values; getItem on this storage would not find it.
  const values = new Map<string, unknown>();
  const storage: LanguageStorage = {
    ...memoryStorage(),
    setItem: (key, value) => {
      values.set(key, value);
      // setFormatLanguage leaves no entry of its own, so the format language is noted here: it
      // shows that the formats had changed before the choice was stored.
      log.push(`store ${key}=${String(value)} (formats ${getFormatLanguage()})`);
    },
  };
  const direction: DirectionServices = {
    rtl: {
      isRTL: () => rightToLeft,
      forceRTL: (on) => {
        rightToLeft = on;
        log.push(`forceRTL ${on}`);
      },
    },
    restart: { restart: () => log.push('restart') },
  };
  const deps: ChangeLanguageDeps = {
    i18n,
    storage,
    direction: () => direction,
    loaders: options.loaders,
    effects: {
      track: (event, properties) => log.push(`track ${event} ${JSON.stringify(properties)}`),
      flush: () => void log.push('flush'),
      isSignedIn: () => options.signedIn ?? false,
      updateServerLocale: (language) => {
        log.push(`server ${language}`);
        return options.server ?? Promise.resolve();
      },
      reportError: (error) => reported.push(error),
    },
  };
  return { log, reported, deps, i18n, values };
}

afterEach(() => setFormatLanguage('fr'));

describe('changeLanguage', () => {
  // JSON.stringify keeps the order in which properties were added, so locale, App_lang and Source
  // must stand here in the order switchTo gives them.
  const switched = (locale: Language, source = 'AccountLanguage') =>
    `track Language_switched {"locale":"${locale}","App_lang":"${locale}","Source":"${source}"}`;

  // The first boolean is the starting layout and also makes Arabic the start language; the second
  // is signed in; the list holds the entries expected after the flush. The last row goes from
  // Arabic to Arabic: the first four entries still appear, but there is neither forceRTL nor
  // restart.
  test.each<[string, Language, boolean, boolean, string[]]>([
    [
      'to Arabic, signed in, from left to right',
      'ar',
      false,
      true,
      ['server ar', 'forceRTL true', 'restart'],
    ],
    ['to French from Arabic, signed out', 'fr', true, false, ['forceRTL false', 'restart']],
    [
      'to English from Arabic, signed in',
      'en',
      true,
      true,
      ['server en', 'forceRTL false', 'restart'],
    ],
    ['to English from French', 'en', false, true, ['server en']],
    ['to Arabic while already right to left', 'ar', true, false, []],
  ])('%s', (_name, locale, rightToLeft, signedIn, tail) => {
    // harness holds all three catalogues by default, so the switch runs inside the call and the
    // log is complete when it returns.
    const { log, reported, deps, i18n } = harness({ rightToLeft, signedIn });
    changeLanguage(locale, 'AccountLanguage', deps);
    expect(log).toEqual([
      `texts ${locale}`,
      `store ${STORAGE_LANGUAGE_KEY}=${locale} (formats ${locale})`,
      switched(locale),
      'flush',
      ...tail,
    ]);
    expect(i18n.t('a')).toBe(catalogues[locale].a);
    expect(reported).toEqual([]);
  });

  describe('to a language whose texts are not there yet', () => {
    /** Loaders the test ends: each call waits for `arrive` or `fail` of its language. */
    function controlledLoaders() {
      const waiting = new Map<Language, { arrive(): void; fail(error: Error): void }>();
      const fetched: Language[] = [];
      const load = (language: Language) => () =>
        new Promise<{ a: string }>((resolve, reject) => {
          // A promise's executor runs at once, so the fetch is listed before changeLanguage
          // returns and tests can check it without waiting.
          fetched.push(language);
          waiting.set(language, { arrive: () => resolve(catalogues[language]), fail: reject });
        });
      const loaders: CatalogueLoaders = { en: load('en'), fr: load('fr'), ar: load('ar') };
      const call = (language: Language) => {
        const found = waiting.get(language);
        if (!found) throw new Error(`${language} was not fetched`);
        return found;
      };
      return { loaders, fetched, call };
    }

    test('fetches them, stays as it is meanwhile, then switches in the usual order', async () => {
      const { loaders, fetched, call } = controlledLoaders();
      const { log, reported, deps, i18n } = harness({ held: ['fr'], loaders });
      changeLanguage('en', 'AccountLanguage', deps);
      expect(fetched).toEqual(['en']);
      expect([log, i18n.language, getFormatLanguage()]).toEqual([[], 'fr', 'fr']);

      call('en').arrive();
      // The switch runs in promise callbacks after arrive. Four entries complete it: signed out
      // and left to right on both sides, it has no server or direction step.
      await waitFor(() => expect(log).toHaveLength(4));
      expect(log).toEqual([
        'texts en',
        `store ${STORAGE_LANGUAGE_KEY}=en (formats en)`,
        switched('en'),
        'flush',
      ]);
      expect(i18n.t('a')).toBe('A');
      expect(reported).toEqual([]);
    });

    test('a failed fetch is reported and switches nothing; the next switch fetches again', async () => {
      const { loaders, fetched, call } = controlledLoaders();
      const { log, reported, deps, i18n, values } = harness({ held: ['fr'], loaders });
      const lost = new Error('Loading module failed');
      changeLanguage('ar', 'Onboarding', deps);
      call('ar').fail(lost);
      // loadTexts drops its pending entry before its promise rejects, so once the error is
      // reported the next switch starts a new fetch instead of getting the failed one.
      await waitFor(() => expect(reported).toEqual([lost]));
      expect([log, i18n.language, values.has(STORAGE_LANGUAGE_KEY)]).toEqual([[], 'fr', false]);

      changeLanguage('ar', 'Onboarding', deps);
      expect(fetched).toEqual(['ar', 'ar']);
      call('ar').arrive();
      await waitFor(() => expect(i18n.language).toBe('ar'));
      expect(i18n.t('a')).toBe('أ');
    });
  });

  test('a failing locale call is reported and undoes nothing', async () => {
    const failure = new Error('Network request failed');
    const { log, reported, deps, i18n, values } = harness({
      signedIn: true,
      server: Promise.reject(failure),
    });
    changeLanguage('ar', 'Onboarding', deps);
    // The promise is already rejected, so the catch that switchTo attaches queues its report
    // during changeLanguage, ahead of this continuation; one turn is enough to see it.
    await Promise.resolve();
    expect(reported).toEqual([failure]);
    expect(log.slice(-3)).toEqual(['server ar', 'forceRTL true', 'restart']);
    expect([i18n.language, getFormatLanguage(), values.get(STORAGE_LANGUAGE_KEY)]).toEqual([
      'ar',
      'ar',
      'ar',
    ]);
  });

  test('a locale call that never answers holds nothing up', () => {
    const { log, deps } = harness({ signedIn: true, server: new Promise<void>(() => undefined) });
    changeLanguage('ar', 'Onboarding', deps);
    expect(log).toContain('restart');
  });

  test('a failing local step is reported and the others still run', () => {
    const { log, reported, deps } = harness({ signedIn: true });
    const failure = new Error('analytics down');
    deps.effects.track = () => {
      throw failure;
    };
    changeLanguage('ar', 'Onboarding', deps);
    expect(reported).toEqual([failure]);
    // The two entries skipped are texts and store; the throwing track adds none, so flush comes
    // next.
    expect(log.slice(2)).toEqual(['flush', 'server ar', 'forceRTL true', 'restart']);
  });

  test('when the choice cannot be stored the app does not restart into the old language', () => {
    const { log, reported, deps } = harness({});
    // The step returns false when setItem throws, and switchTo then skips the direction. From left
    // to right to Arabic the log would otherwise end with forceRTL true and restart.
    deps.storage.setItem = () => {
      throw new Error('quota');
    };
    changeLanguage('ar', 'Onboarding', deps);
    expect(reported).toHaveLength(1);
    expect(log).toEqual(['texts ar', switched('ar', 'Onboarding'), 'flush']);
  });

  test('a language outside the list is refused and reported', () => {
    const { log, reported, deps } = harness({});
    changeLanguage('es' as Language, 'Onboarding', deps);
    expect(log).toEqual([]);
    expect(reported).toHaveLength(1);
  });
});

describe('with the app instance and a connected device', () => {
  let rightToLeft: boolean;
  const forceRTL = jest.fn((on: boolean) => {
    rightToLeft = on;
  });
  const restart = jest.fn();
  let storage: LanguageStorage;
  // Read while the tests are being collected, before beforeEach connects a fake one, so afterEach
  // has the earlier device to restore.
  const connectedBefore: LanguageDevice = languageDevice();

  /** Connects the language to a fresh store and to the given direction services. */
  function connect(direction: DirectionServices): void {
    // The device gives this same store on each call, so what one start writes the next one reads;
    // storage lets the test reach it too.
    const current = memoryStorage();
    storage = current;
    connectLanguageDevice({ storage: () => current, direction: () => direction });
  }

  beforeEach(() => {
    rightToLeft = false;
    forceRTL.mockClear();
    restart.mockClear();
    connect({ rtl: { isRTL: () => rightToLeft, forceRTL }, restart: { restart } });
  });

  afterEach(() => {
    connectLanguageDevice(connectedBefore);
    configureLanguageEffects({});
    void appI18n.changeLanguage('fr');
  });

  test('useChangeLanguage gives the language in use and switches through the configured effects', () => {
    const track = jest.fn();
    const updateServerLocale = jest.fn(() => Promise.resolve());
    configureLanguageEffects({ track, updateServerLocale, isSignedIn: () => true });
    const { result, unmount } = renderHook(() => useChangeLanguage('LanguageSwitcher'));
    expect(result.current[0]).toBe('fr');

    // Nothing is awaited after this, which holds only while the app instance already has the
    // Arabic texts; otherwise the switch would come after a fetch.
    act(() => result.current[1]('ar'));

    expect(result.current[0]).toBe('ar');
    expect(appI18n.t('tabs.home')).toBe('الرئيسية');
    expect(track).toHaveBeenCalledWith('Language_switched', {
      locale: 'ar',
      App_lang: 'ar',
      Source: 'LanguageSwitcher',
    });
    expect(updateServerLocale).toHaveBeenCalledWith('ar');
    expect(forceRTL).toHaveBeenCalledWith(true);
    expect(restart).toHaveBeenCalledTimes(1);
    unmount();
  });

  test('startLocalisation applies the stored language and restarts once into its direction', () => {
    storage.setItem(STORAGE_LANGUAGE_KEY, 'ar');

    // isRTL is false here, so this start forces right to left. The mocked restart only records, so
    // the test goes on and a second call plays the next launch, now with isRTL true.
    expect(startLocalisation()).toBe('ar');
    expect([appI18n.language, getFormatLanguage(), appI18n.dir()]).toEqual(['ar', 'ar', 'rtl']);
    expect(forceRTL).toHaveBeenCalledWith(true);
    expect(restart).toHaveBeenCalledTimes(1);

    // The next launch comes up right to left: no further restart, and the marker is gone.
    expect(startLocalisation()).toBe('ar');
    expect(restart).toHaveBeenCalledTimes(1);
    expect(storage.getItem(START_DIRECTION_RESTART_KEY)).toBeNull();
  });

  test('a direction that does not take after the restart is reported, not restarted again', () => {
    const reportError = jest.fn();
    configureLanguageEffects({ reportError });
    // This isRTL ignores what forceRTL sets, so the direction never takes. Of the three starts the
    // first restarts and the other two report, hence 1 restart and 2 reports.
    connect({ rtl: { isRTL: () => false, forceRTL }, restart: { restart } });
    // connect has just swapped in an empty store, so the choice has to be saved after it.
    storage.setItem(STORAGE_LANGUAGE_KEY, 'ar');

    startLocalisation();
    startLocalisation();
    startLocalisation();

    expect(restart).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledTimes(2);
    expect(appI18n.language).toBe('ar');
  });

  test('a launch already in the language direction does not restart', () => {
    storage.setItem(STORAGE_LANGUAGE_KEY, 'en');
    expect(startLocalisation()).toBe('en');
    // A start sets the direction even when it already matches, unlike a switch, which leaves it
    // alone; there is just no restart.
    expect(forceRTL).toHaveBeenCalledWith(false);
    expect(restart).not.toHaveBeenCalled();
  });

  test('a failing direction switch at start-up is reported and the start goes on', () => {
    const reportError = jest.fn();
    configureLanguageEffects({ reportError });
    const failure = new Error('no native module');
    connect({
      rtl: {
        isRTL: () => false,
        forceRTL: () => {
          throw failure;
        },
      },
      restart: { restart },
    });
    storage.setItem(STORAGE_LANGUAGE_KEY, 'en');
    expect(startLocalisation()).toBe('en');
    expect(appI18n.language).toBe('en');
    expect(reportError).toHaveBeenCalledWith(failure);
  });
});

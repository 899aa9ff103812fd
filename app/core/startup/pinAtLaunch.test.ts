/*
 * Tests the PIN-at-launch rule at two levels: the parsing and the choice of the fired part as pure
 * functions on plain values, then the whole check with clock, draw and flag fixed. The whole check
 * is judged by the home store, which holds the request for a PIN, and by the key-value store,
 * which holds the last PIN date and the launch count. The setup signs a customer in with the
 * stored session already read, and tests that need another state undo that part first.
 */
import { fixedFlags } from '../navigation/testing';
import { fakePlatform } from '../platform/fake';
import { LAST_TIME_PIN_ASKED_KEY, SESSION_WITHOUT_PIN_ASKED_KEY } from '../session/pinCalls';
import { installRecordingRequestEnvironment } from '../request/testing';
import { auth } from '../stores/auth';
import { home } from '../stores/home';
import {
  checkPinAtLaunch,
  firedPinRule,
  parsePinAtLaunchRule,
  type PinAtLaunchFacts,
  type PinAtLaunchRule,
} from './pinAtLaunch';

const NOW = new Date('2026-03-10T12:00:00.000Z');
/**
 * Kept as JSON text with the flag's own key names, so the check has to decode and rename them.
 */
const RULE = JSON.stringify({
  minutes_since_last_pin: 60,
  sessions_without_pin: 5,
  random_draw_rate: 0.1,
});

const kv = () => fakePlatform().kvStore;

/**
 * A null passed explicitly stays null, since a default value replaces only undefined.
 */
function flags(value: string | null = RULE, enabled = true) {
  return fixedFlags({ customer_pin_at_launch: { enabled, value } });
}

/** A launch with the stored session read and the draw given. */
function launch(draw = 0.5, flagClient = flags()) {
  // The usual draw of 0.5 is above the rate of 0.1, so the random part stays quiet unless a test
  // passes a lower one.
  return checkPinAtLaunch({ flags: flagClient, now: () => NOW, random: () => draw });
}

/**
 * For example, 61 minutes before the fixed noon gives 10:59 UTC.
 */
const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();

beforeEach(() => {
  auth.reset({ token: 'api-token', uuid: '1d91200c-0d7a-40db-9b5f-3dcbbd13e748' });
  auth.set.hasLoadedFromStorage(true);
  home.reset();
  installRecordingRequestEnvironment();
});

describe('the PIN-at-launch rule', () => {
  const rule: PinAtLaunchRule = {
    minutesSinceLastPin: 60,
    sessionsWithoutPin: 5,
    randomDrawRate: 0.1,
  };
  // Each fact sits just short of firing. Time and launches fire on reaching their threshold, so 59
  // and 4 are below; the draw must be strictly under the rate, so 0.1 against 0.1 does not fire.
  const calm: PinAtLaunchFacts = { minutesSinceLastPin: 59, sessionsWithoutPin: 4, draw: 0.1 };

  test.each<[string, Partial<PinAtLaunchFacts>, Partial<PinAtLaunchRule>, string | null]>([
    ['below every threshold', {}, {}, null],
    ['an hour since the last PIN', { minutesSinceLastPin: 60 }, {}, 'minutesSinceLastPin'],
    ['no known last PIN', { minutesSinceLastPin: null }, {}, null],
    ['the fifth launch without PIN', { sessionsWithoutPin: 5 }, {}, 'sessionsWithoutPin'],
    ['a draw under the rate', { draw: 0.09 }, {}, 'randomDraw'],
    [
      'time and launches together: time is named',
      { minutesSinceLastPin: 90, sessionsWithoutPin: 9 },
      {},
      'minutesSinceLastPin',
    ],
    [
      'a part without threshold never fires',
      { minutesSinceLastPin: 1e6 },
      { minutesSinceLastPin: null },
      null,
    ],
    ['a zero rate never draws', { draw: 0 }, { randomDrawRate: 0 }, null],
  ])('%s', (_, facts, overrides, source) => {
    expect(firedPinRule({ ...rule, ...overrides }, { ...calm, ...facts })).toBe(source);
  });

  // A value that is no object yields null as a whole, while a bad threshold switches off only its
  // own part: '60' is text, -1 is negative and 2 exceeds the rate's maximum of 1.
  test.each([
    ['a list', [60], null],
    ['a text', 'often', null],
    [
      'thresholds of the wrong kind or range',
      { minutes_since_last_pin: '60', sessions_without_pin: -1, random_draw_rate: 2 },
      { minutesSinceLastPin: null, sessionsWithoutPin: null, randomDrawRate: null },
    ],
  ])('a flag value that is %s gives no rule part', (_, value, parsed) => {
    expect(parsePinAtLaunchRule(value)).toEqual(parsed);
  });
});

describe('the PIN-at-launch check', () => {
  test('counts the launch and sends the home screen to the PIN screen when the time has come', async () => {
    kv().setItem(LAST_TIME_PIN_ASKED_KEY, minutesAgo(61));
    kv().setItem(SESSION_WITHOUT_PIN_ASKED_KEY, '0');
    await launch();
    expect(home.get.shouldBeDirectedToPinEntry()).toEqual({
      value: true,
      source: 'minutesSinceLastPin',
    });
    expect(kv().getItem(SESSION_WITHOUT_PIN_ASKED_KEY)).toBe('1');
  });

  // The count includes the current launch, so starting from 0 the fifth run reaches 5 and fires. A
  // PIN one minute old keeps the time part out of it.
  test('the fifth launch without PIN asks for it; the four before do not', async () => {
    kv().setItem(LAST_TIME_PIN_ASKED_KEY, minutesAgo(1));
    kv().setItem(SESSION_WITHOUT_PIN_ASKED_KEY, '0');
    for (let count = 1; count <= 4; count++) {
      await launch();
      expect(home.get.shouldBeDirectedToPinEntry().value).toBe(false);
    }
    await launch();
    expect(home.get.shouldBeDirectedToPinEntry()).toEqual({
      value: true,
      source: 'sessionsWithoutPin',
    });
  });

  // With no usable date the time part has nothing to compare, and writing the current time lets
  // later launches measure from here. The unreadable count is taken as 0 and becomes 1.
  test('a missing or unreadable last PIN date starts the count now instead of asking', async () => {
    kv().setItem(LAST_TIME_PIN_ASKED_KEY, 'not a date');
    kv().setItem(SESSION_WITHOUT_PIN_ASKED_KEY, 'many');
    await launch();
    expect(home.get.shouldBeDirectedToPinEntry().value).toBe(false);
    expect(kv().getItem(LAST_TIME_PIN_ASKED_KEY)).toBe(NOW.toISOString());
    expect(kv().getItem(SESSION_WITHOUT_PIN_ASKED_KEY)).toBe('1');
  });

  // A draw of 0 and a PIN 10,000 minutes old would fire under the normal rule, so the silence is
  // due to the flag.
  test.each([
    ['the flag is off', flags(RULE, false)],
    ['the flag is missing', flags(null)],
    ['its value is no rule', flags('"sometimes"')],
  ])('nothing is asked when %s', async (_, flagClient) => {
    kv().setItem(LAST_TIME_PIN_ASKED_KEY, minutesAgo(10_000));
    await launch(0, flagClient);
    expect(home.get.shouldBeDirectedToPinEntry().value).toBe(false);
  });

  test('signed out, nothing is counted or asked', async () => {
    auth.set.token('');
    await launch(0);
    expect(home.get.shouldBeDirectedToPinEntry().value).toBe(false);
    // Null rather than '0' or '1': the check returns before the counter is read or written.
    expect(kv().getItem(SESSION_WITHOUT_PIN_ASKED_KEY)).toBeNull();
  });

  test('waits for the stored session before deciding', async () => {
    // Undoes the loaded flag from the setup, so the check has something to wait for.
    auth.reset();
    kv().setItem(LAST_TIME_PIN_ASKED_KEY, minutesAgo(61));
    let done = false;
    const check = launch().then(() => void (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    // Token and flag arrive in one merge, so the session is there when the waiting check resumes.
    auth.merge({ token: 'api-token', hasLoadedFromStorage: true });
    await check;
    expect(home.get.shouldBeDirectedToPinEntry().source).toBe('minutesSinceLastPin');
  });
});

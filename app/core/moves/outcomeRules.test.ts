/*
 * Checks the rules that follow a money move after its authorisation was sent. A server status
 * becomes an outcome, the outcome marks or drops the kept move, and the kept list then tells
 * whether a new move must ask first and which moves are still under way. Where time matters it is
 * passed in as `now`, so the cases place themselves around SENT_AT and need no fake clock.
 */
import {
  afterOutcome,
  type KeptMove,
  movesUnderWay,
  outcomeOfStatus,
  repeatedMove,
  REPEAT_GUARD_MS,
} from './outcomeRules';

const SALMA = '+212612345678';
const IMANE = '+212611122233';
const SENT_AT = 1_700_000_000_000;

/**
 * A move from SALMA to IMANE still marked sent; a case overrides just the fields it is about.
 */
const move = (change: Partial<KeptMove> = {}): KeptMove => ({
  kind: 'points',
  reference: 'transfer-1',
  amount: 50,
  party: IMANE,
  owner: SALMA,
  sentAt: SENT_AT,
  state: 'sent',
  ...change,
});

describe('the outcome a status gives', () => {
  test.each([
    ['authorized', 'done'],
    ['pending', 'notDone'],
    ['expired', 'notDone'],
    ['cancelled', 'notDone'],
    // Anything the app does not know is never taken for "not done".
    ['refunded', 'unknown'],
    ['', 'unknown'],
    [null, 'unknown'],
    [undefined, 'unknown'],
    [1, 'unknown'],
  ])('%p: %s', (status, outcome) => {
    expect(outcomeOfStatus(status)).toBe(outcome);
  });
});

describe('a new move that repeats a kept one within a minute', () => {
  // Equal to `move()` in all but the reference, since an equal reference means a retry and never
  // counts as a repeat.
  const candidate = {
    kind: 'points',
    reference: 'transfer-2',
    amount: 50,
    party: IMANE,
    owner: SALMA,
  } as const;

  // The guard's end is exclusive: 59,999 ms after sending still asks, 60,000 ms does not. A `now`
  // earlier than `sentAt` gives a negative age, which would pass the upper limit alone, so the
  // rule also requires `now >= sentAt`.
  test.each<[string, Partial<KeptMove>, number, boolean]>([
    ['the same, just after', {}, SENT_AT + 1_000, true],
    ['the same, known done', { state: 'done' }, SENT_AT + 1_000, true],
    ['the same, a moment before the minute is out', {}, SENT_AT + REPEAT_GUARD_MS - 1, true],
    ['the same, once the minute is out', {}, SENT_AT + REPEAT_GUARD_MS, false],
    ['the same, with a clock set back', {}, SENT_AT - 1, false],
    ['another amount', { amount: 50.01 }, SENT_AT + 1_000, false],
    ['another party', { party: '+212600000000' }, SENT_AT + 1_000, false],
    ['another kind', { kind: 'dunora_credits' }, SENT_AT + 1_000, false],
    ["another customer's", { owner: '+212655555555' }, SENT_AT + 1_000, false],
    // A retry of the same move carries its idempotency id: it cannot move the money twice.
    ['the very same move, tried again', { reference: 'transfer-2' }, SENT_AT + 1_000, false],
  ])('%s: asks first = %s', (_case, kept, now, asks) => {
    expect(repeatedMove([move(kept)], candidate, now) !== undefined).toBe(asks);
  });
});

describe('the kept moves once an outcome is known', () => {
  test.each<[string, 'done' | 'notDone' | 'unknown', number, KeptMove[]]>([
    [
      'done, within the minute: kept for the guard',
      'done',
      SENT_AT + 5_000,
      [move({ state: 'done' })],
    ],
    ['done, after the minute: forgotten', 'done', SENT_AT + REPEAT_GUARD_MS, []],
    ['not done: forgotten', 'notDone', SENT_AT + 5_000, []],
    ['unknown: kept as it was', 'unknown', SENT_AT + 5_000, [move()]],
  ])('%s', (_case, outcome, now, expected) => {
    // Compared by content, because a move marked done comes back as a new object.
    expect(afterOutcome([move()], 'transfer-1', outcome, now)).toEqual(expected);
  });

  test('leaves the other moves, dropping only those known done whose minute is out', () => {
    // Ten minutes old and still kept: age alone never drops a move marked sent.
    const underWay = move({ reference: 'old-sent', sentAt: SENT_AT - 10 * REPEAT_GUARD_MS });
    // Exactly 60,000 ms old at SENT_AT, the first age at which a done move is dropped.
    const staleDone = move({
      reference: 'old-done',
      state: 'done',
      sentAt: SENT_AT - REPEAT_GUARD_MS,
    });
    const freshDone = move({ reference: 'fresh-done', state: 'done', sentAt: SENT_AT - 1_000 });
    expect(
      afterOutcome([underWay, staleDone, freshDone, move()], 'transfer-1', 'unknown', SENT_AT),
    ).toEqual([underWay, freshDone, move()]);
  });
});

test('the moves under way are the customer’s own not known done, the newest first', () => {
  // Handed over before the newer one below, so the expected order can only come from the sort.
  const older = move({ reference: 'a', sentAt: SENT_AT - 1_000 });
  const newer = move({ reference: 'b' });
  const done = move({ reference: 'c', state: 'done' });
  const others = move({ reference: 'd', owner: '+212655555555' });
  expect(movesUnderWay([older, done, others, newer], SALMA)).toEqual([newer, older]);
});

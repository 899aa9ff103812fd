/*
 * Runs the badge service against the in-process sandbox, so a request, the parsing of its answer
 * and the visibility rules are tested together. Most cases sign in a seeded customer and read the
 * seed's own data; the one for missing fields injects a prepared body instead. The list and the
 * unlock queue share one schema, so the same malformed bodies are tried on both at the end.
 */
import { describeRefusals } from '../../../testing/malformedAnswers';
import { IMANE, SALMA, signInAs } from '../../../testing/sandboxCustomers';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { getBadges, getBadgesUnlockedQueue, markBadgeAsSeen } from './badgeService';

const sandbox = withInProcessSandbox();
/**
 * These two fields are the ones BadgeSchema gives no fallback for, which makes this the smallest
 * badge it accepts.
 */
const VALID = { uuid: 'b1', progress: 0.5 };
/** The seed's badge whose end has passed while Salma had not unlocked it. */
const ENDED_LOCKED = 'b5c1a000-1a2b-4c3d-8e4f-000000000007';
/**
 * Ended as well, but unlocked by Salma, so visibleBadges keeps it.
 */
const ENDED_UNLOCKED = 'b5c1a000-1a2b-4c3d-8e4f-000000000008';

describe('the badge answers', () => {
  test('the seed’s badges fit; ended ones stay only once unlocked; the list is in order', async () => {
    // No clock is passed, so the real current time decides which seeded badges have ended.
    const badges = await getBadges(signInAs(sandbox.state, SALMA.uuid));
    const uuids = badges.map((badge) => badge.uuid);
    expect(uuids).not.toContain(ENDED_LOCKED);
    expect(uuids).toContain(ENDED_UNLOCKED);
    const progress = badges.map((badge) => badge.progress);
    // The copy matters: sort works in place, and sorting the list itself would compare it with
    // itself and pass in any order.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(badges.find((badge) => badge.unlocked?.reward_expired)).toBeDefined();
    expect(sandbox.env.errors).toEqual([]);
  });

  test('a missing figure is 0, a missing switch false, a missing unlock null, no list empty', async () => {
    const token = signInAs(sandbox.state, SALMA.uuid);
    await sandbox.injectFault({
      method: 'GET',
      path: '/api/v1/badges',
      status: 200,
      body: JSON.stringify([VALID]),
    });
    // toEqual ignores undefined properties, so optional fields without a fallback, such as
    // description, need no entry here.
    expect(await getBadges(token)).toEqual([
      {
        ...VALID,
        name: '',
        reward_fixed_amount: 0,
        reward_percentage: 0,
        qarvel_reward_fixed_amount: 0,
        qarvel_reward_percentage: 0,
        hide_bonus_block: false,
        missed_deadline_to_unlock: false,
        unlocked: null,
      },
    ]);
    await sandbox.injectFault({ method: 'GET', path: '/api/v1/badges', status: 200, body: 'null' });
    expect(await getBadges(token)).toEqual([]);
  });

  test('the queue holds the unseen unlocks; an acknowledgement takes one out for good', async () => {
    const token = signInAs(sandbox.state, IMANE.uuid);
    const [queued, ...others] = await getBadgesUnlockedQueue(token);
    expect(others).toEqual([]);
    expect(queued?.unlocked?.uuid).toMatch(/^[0-9a-f-]{36}$/);
    // The acknowledgement takes the uuid of the unlock, not that of the badge.
    await markBadgeAsSeen(queued?.unlocked?.uuid ?? '', token);
    expect(await getBadgesUnlockedQueue(token)).toEqual([]);
    expect(await getBadgesUnlockedQueue(signInAs(sandbox.state, SALMA.uuid))).toEqual([]);
  });

  test('an acknowledgement never sends a value that is not a uuid', async () => {
    // The uuid is checked while the path is being built, before patch is called, so the refusal
    // comes without a request.
    await expect(
      markBadgeAsSeen('../wallets', signInAs(sandbox.state, SALMA.uuid)),
    ).rejects.toThrow('Invalid badge unlock uuid');
    expect(sandbox.fetchSpy).not.toHaveBeenCalled();
  });
});

/**
 * Each body spoils one field of an otherwise valid badge. Fallbacks cover missing values only, so
 * a figure sent as text or 1.5 days is refused, and one bad badge refuses the whole list.
 */
const malformed = [
  JSON.stringify([{ ...VALID, uuid: '' }]),
  JSON.stringify([{ ...VALID, progress: '0.5' }]),
  JSON.stringify([{ ...VALID, reward_percentage: 'NaN' }]),
  JSON.stringify([{ ...VALID, unlocked: { uuid: 7 } }]),
  JSON.stringify([{ ...VALID, remaining_to_deadline: { days: 1.5 } }]),
];

describeRefusals(sandbox, [
  {
    name: 'badge list',
    method: 'GET',
    path: '/api/v1/badges',
    call: () => getBadges(signInAs(sandbox.state, SALMA.uuid)),
    fits: ['null'],
    more: malformed,
  },
  {
    name: 'unlock queue',
    method: 'GET',
    path: '/api/v1/badges/unlocked-queue',
    call: () => getBadgesUnlockedQueue(signInAs(sandbox.state, IMANE.uuid)),
    fits: ['null'],
    more: malformed,
  },
]);

/*
 * Checks the referral service against the sandbox and the fake platform: the referees list must
 * fit its schema, malformed answers must be refused, and invite links must carry the right data.
 * The list tests go through the sandbox's HTTP layer, while the link tests set the fake
 * attribution's next result and read back what it was asked.
 */
import { SALMA } from '../../../../sandbox/seed/customers';
import { freshReferrals } from '../../../../sandbox/seed/referrals';
import { platform } from '../../../core/platform';
import type { FakeAttribution } from '../../../core/platform/attribution/fake';
import type { FakeCrashReporter } from '../../../core/platform/crashReporter/fake';
import { auth } from '../../../core/stores';
import { type CheckedCall, describeRefusals } from '../../../testing/malformedAnswers';
import { signInAs } from '../../../testing/sandboxCustomers';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { fetchReferees, generateReferralOneLink, withForcedDeepLink } from './referralService';

const sandbox = withInProcessSandbox();

test.each([false, true])(
  'the seed referees (multi-level %s) fit their schema as they come',
  async (isMultiLevel) => {
    // The token is passed on explicitly because the list call takes it as an argument and does not
    // read the store.
    const token = signInAs(sandbox.state, SALMA.uuid);
    const seed = freshReferrals().lists.get(SALMA.phone);
    await expect(fetchReferees({ token, isMultiLevel })).resolves.toEqual(
      isMultiLevel ? seed?.multiLevel : seed?.plain,
    );
    expect(sandbox.env.errors).toEqual([]);
  },
);

/**
 * The smallest valid referee: both required fields and neither optional one.
 */
const REFEREE = { referee: '+212600000000', status: 'pending' };
const CALLS: CheckedCall[] = [
  {
    name: 'referees list',
    method: 'GET',
    path: '/api/v1/referrals',
    // Each body below breaks one rule: an object in place of the array, a missing number, a
    // numeric status, points sent as text, and a numeric referee type.
    call: () => fetchReferees({ token: 'session', isMultiLevel: false }),
    more: [
      JSON.stringify({ results: [REFEREE] }),
      JSON.stringify([{ status: 'pending' }]),
      JSON.stringify([{ ...REFEREE, status: 1 }]),
      JSON.stringify([{ ...REFEREE, total_earned_points: '10' }]),
      JSON.stringify([{ ...REFEREE, referee_type: 2 }]),
    ],
  },
];
describeRefusals(sandbox, CALLS, () => auth.set.token('session'));

describe('invite links', () => {
  const attribution = () => platform().attribution as FakeAttribution;
  // The service takes the customer id from the auth store at call time, so it has to be there
  // before a link is asked for.
  beforeEach(() => auth.merge({ uuid: SALMA.uuid }));

  test('asked with the channel, campaign, customer and both link parameters', async () => {
    attribution().inviteLink = 'https://invite.example/abc';
    await expect(
      generateReferralOneLink({ referralCode: 'SALMA25', type: 'multiLevelReferral' }),
    ).resolves.toBe('https://invite.example/abc?af_force_deeplink=true');
    expect(attribution().inviteRequests.at(-1)).toEqual({
      channel: 'af_app_invites',
      campaign: 'invite',
      customerId: SALMA.uuid,
      params: { deep_link_sub2: 'SALMA25', deep_link_sub3: 'multiLevelReferral' },
    });
  });

  // The separator depends on whether the link already has a "?": "x" gains "?", "x?c=1" gains "&".
  // An empty link stays empty, so that a missing link does not turn into a bare parameter.
  test.each([
    ['a short link', 'https://i.example/x', 'https://i.example/x?af_force_deeplink=true'],
    [
      'a link with a query',
      'https://i.example/x?c=1',
      'https://i.example/x?c=1&af_force_deeplink=true',
    ],
    ['no link', '', ''],
  ])('%s', (_, link, expected) => expect(withForcedDeepLink(link)).toBe(expected));

  test('a failure gives no link and goes to crash reporting', async () => {
    // An Error set here makes the fake fail the request; the service catches it and resolves to an
    // empty string.
    attribution().inviteLink = new Error('no template');
    await expect(
      generateReferralOneLink({ referralCode: 'SALMA25', type: 'referral' }),
    ).resolves.toBe('');
    const reports = (platform().crashReporter as FakeCrashReporter).reports;
    expect(reports.at(-1)).toEqual({
      error: new Error('no template'),
      context: 'generateReferralOneLink',
    });
  });
});

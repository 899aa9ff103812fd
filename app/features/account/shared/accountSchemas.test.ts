/*
 * Checks the account service's answers against their schemas from both sides. Answers for seeded
 * customers must parse without an error, fields left out must keep the store's values, and
 * malformed answers must be refused with the store unchanged. The first groups sign in and call
 * the service directly; the malformed cases form a table that describeRefusals runs. Read windows
 * outlive a single test, so they are reset around each one.
 */
import { encryptPin } from '../../../../sandbox/testApi';
import { IMANE, KARIM, SALMA, YOUSSEF } from '../../../../sandbox/seed/customers';
import {
  EMPTY_RECORD_LIKE,
  expectRefused,
  type CheckedCall,
  describeRefusals,
} from '../../../testing/malformedAnswers';
import { signInAs } from '../../../testing/sandboxCustomers';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { resetThrottles } from '../../../core/query';
import { account } from '../../../core/stores';
import {
  deletePaymentMethod,
  getInitialUserData,
  getPointsTracker,
  getUserAccountData,
  refreshUserAccountData,
  updateUserData,
} from './accountService';

const sandbox = withInProcessSandbox();

// Account reads of one customer and token share an answer for 6 s, so without the reset a test
// could be served from the window of the one before it.
beforeEach(() => resetThrottles());
afterEach(() => resetThrottles());

describe('the account answers of the seed fit their schemas', () => {
  // The customers whose session is open: the others' calls end their session first.
  test.each([SALMA, YOUSSEF, KARIM, IMANE])(
    '$firstName: account data, points tracker, profile and its update',
    async ({ uuid, pin, firstName }) => {
      const token = signInAs(sandbox.state, uuid);
      await getUserAccountData({ token, uuid });
      await getPointsTracker({ token, uuid });
      const { userData } = await getInitialUserData({
        token,
        uuid,
        locale: 'fr',
        encryptedPIN: encryptPin(pin),
      });
      expect(userData.firstName).toBe(firstName);
      await updateUserData({ token, uuid, userData: { occupation: 'employed' } });
      expect(account.get.occupation()).toBe('employed');
      // Checked last so that it covers the four calls above, not just the update.
      expect(sandbox.env.errors).toEqual([]);
    },
  );

  test('the list that remains after a deletion', async () => {
    const token = signInAs(sandbox.state, SALMA.uuid);
    await getUserAccountData({ token, uuid: SALMA.uuid });
    const card = account.get.paymentMethods().find((method) => method.type === 'cmi_card');
    await deletePaymentMethod({ token, cardId: card?.uuid ?? '' });
    // The four come from the deletion's own answer, as no account read follows it here.
    expect(account.get.paymentMethods()).toHaveLength(4);
    expect(sandbox.env.errors).toEqual([]);
  });
});

describe('fields an answer leaves out keep what the store holds', () => {
  test('the account data: every field but the payment methods, which are none', async () => {
    const token = signInAs(sandbox.state, SALMA.uuid);
    await getUserAccountData({ token, uuid: SALMA.uuid });
    // Taken after a full read, so that the fields the next answer leaves out have values to keep.
    const before = account.getState();
    // A null counts as left out, so referral_code keeps its old value, while false is a value and
    // is taken over. The absent payment_methods is the exception: it empties the list.
    await sandbox.injectFault({
      method: 'GET',
      path: '/api/v1/customers/*/account',
      status: 200,
      body: '{"referral_code":null,"has_referrals":false}',
    });
    // Has to be the fresh read: the first one opened the 6 s window, and a shared answer would
    // come from the seed instead of this body.
    await refreshUserAccountData({ token, uuid: SALMA.uuid });
    expect(account.getState()).toEqual({ ...before, paymentMethods: [], hasReferrals: false });
  });

  test.each(['{}', '{"results":null}'])('the points tracker %s is no points yet', async (body) => {
    const token = signInAs(sandbox.state, SALMA.uuid);
    // Puts the seed's answer in the store first, so the second one has to replace it instead of
    // finding an untouched store.
    await getPointsTracker({ token, uuid: SALMA.uuid });
    await sandbox.injectFault({
      method: 'GET',
      path: '/api/v1/customers/*/points-tracker',
      status: 200,
      body,
    });
    await getPointsTracker({ token, uuid: SALMA.uuid });
    expect(account.get.pointsTracker()).toEqual([]);
  });
});

const UUID = SALMA.uuid;
const CARD = '64b7f3d8-5fd4-460f-a6a3-2e82f4493fad';

/**
 * Each row names a call and the address whose answer is replaced. fits lists the shared malformed
 * bodies that this schema nevertheless accepts; more adds bodies that break a rule of this schema
 * in particular.
 */
const CALLS: CheckedCall[] = [
  {
    name: 'account data',
    method: 'GET',
    path: '/api/v1/customers/*/account',
    // The shared read would hand the first refusal to the bodies tried after it within 6 s,
    // without asking again.
    call: () => refreshUserAccountData({ token: 'session', uuid: UUID }),
    fits: EMPTY_RECORD_LIKE,
    more: [
      '{"payment_methods":"x"}',
      '{"payment_methods":[{"type":"cmi_card"}]}',
      '{"payment_methods":[null]}',
      '{"referrals_summary":{"pending":1,"rewarded":"NaN","points_earned":0}}',
      '{"referral":"rewarded"}',
      '{"is_qarvel_cashier":"true"}',
      '{"mobile_number":212612345678}',
    ],
  },
  {
    name: 'payment method deletion',
    method: 'DELETE',
    path: '/api/v1/payments/payment-methods/*/delete',
    // The answer is the list itself, with no record around it, so the bad bodies are arrays: one
    // with an empty uuid, one with expired given as text.
    call: () => deletePaymentMethod({ token: 'session', cardId: CARD }),
    // No list is no method left.
    fits: ['null'],
    more: ['[{"uuid":"","type":"cmi_card"}]', '[{"uuid":"u","type":"cmi_card","expired":"no"}]'],
  },
  {
    name: 'profile update',
    method: 'PATCH',
    path: '/api/v1/customers/*',
    // Empty userData is enough, since the answer is under test and not what is sent.
    call: () => updateUserData({ token: 'session', uuid: UUID, userData: {} }),
    fits: EMPTY_RECORD_LIKE,
    more: ['{"first_name":7}', '{"collected_profile_bonus_points":"yes"}'],
  },
  {
    name: 'profile',
    method: 'POST',
    path: '/api/v1/customers/*',
    // The last three bodies each miss the shape of gender_options: a record where a list is due, a
    // list inside the list, and a number as a label.
    call: () => getInitialUserData({ token: 'session', uuid: UUID, locale: 'fr' }),
    fits: EMPTY_RECORD_LIKE,
    more: [
      '{"email":["a@b.ma"]}',
      '{"children":2}',
      '{"gender_options":{"female":"Femme"}}',
      '{"gender_options":[["Femme"]]}',
      '{"gender_options":[{"female":1}]}',
    ],
  },
  {
    name: 'points tracker',
    method: 'GET',
    path: '/api/v1/customers/*/points-tracker',
    // Missing results mean no points yet, so an empty record fits. Once there is a list, its
    // entries are checked: a missing amount, the text "120" and a null entry are refused.
    call: () => getPointsTracker({ token: 'session', uuid: UUID }),
    fits: ['an empty record', 'an HTML page'],
    more: [
      '{"results":[{"brand":"Souk Frais","logo":""}]}',
      '{"results":[{"brand":"Souk Frais","logo":"","amount":"120"}]}',
      '{"results":[null]}',
    ],
  },
];

describeRefusals(sandbox, CALLS);

test('a refused account answer changes nothing in the store', async () => {
  const token = signInAs(sandbox.state, SALMA.uuid);
  await getUserAccountData({ token, uuid: SALMA.uuid });
  const before = account.getState();
  // The body pairs a payment method without uuid with a sound referral_code. The whole answer is
  // parsed before anything is merged, so not even NEW may reach the store.
  await expectRefused(sandbox, {
    method: 'GET',
    path: '/api/v1/customers/*/account',
    body: '{"payment_methods":[{"type":"cmi_card"}],"referral_code":"NEW"}',
    call: () => refreshUserAccountData({ token, uuid: SALMA.uuid }),
  });
  expect(account.getState()).toEqual(before);
});

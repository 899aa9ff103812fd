/*
 * Runs the account services against an in-process backend sandbox and checks what each call sends,
 * what it leaves in store "account" and what it does to the fake platform. Seed customers get
 * tokens straight from the sandbox state, so the calls recorded by the fetch spy come from the
 * code under test. The tests then compare three records: the spied requests, the stores, and the
 * sandbox's own customers and accounts. Account reads are throttled across calls, so throttles
 * must be cleared between tests or one test could be answered with another's data.
 */
import { issueToken } from '../../../../sandbox/sessions';
import { encryptPin } from '../../../../sandbox/testApi';
import { waitFor } from '@testing-library/react-native';

import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { platform } from '../../../core/platform';
import type { FakePlatform } from '../../../core/platform/fake';
import { resetThrottles } from '../../../core/query';
import { RequestError } from '../../../core/request';
import { account, auth } from '../../../core/stores';
import { ACCOUNT_DATA_THROTTLE_MS } from './accountData';
import {
  deleteAccount,
  deletePaymentMethod,
  getInitialUserData,
  getPointsTracker,
  getUserAccountData,
  refreshUserAccountData,
  updateUserData,
  updateUserLocale,
} from './accountService';

const SALMA = {
  uuid: '1d91200c-0d7a-40db-9b5f-3dcbbd13e748',
  number: '+212612345678',
  pin: '7391',
};
const KARIM = { uuid: '3015205f-27d5-45b0-986a-2f42138804e9', number: '+212655555555' };
const YOUSSEF = { uuid: 'eecf203e-8183-4b6d-ad8e-1d1178b2b50a', number: '+212661234567' };
const YOUSSEF_CARD = '64b7f3d8-5fd4-460f-a6a3-2e82f4493fad';
const PIN_REQUIRED = 'auth.errors.PinVerificationRequiredException';

const sandbox = withInProcessSandbox();

/** A session token of a seed customer, as the handshake hands it out. */
function tokenOf(uuid: string): string {
  return issueToken(sandbox.state, uuid, 'api', null);
}

/**
 * The cast opens up what only the fake offers: its restart count, crash reports and push attribute
 * edits.
 */
function fake(): FakePlatform {
  return platform() as FakePlatform;
}

/** The bodies the app sent to `path` of the main API, parsed. */
function bodiesSentTo(method: string, path: string): Record<string, unknown>[] {
  // Bodies come back in call order. A call without a body counts as {}, so it still takes a place
  // in the list.
  return sandbox.fetchSpy.mock.calls
    .filter(([input, init]) => {
      const url = new URL(String(input));
      // The pathname is compared whole and leaves out any query string; a fetch without a method
      // counts as GET.
      return url.pathname === `/api/v1${path}` && (init?.method ?? 'GET') === method;
    })
    .map(([, init]) => JSON.parse(String(init?.body ?? '{}')) as Record<string, unknown>);
}

/**
 * Counts requests sent, whatever their outcome, so a read answered with status 500 counts like a
 * successful one.
 */
function callsTo(method: string, path: string): number {
  return sandbox.fetchSpy.mock.calls.filter(([input, init]) => {
    const url = new URL(String(input));
    return url.pathname === `/api/v1${path}` && (init?.method ?? 'GET') === method;
  }).length;
}

// Several tests read Salma's account with the same uuid; without the reset, a read inside the
// window left by an earlier test would send no request and the call counts would be off.
beforeEach(() => resetThrottles());
afterEach(() => resetThrottles());

describe('getUserAccountData', () => {
  const path = `/customers/${SALMA.uuid}/account`;

  test('copies the ten fields of the answer into store "account"', async () => {
    await getUserAccountData({ token: tokenOf(SALMA.uuid), uuid: SALMA.uuid });
    const state = account.getState();
    // Nine of the ten fields are compared here; the tenth, the payment methods, follows below by
    // type.
    expect(state).toMatchObject({
      occupation: 'employed',
      isVerifiedProfessionalDriver: false,
      referralCode: 'SALMA25',
      canUseReferralCode: false,
      referral: { status: 'rewarded' },
      hasReferrals: true,
      referralsSummary: { pending: 1, rewarded: 2, points_earned: 200 },
      phoneNumber: SALMA.number,
      isQarvelCashier: false,
    });
    // The comparison includes order and length: the list must keep all five methods as the backend
    // lists them.
    expect(state.paymentMethods.map((method) => method.type)).toEqual([
      'cmi_card',
      'cmi_card',
      'dunora_card',
      'q_dunora_wallet',
      'tivro_wallet',
    ]);
  });

  test('reads within 6 s share the first answer and book one more read at the window’s end', async () => {
    // The window is measured on the clock, so the clock moves with the timers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const args = { token: tokenOf(SALMA.uuid), uuid: SALMA.uuid };
    await getUserAccountData(args);
    // This second read sends nothing itself, as the count of 1 shows, but it is what books the
    // read at the end of the window.
    await getUserAccountData(args);
    expect(callsTo('GET', path)).toBe(1);

    // Stops one millisecond short of the window's end, at 5,999 ms for 6 s, where the booked read
    // must still be waiting; the single millisecond after it makes the read due.
    await jest.advanceTimersByTimeAsync(ACCOUNT_DATA_THROTTLE_MS - 1);
    expect(callsTo('GET', path)).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    // The timer only starts the read, and its fetch may follow some promise turns later, hence the
    // wait.
    await waitFor(() => expect(callsTo('GET', path)).toBe(2));
  });

  test('a read of another customer is never answered with the first one’s data', async () => {
    await getUserAccountData({ token: tokenOf(SALMA.uuid), uuid: SALMA.uuid });
    // No reset stands between the two reads, so Karim's falls inside Salma's window; his code in
    // the store shows that the window is kept per customer.
    await getUserAccountData({ token: tokenOf(KARIM.uuid), uuid: KARIM.uuid });
    expect(account.get.referralCode()).toBe('KARIM88');
  });

  test('a refresh reads at once inside the window; later reads share its answer', async () => {
    const args = { token: tokenOf(SALMA.uuid), uuid: SALMA.uuid };
    await getUserAccountData(args);
    // A change made on the backend meanwhile (a referral code renewed).
    const stored = sandbox.state.accounts.get(SALMA.number);
    // Edits the sandbox state directly, so no request is added to the count below. If the account
    // were not found, the check for SALMA26 would fail.
    if (stored) stored.referral_code = 'SALMA26';
    await refreshUserAccountData(args);
    expect(account.get.referralCode()).toBe('SALMA26');
    await getUserAccountData(args);
    // The first read and the refresh make two requests; the last read takes the refresh's answer
    // and adds none.
    expect(callsTo('GET', path)).toBe(2);
  });

  test('a failed read keeps the last store values, and reads in its window get the failure too', async () => {
    const args = { token: tokenOf(SALMA.uuid), uuid: SALMA.uuid };
    await getUserAccountData(args);
    const before = account.getState();
    // Without this reset the next read would share the successful answer above and never meet the
    // injected fault.
    resetThrottles();
    await sandbox.injectFault({ method: 'GET', path: `/api/v1${path}`, status: 500 });
    await expect(getUserAccountData(args)).rejects.toBeInstanceOf(RequestError);
    // Still inside the failed read's window, so the same failure is handed out again without a
    // request.
    await expect(getUserAccountData(args)).rejects.toMatchObject({ data: { status: 500 } });
    // One successful read plus one failed read; the repeated failure adds nothing.
    expect(callsTo('GET', path)).toBe(2);
    expect(account.getState()).toEqual(before);
  });
});

describe('deletePaymentMethod', () => {
  test('the remaining methods replace the list; deleting the last card leaves []', async () => {
    const token = tokenOf(YOUSSEF.uuid);
    await getUserAccountData({ token, uuid: YOUSSEF.uuid });
    // Shows that the list held a card first, so the empty list below comes from the deletion and
    // not from a store that was never filled.
    expect(account.get.paymentMethods()).toHaveLength(1);
    await deletePaymentMethod({ token, cardId: YOUSSEF_CARD });
    // The schema lets the backend answer null for no remaining methods; the service turns that
    // into [], so readers of the store can rely on a list.
    expect(account.get.paymentMethods()).toEqual([]);
  });

  test('a refused deletion keeps the list and rejects with the detail', async () => {
    const token = tokenOf(SALMA.uuid);
    await getUserAccountData({ token, uuid: SALMA.uuid });
    const wallet = account.get.paymentMethods().find((method) => method.type === 'tivro_wallet');
    // Status 400 with a detail is the backend's refusal, so the id did pass the local uuid check.
    // The store is written only after the answer has been parsed, which leaves the five methods in
    // place.
    await expect(deletePaymentMethod({ token, cardId: wallet?.uuid ?? '' })).rejects.toMatchObject({
      data: { status: 400, body: { detail: 'payments.errors.PaymentMethodNotDeletable' } },
    });
    expect(account.get.paymentMethods()).toHaveLength(5);
  });

  test('an id that is not a uuid never reaches the path', async () => {
    // The uuid is checked while the path is being built, before the request is made; as the
    // service is async, the throw reaches the caller as a rejection.
    await expect(
      deletePaymentMethod({ token: tokenOf(SALMA.uuid), cardId: '../../customers' }),
    ).rejects.toThrow('Invalid payment method uuid for an API path');
    expect(sandbox.fetchSpy).not.toHaveBeenCalled();
  });
});

describe('deleteAccount', () => {
  // Puts traces of a session in two places, store "auth" and the key-value store, so the tests can
  // tell whether the session's data was cleared.
  const signedIn = () => {
    const token = tokenOf(SALMA.uuid);
    auth.merge({ token, uuid: SALMA.uuid });
    fake().kvStore.setString('@qarvel_account', '{"firstName":"Salma"}');
    return token;
  };

  test('a wrong PIN rejects with the attempts left; nothing is cleared and nothing restarts', async () => {
    const token = signedIn();
    await expect(
      deleteAccount({ token, encryptedPIN: encryptPin('0000'), phoneNumber: SALMA.number }),
    ).rejects.toMatchObject({ data: { body: { remaining_attempts: 2 } } });
    // The service awaits the PATCH before it clears or restarts anything, so a rejection skips
    // both steps and the customer stays signed in.
    expect(auth.get.token()).toBe(token);
    expect(fake().kvStore.getString('@qarvel_account')).not.toBeNull();
    expect(fake().restart.restarts).toBe(0);
  });

  test('the right PIN deletes the customer, then the session ends and the app restarts', async () => {
    const token = signedIn();
    await expect(
      deleteAccount({ token, encryptedPIN: encryptPin(SALMA.pin), phoneNumber: SALMA.number }),
    ).resolves.toBeUndefined();
    // The encrypted PIN is checked only for being text; what matters is one request whose body has
    // no other field.
    expect(bodiesSentTo('PATCH', '/customers/delete-account')).toEqual([
      { PIN: expect.any(String) },
    ]);
    // Looks at the backend's own customers, since a resolved call alone would not prove the
    // deletion.
    expect(sandbox.state.customers.some((customer) => customer.uuid === SALMA.uuid)).toBe(false);
    expect(auth.get.token()).toBe('');
    expect(fake().kvStore.getString('@qarvel_account')).toBeNull();
    // Exactly one restart, which the service asks for once the storage is cleared, so that the app
    // comes up signed out.
    expect(fake().restart.restarts).toBe(1);
  });
});

describe('updateUserData', () => {
  test('the professional-driver answer alone: occupation and the city check, no PIN, nobody identified', async () => {
    // Karim's profile is complete once an update is saved: the answer pays the profile bonus.
    await updateUserData({
      token: tokenOf(KARIM.uuid),
      uuid: KARIM.uuid,
      userData: { occupation: 'employed_professional_driver' },
    });
    // The second field is not part of the user data: the service adds it from the city and
    // district flag in the configuration.
    expect(bodiesSentTo('PATCH', `/customers/${KARIM.uuid}`)).toEqual([
      { occupation: 'employed_professional_driver', city_validation_required: true },
    ]);
    // Only the occupation was sent, so the names, e-mail and bonus marks can come only from the
    // backend's answer. A field the answer lacks would keep its store value.
    expect(account.getState()).toMatchObject({
      firstName: 'Karim',
      lastName: 'Tazi',
      email: 'karim.tazi@example.ma',
      hasPIIData: true,
      occupation: 'employed_professional_driver',
      bonusesClaimed: { profileCompletion: true, firstPayment: false },
    });
    // Without an identify operation the service returns right after the store update, so the push
    // channel is not touched.
    expect(fake().push.attributeEdits).toEqual([]);
  });

  test('an empty name is sent, a null e-mail is not; both get their placeholder on the push channel', async () => {
    const identify = jest.fn(async () => undefined);
    await updateUserData({
      token: tokenOf(KARIM.uuid),
      uuid: KARIM.uuid,
      userData: { firstName: '', lastName: 'Tazi', email: null, gender: 'male', locations: null },
      phoneNumber: KARIM.number,
      identify,
    });
    const [body] = bodiesSentTo('PATCH', `/customers/${KARIM.uuid}`);
    // An empty text counts as a value and is sent, so a name can be emptied; null counts as
    // absent, so neither email nor locations has a key here.
    expect(body).toEqual({
      first_name: '',
      last_name: 'Tazi',
      gender: 'male',
      city_validation_required: true,
    });
    // The traits drop null values as the body does, but keep the app's own field names and carry
    // no city check.
    expect(identify).toHaveBeenCalledWith(KARIM.uuid, {
      firstName: '',
      lastName: 'Tazi',
      gender: 'male',
    });
    // The push attributes follow another rule: the empty first name, the null e-mail and the city
    // that was never given each become "undefined ..." text, while null locations stay null.
    expect(fake().push.attributeEdits).toEqual([
      expect.objectContaining({
        first_name: 'undefined first name',
        last_name: 'Tazi',
        email: 'undefined email',
        gender: 'male',
        locations: null,
        city: 'undefined city',
        user_uuid: KARIM.uuid,
        phone_number: KARIM.number,
      }),
    ]);
  });

  // The save is awaited first, so its rejection leaves the function before the store update, the
  // identification and the tagging.
  test('a refused update writes, identifies and tags nothing', async () => {
    const identify = jest.fn(async () => undefined);
    await expect(
      updateUserData({
        token: tokenOf(KARIM.uuid),
        uuid: KARIM.uuid,
        userData: { firstName: 'Karim', email: 'not an address' },
        identify,
      }),
    ).rejects.toMatchObject({ data: { status: 400, body: { field: 'email' } } });
    expect(account.get.firstName()).toBe('');
    expect(identify).not.toHaveBeenCalled();
    expect(fake().push.attributeEdits).toEqual([]);
  });

  test('once saved, a failed identification is reported and the save still resolves', async () => {
    const identify = jest.fn(async () => {
      throw new Error('analytics down');
    });
    await expect(
      updateUserData({
        token: tokenOf(KARIM.uuid),
        uuid: KARIM.uuid,
        userData: { firstName: 'Karim' },
        identify,
      }),
    ).resolves.toBeUndefined();
    expect(account.get.firstName()).toBe('Karim');
    // A single report also shows that the tagging after it did not fail, as that would be reported
    // under its own context.
    expect(fake().crashReporter.reports).toEqual([
      expect.objectContaining({ context: 'Profile identification' }),
    ]);
    // Identification and tagging have separate try blocks, so the channel is tagged even though
    // the identification threw.
    expect(fake().push.attributeEdits).toHaveLength(1);
  });
});

describe('getInitialUserData', () => {
  test('an account with personal data needs the PIN; with it, the profile as the form takes it', async () => {
    const token = tokenOf(SALMA.uuid);
    await expect(
      getInitialUserData({ token, uuid: SALMA.uuid, locale: 'fr', phoneNumber: SALMA.number }),
    ).rejects.toMatchObject({ data: { status: 400, body: { detail: PIN_REQUIRED } } });
    // Without a PIN the body has no pin key at all. This is checked before the second call, which
    // would add another body to the list.
    expect(bodiesSentTo('POST', `/customers/${SALMA.uuid}`)).toEqual([{ locale: 'fr' }]);

    const { userData, dataFieldsOptions } = await getInitialUserData({
      token,
      uuid: SALMA.uuid,
      locale: 'fr',
      encryptedPIN: encryptPin(SALMA.pin),
      phoneNumber: SALMA.number,
    });
    // The form works with text: the children and payment card answers arrive as 'true' and the
    // number of children as '2'. The locale is the one passed in, and the district fills both
    // location and district.
    expect(userData).toEqual({
      firstName: 'Salma',
      lastName: 'Bennani',
      email: 'salma.bennani@example.ma',
      dob: '1992-04-17',
      location: 'maarif',
      gender: 'female',
      relationshipStatus: 'married',
      children: 'true',
      numberOfChildren: '2',
      occupation: 'employed',
      vehicle: 'car',
      city: 'casablanca',
      district: 'maarif',
      locale: 'fr',
      gas_payment_card: 'true',
      gas_payment_brand: 'dunora',
    });
    // Each option is a record of one value and its label; the labels are French because the
    // request carried locale 'fr'.
    expect(dataFieldsOptions.gender).toEqual([{ female: 'Femme' }, { male: 'Homme' }]);
    // Loading the form also copies the names and e-mail into the store, beside returning them.
    expect(account.get.firstName()).toBe('Salma');
  });

  test('false answers become the text "false"; no PIN is asked of an account without personal data', async () => {
    const { userData } = await getInitialUserData({
      token: tokenOf(KARIM.uuid),
      uuid: KARIM.uuid,
      locale: 'ar',
    });
    expect(userData).toMatchObject({ children: 'false', gas_payment_card: 'false' });
    // An absent number stays undefined and is not turned into text, unlike the flags above.
    expect(userData.numberOfChildren).toBeUndefined();
  });
});

test('getPointsTracker puts the points earned per brand into the store', async () => {
  await getPointsTracker({ token: tokenOf(SALMA.uuid), uuid: SALMA.uuid });
  // The entries keep the order of the answer, and amounts may be fractional, as 310.5 shows.
  expect(account.get.pointsTracker()).toEqual([
    expect.objectContaining({ brand: 'Atlas Carburants', amount: 820 }),
    expect.objectContaining({ brand: 'Zitoun Market', amount: 310.5 }),
    { brand: 'Souk Frais', logo: '', amount: 120 },
  ]);
});

test('updateUserLocale is the session’s own call: the backend keeps the language', async () => {
  await updateUserLocale({ locale: 'ar', uuid: SALMA.uuid, token: tokenOf(SALMA.uuid) });
  // The language is read from the sandbox's customer, which proves that the backend stored it and
  // did not merely accept the call.
  expect(sandbox.state.customers.find((customer) => customer.uuid === SALMA.uuid)?.locale).toBe(
    'ar',
  );
});

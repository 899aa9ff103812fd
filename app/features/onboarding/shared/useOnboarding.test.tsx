/*
 * Runs `useOnboarding` against an in-process sandbox backend and checks both sides of a call: the
 * request that went out, and what the routine left in the stores, the tracked events and the fake
 * push channel. The code check tests first go through `requestCode`, because a check relies on the
 * uuid and the pending code that a request leaves behind. Tests steer the backend by injecting
 * faults or by editing the sandbox state, and take over the timers where the delayed reset of the
 * phone record matters.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { clientSegment } from '../../../core/analytics';
import { NETWORK_SAFE_FAKE_TIMERS, withInProcessSandbox } from '../../../testing/sandboxHarness';
import type { FaultRule } from '../../../testing/inProcessSandbox';
import { type FakePlatform } from '../../../core/platform/fake';
import { platform } from '../../../core/platform';
import { createQueryClient } from '../../../core/query';
import { NETWORK_ERROR, NO_MESSAGE, RequestError } from '../../../core/request';
import { account, auth } from '../../../core/stores';
import { i18n } from '../../../i18n';
import {
  NEW_NUMBER,
  REFUSED_NUMBERS,
  SALMA,
  VERIFICATION_CODE,
} from '../../../../sandbox/seed/customers';
import { initialPhoneRegistrationState, phoneRegistration } from './phoneRegistration';
import { OTPRequestMethod } from './OTPRequestMethod';
import { SMS_COOLDOWN_SECONDS_LIST, GENERAL_COOLDOWN_SECONDS } from './cooldowns';
import { type OnboardingNavigation, RESET_RECORD_DELAY_MS } from './onboardingSteps';
import { useOnboarding, type UseOnboardingOptions } from './useOnboarding';

const KNOWN_NUMBER = SALMA.phone;
const REFUSED_NUMBER = REFUSED_NUMBERS.notAllowed;
const GOOD_CODE = VERIFICATION_CODE;
const CODE_REQUEST_PATH = '/api/v1/customers/token/obtain';
const QUESTIONS_PATH = '/api/v2/customers/security-questions';

const sandbox = withInProcessSandbox({ language: 'fr', promptQueryUpdates: true });
let queryClient: QueryClient;
let trackSpy: jest.SpiedFunction<typeof clientSegment.track>;

// A new query client keeps questions or failures cached by one test from reaching the next. The
// phone record lives in a module-level store, outside that client, so it has to be emptied
// separately.
beforeEach(() => {
  phoneRegistration.set.reset();
  queryClient = createQueryClient();
  trackSpy = jest.spyOn(clientSegment, 'track').mockImplementation(() => undefined);
});

afterEach(() => queryClient.clear());

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

function renderOnboarding(options: UseOnboardingOptions = {}) {
  return renderHook(() => useOnboarding(options), { wrapper });
}

/** The calls that went to the sandbox under `path`, with what they carried. */
function callsTo(path: string) {
  // Matching on `pathname` ignores the query string, so the questions fetch is found whatever its
  // `locale`. Header names are lowercased to let a test look for `authorization` in one spelling,
  // and the body is left as sent so that the exact JSON can be compared.
  return sandbox.fetchSpy.mock.calls
    .map(([input, init]) => ({ url: new URL(String(input)), init: init ?? {} }))
    .filter(({ url }) => url.pathname === path)
    .map(({ url, init }) => ({
      url,
      method: init.method,
      headers: Object.fromEntries(
        Object.entries((init.headers ?? {}) as Record<string, string>).map(([name, value]) => [
          name.toLowerCase(),
          value,
        ]),
      ),
      body: init.body,
    }));
}

function trackedEvents() {
  return trackSpy.mock.calls.map(([event, properties]) => ({ event, properties }));
}

function fakePush(): FakePlatform['push'] {
  return platform().push as FakePlatform['push'];
}

function deviceFacts() {
  return (platform() as FakePlatform).device.facts.buildInfo;
}

/**
 * Turns the expected rejection into a returned value. The error for an unexpected success is
 * thrown from the first handler of a two-argument `then`, where the second handler cannot catch
 * it; with a chained `catch` it would come back as if it were the failure under test.
 */
async function failureOf(promise: Promise<unknown>): Promise<Error> {
  return promise.then(
    () => {
      throw new Error('Expected the call to fail');
    },
    (error: unknown) => (error instanceof Error ? error : new Error(String(error))),
  );
}

function fault(rule: FaultRule): Promise<void> {
  return sandbox.injectFault(rule);
}

/** A code request for `number` through the routine, as the phone screen makes it. */
async function requestCode(number: string) {
  // The body has no `channel`, so the routine records an SMS: whoever calls this starts with an
  // `SMSRequestCount` of 1 and a uuid in `auth`. The hook's result is returned so that the resend
  // or the check goes through the same mounted hook.
  const { result } = renderOnboarding();
  await act(() =>
    result.current.getVerificationCodeMutation.mutateAsync({ locale: 'fr', mobile_number: number }),
  );
  return result;
}

describe('code request', () => {
  it('goes without a session token and keeps the uuid, the number and the SMS request', async () => {
    // A token left over must not reach a sign-up call.
    auth.set.token('left-over-session-token');
    const { result } = renderOnboarding();
    const body = { locale: 'fr', mobile_number: NEW_NUMBER };
    const seenByCaller = jest.fn();
    // The routine stamps the request with its own clock reading, so the test can only bracket it:
    // the SMS end must lie between `before` and `after`, each moved forward by the first cooldown.
    const before = Date.now();

    await act(async () => {
      // `mutate` returns no promise, so one is built around its callbacks to make `act` wait for
      // the end of the call.
      await new Promise<void>((resolve, reject) => {
        result.current.getVerificationCodeMutation.mutate(body, {
          onSuccess: () => {
            // Takes the snapshot at the moment the caller is told. Reading the store and the
            // events after the wait would also accept steps that ran too late.
            seenByCaller({
              uuid: auth.get.uuid(),
              events: trackedEvents().map(({ event }) => event),
            });
            resolve();
          },
          onError: reject,
        });
      });
    });
    const after = Date.now();

    const [call, ...others] = callsTo(CODE_REQUEST_PATH);
    expect(others).toHaveLength(0);
    expect(call?.method).toBe('POST');
    expect(call?.headers).not.toHaveProperty('authorization');
    expect(call?.body).toBe(JSON.stringify(body));

    // The uuid kept is the code's own handle: the customer's uuid comes only with the check.
    const codeId = auth.get.uuid();
    expect(sandbox.state.pendingCodes.get(codeId)?.mobile_number).toBe(NEW_NUMBER);
    expect(account.get.phoneNumber()).toBe(NEW_NUMBER);

    const record = phoneRegistration.getState();
    expect(record).toMatchObject({
      lastMethod: OTPRequestMethod.SMS,
      phoneNumber: NEW_NUMBER,
      SMSRequestCount: 1,
      whatsAppRequestCount: 0,
      customerSupportRequestCount: 0,
    });
    const smsEnd = record.enableSMSRequestAt?.getTime() ?? 0;
    const generalEnd = record.enableGeneralRequestAt?.getTime() ?? 0;
    const firstCooldownMs = (SMS_COOLDOWN_SECONDS_LIST[0] ?? 0) * 1000;
    expect(smsEnd).toBeGreaterThanOrEqual(before + firstCooldownMs);
    expect(smsEnd).toBeLessThanOrEqual(after + firstCooldownMs);
    // Both ends are counted from the same date, so this difference is exact whatever the clock
    // read. With a general cooldown of 10 s and a first SMS cooldown of 30 s it would be 10,000 -
    // 30,000 = -20,000 ms.
    expect(generalEnd - smsEnd).toBe(GENERAL_COOLDOWN_SECONDS * 1000 - firstCooldownMs);

    expect(trackedEvents()).toEqual([
      {
        event: 'AuthPhoneRegisterSuccess',
        properties: { phoneNumber: NEW_NUMBER, deviceBuildInfos: deviceFacts() },
      },
    ]);
    // The caller hears of the success only once the routine has done its part.
    expect(seenByCaller).toHaveBeenCalledWith({
      uuid: codeId,
      events: ['AuthPhoneRegisterSuccess'],
    });
  });

  it('records a messenger resend as a messenger request, leaving the SMS cooldown as it was', async () => {
    const result = await requestCode(KNOWN_NUMBER);
    const afterSms = phoneRegistration.getState();
    // The backend's own throttle is not what this test is about.
    sandbox.state.codeCooldowns.clear();

    const resend = {
      mobile_number: KNOWN_NUMBER,
      channel: OTPRequestMethod.WHATS_APP,
      locale: 'fr',
    } as const;
    await act(() => result.current.getVerificationCodeMutation.mutateAsync(resend));

    // Index 0 is the SMS request made by `requestCode`; index 1 is the resend.
    expect(callsTo(CODE_REQUEST_PATH)[1]?.body).toBe(JSON.stringify(resend));
    // The spread state pins the SMS end and the SMS count to their earlier values. The general end
    // comes from the routine's own clock, so only its type is checked here, and the next
    // expectation makes sure it did not move back.
    expect(phoneRegistration.getState()).toEqual({
      ...afterSms,
      lastMethod: OTPRequestMethod.WHATS_APP,
      whatsAppRequestCount: 1,
      enableGeneralRequestAt: expect.any(Date),
    });
    expect(phoneRegistration.get.enableGeneralRequestAt()?.getTime()).toBeGreaterThanOrEqual(
      afterSms.enableGeneralRequestAt?.getTime() ?? 0,
    );
  });

  it('a plain resend counts as the next SMS and restarts the SMS cooldown from the list', async () => {
    const result = await requestCode(KNOWN_NUMBER);
    sandbox.state.codeCooldowns.clear();
    const before = Date.now();
    await act(() =>
      result.current.getVerificationCodeMutation.mutateAsync({
        mobile_number: KNOWN_NUMBER,
        locale: 'fr',
      }),
    );
    // Without a `channel` the request takes the SMS branch: the count goes from 1 to 2, and the
    // second cooldown is read at index 1 of the list.
    expect(phoneRegistration.get.SMSRequestCount()).toBe(2);
    expect(phoneRegistration.get.enableSMSRequestAt()?.getTime()).toBeGreaterThanOrEqual(
      before + (SMS_COOLDOWN_SECONDS_LIST[1] ?? 0) * 1000,
    );
  });

  it.each([
    {
      what: 'a number the backend refuses (404)',
      number: REFUSED_NUMBER,
      // No fault is injected for this row, since the sandbox refuses the seeded number by itself.
      prepare: async () => undefined,
      status: 404,
      message: NO_MESSAGE,
    },
    {
      what: 'a dropped connection',
      number: NEW_NUMBER,
      prepare: () => fault({ method: 'POST', path: CODE_REQUEST_PATH, mode: 'drop' }),
      status: undefined,
      message: NETWORK_ERROR,
    },
    {
      what: 'a refusal with a server message',
      number: NEW_NUMBER,
      prepare: () =>
        fault({
          method: 'POST',
          path: CODE_REQUEST_PATH,
          status: 400,
          body: { detail: 'auth.errors.InvalidPhoneNumber', message: 'Invalid phone number' },
        }),
      status: 400,
      message: 'Invalid phone number',
    },
  ])('fails on $what with its message tracked and nothing kept', async (row) => {
    await row.prepare();
    const { result } = renderOnboarding();
    const error = await act(() =>
      failureOf(
        result.current.getVerificationCodeMutation.mutateAsync({
          locale: 'fr',
          mobile_number: row.number,
        }),
      ),
    );

    expect(error.message).toBe(row.message);
    // A dropped connection brings no answer and hence no status, so that row checks the error by
    // its message alone.
    if (row.status !== undefined) {
      expect(error).toBeInstanceOf(RequestError);
      expect((error as RequestError).data.status).toBe(row.status);
    }
    expect(trackedEvents()).toEqual([
      {
        event: 'AuthPhoneRegisterFail',
        properties: { error: row.message, deviceBuildInfos: deviceFacts() },
      },
    ]);
    // The stores are written on success only, so a failed request keeps no uuid and starts no
    // cooldown in the app.
    expect(auth.get.uuid()).toBe('');
    expect(phoneRegistration.getState()).toEqual(initialPhoneRegistrationState);
  });

  it('hands a throttle to the caller with its remaining seconds', async () => {
    // This first request starts the sandbox's throttle. Unlike the resend tests, this one leaves
    // `codeCooldowns` filled, so the second request is refused.
    const result = await requestCode(NEW_NUMBER);
    trackSpy.mockClear();
    const error = await act(() =>
      failureOf(
        result.current.getVerificationCodeMutation.mutateAsync({
          mobile_number: NEW_NUMBER,
          locale: 'fr',
        }),
      ),
    );
    expect(error).toBeInstanceOf(RequestError);
    const { body } = (error as RequestError).data;
    expect(body.detail).toBe('auth.errors.VerificationCodeThrottlingException');
    expect(body.remaining_seconds).toEqual(expect.any(Number));
    expect(trackedEvents().map(({ event }) => event)).toEqual(['AuthPhoneRegisterFail']);
    // The refused request is not counted, so the next successful SMS still takes the second
    // cooldown of the list rather than the third.
    expect(phoneRegistration.get.SMSRequestCount()).toBe(1);
  });

  it('tracks nothing when the request client has already ended the session (401)', async () => {
    await fault({
      method: 'POST',
      path: CODE_REQUEST_PATH,
      status: 401,
      body: { detail: 'auth.errors.NotAuthenticated' },
    });
    const { result } = renderOnboarding();
    const error = await act(() =>
      failureOf(
        result.current.getVerificationCodeMutation.mutateAsync({
          locale: 'fr',
          mobile_number: NEW_NUMBER,
        }),
      ),
    );
    // The promise still rejects for its caller; only the event is held back, because
    // `afterCodeRequestFailure` returns on an abort before it tracks anything.
    expect(error.message).toBe('abort');
    expect(sandbox.env.endedSessions).toHaveLength(1);
    expect(trackedEvents()).toEqual([]);
  });
});

describe('code check', () => {
  it("keeps the customer's uuid and the pre-auth token in one update, tags the push channel and empties the record 2 s later", async () => {
    // Differs from both the sandbox's starting language and the `fr` sent with the code request,
    // so the `ar` expected on the push channel shows that the current language is read at the
    // check.
    await i18n.changeLanguage('ar');
    const result = await requestCode(NEW_NUMBER);
    // Has to be read before the check, which overwrites it: the verify path carries the uuid of
    // the code request, while the answer brings the customer's own.
    const uuid = auth.get.uuid();
    trackSpy.mockClear();
    // Subscribing after the code request leaves that request's uuid update out of the count. The
    // check must then make exactly one update, so that no reader sees the customer's uuid next to
    // an empty pre-auth token.
    const authUpdates = jest.fn();
    const unsubscribe = auth.subscribe(authUpdates);
    const seenByCaller = jest.fn();

    // The reset is scheduled during the check, so the timers must be faked before it; a timer
    // already set with the real clock could not be advanced by hand.
    jest.useFakeTimers(NETWORK_SAFE_FAKE_TIMERS);
    const answer = await act(() =>
      result.current.putVerificationCodeMutation.mutateAsync(
        { mobile_number: NEW_NUMBER, twilio_auth_code: GOOD_CODE },
        {
          // The caller's handler must find the token stored and the push channel already tagged,
          // which holds only if the routine's own step is awaited before it.
          onSuccess: () =>
            seenByCaller({
              preAuthToken: auth.get.preAuthToken(),
              pushEdits: fakePush().attributeEdits.length,
            }),
        },
      ),
    );
    unsubscribe();

    const [call] = callsTo(`/api/v2/customers/${uuid}/token/verify`);
    expect(call?.method).toBe('PATCH');
    expect(call?.headers).not.toHaveProperty('authorization');
    expect(call?.body).toBe(
      JSON.stringify({ mobile_number: NEW_NUMBER, twilio_auth_code: GOOD_CODE }),
    );

    expect(answer).toMatchObject({ new_customer: true, has_pin: false });
    expect(answer.pre_auth_token).toEqual(expect.any(String));
    expect(authUpdates).toHaveBeenCalledTimes(1);
    const customer = sandbox.state.customers.find((c) => c.mobile_number === NEW_NUMBER);
    expect(auth.getState()).toMatchObject({
      uuid: customer?.uuid,
      preAuthToken: answer.pre_auth_token,
      isNewUser: true,
      token: '',
    });
    expect(customer?.uuid).not.toBe(uuid);
    expect(trackedEvents()).toEqual([{ event: 'AuthPhoneVerifySuccess', properties: undefined }]);
    expect(fakePush().attributeEdits).toEqual([{ locale: 'ar', phone_number: NEW_NUMBER }]);
    expect(seenByCaller).toHaveBeenCalledWith({
      preAuthToken: answer.pre_auth_token,
      pushEdits: 1,
    });

    expect(phoneRegistration.get.phoneNumber()).toBe(NEW_NUMBER);
    // With a delay of 2,000 ms this stops at 1,999, where the record must still be whole; the one
    // millisecond that follows empties it.
    act(() => jest.advanceTimersByTime(RESET_RECORD_DELAY_MS - 1));
    expect(phoneRegistration.get.SMSRequestCount()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(phoneRegistration.getState()).toEqual(initialPhoneRegistrationState);
  });

  it('empties the record even when the calling screen is gone', async () => {
    const first = await requestCode(KNOWN_NUMBER);
    jest.useFakeTimers(NETWORK_SAFE_FAKE_TIMERS);
    await act(() =>
      first.current.putVerificationCodeMutation.mutateAsync({
        mobile_number: KNOWN_NUMBER,
        twilio_auth_code: GOOD_CODE,
      }),
    );
    expect(auth.get.isNewUser()).toBe(false);
    // The screen replaced itself right after the answer.
    queryClient.clear();
    // The timer set by `afterCodeCheck` belongs neither to the hook nor to the query client, so
    // clearing the client does not cancel it.
    act(() => jest.advanceTimersByTime(RESET_RECORD_DELAY_MS));
    expect(phoneRegistration.getState()).toEqual(initialPhoneRegistrationState);
  });

  it('leaves everything to the caller when the code is wrong', async () => {
    const result = await requestCode(NEW_NUMBER);
    const recordBefore = phoneRegistration.getState();
    trackSpy.mockClear();
    jest.useFakeTimers(NETWORK_SAFE_FAKE_TIMERS);
    const error = await act(() =>
      failureOf(
        result.current.putVerificationCodeMutation.mutateAsync({
          mobile_number: NEW_NUMBER,
          twilio_auth_code: '000000',
        }),
      ),
    );
    expect((error as RequestError).data.body.detail).toBe(
      'auth.errors.IncorrectVerificationCodeException',
    );
    // The full delay has to pass before the comparison, or a reset scheduled after a failed check
    // would not have fired yet. `toBe` then shows that the record was never replaced, so its
    // cooldowns stand.
    act(() => jest.advanceTimersByTime(RESET_RECORD_DELAY_MS));
    expect(phoneRegistration.getState()).toBe(recordBefore);
    expect(auth.get.preAuthToken()).toBe('');
    // Unlike a failed code request, a failed check sends no event.
    expect(trackedEvents()).toEqual([]);
    expect(fakePush().attributeEdits).toEqual([]);
  });

  it('still succeeds when the push channel cannot be tagged', async () => {
    const result = await requestCode(NEW_NUMBER);
    // `afterCodeCheck` stores the token before it tags the channel and catches this rejection
    // itself, so the mutation resolves and the error ends up in the crash reports.
    jest
      .spyOn(fakePush(), 'editChannelAttributes')
      .mockRejectedValue(new Error('push service unavailable'));
    jest.useFakeTimers(NETWORK_SAFE_FAKE_TIMERS);
    const answer = await act(() =>
      result.current.putVerificationCodeMutation.mutateAsync({
        mobile_number: NEW_NUMBER,
        twilio_auth_code: GOOD_CODE,
      }),
    );
    expect(auth.get.preAuthToken()).toBe(answer.pre_auth_token);
    const reports = (platform() as FakePlatform).crashReporter.reports;
    expect(reports.map(({ error }) => (error as Error).message)).toContain(
      'push service unavailable',
    );
  });
});

describe('security questions', () => {
  // Built in the order of the sandbox state and never sorted, so comparing against it also checks
  // that the server order is kept. Each question becomes a label in one language, with its uuid as
  // the value.
  function seededQuestions(language: 'en' | 'fr' | 'ar') {
    return sandbox.state.securityQuestions.map(({ uuid, question }) => ({
      label: question[language],
      value: uuid,
    }));
  }

  it('are not fetched unless asked for, and count as loading meanwhile', async () => {
    const { result } = renderOnboarding();
    // An empty async `act` lets work already queued settle, giving a fetch started on mount the
    // chance to show up in the calls.
    await act(async () => undefined);
    // The flag stays true while fetching is off, so it does not tell a caller whether a request is
    // under way.
    expect(result.current.isLoadingSecurityQuestions).toBe(true);
    expect(result.current.securityQuestions).toBeUndefined();
    expect(callsTo(QUESTIONS_PATH)).toHaveLength(0);
  });

  it('are fetched once for two callers, in the language of the moment and the server order', async () => {
    await i18n.changeLanguage('en');
    const navigation = { navigate: jest.fn() };
    // Both hooks run under one query client, as two mounted screens would, and therefore share one
    // questions query.
    const { result } = renderHook(
      () => ({
        pinScreen: useOnboarding({
          shouldFetchSecurityQuestions: true,
          navigation,
          isNewUser: true,
        }),
        questionScreen: useOnboarding({
          shouldFetchSecurityQuestions: true,
          navigation,
          isNewUser: true,
        }),
      }),
      { wrapper },
    );
    expect(result.current.pinScreen.isLoadingSecurityQuestions).toBe(true);
    await waitFor(() => expect(result.current.pinScreen.isLoadingSecurityQuestions).toBe(false));

    const calls = callsTo(QUESTIONS_PATH);
    expect(calls).toHaveLength(1);
    expect(calls[0]?.url.search).toBe('?locale=en');
    expect(calls[0]?.headers).not.toHaveProperty('authorization');
    const expected = seededQuestions('en');
    // With a single question any order would match, so the comparison below needs at least two.
    expect(expected.length).toBeGreaterThan(1);
    expect(result.current.pinScreen.securityQuestions).toEqual(expected);
    // `toBe` asks for the same array, not merely an equal one, for both callers.
    expect(result.current.questionScreen.securityQuestions).toBe(
      result.current.pinScreen.securityQuestions,
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The rows vary the kind of failure, the presence of a navigation and the flow. Only a network
  // error hands its key to the error page; a server error opens the page without one. `isNewUser`
  // alone chooses between the sign-up event and the PIN reset event.
  it.each([
    {
      what: 'a dropped connection, with a navigation, at sign-up',
      fault: { method: 'GET', path: QUESTIONS_PATH, mode: 'drop' } as FaultRule,
      withNavigation: true,
      isNewUser: true,
      message: NETWORK_ERROR,
      errorKey: NETWORK_ERROR as string | undefined,
      event: 'AuthSecurityQuestionsFail',
    },
    {
      what: 'a server error, with a navigation, in the PIN reset',
      fault: { method: 'GET', path: QUESTIONS_PATH, status: 500, body: {} } as FaultRule,
      withNavigation: true,
      isNewUser: false,
      message: NO_MESSAGE,
      errorKey: undefined,
      event: 'ResetPinSecurityQuestionsFail',
    },
    {
      what: 'a dropped connection, without a navigation',
      fault: { method: 'GET', path: QUESTIONS_PATH, mode: 'drop' } as FaultRule,
      withNavigation: false,
      isNewUser: true,
      message: NETWORK_ERROR,
      errorKey: undefined,
      event: 'AuthSecurityQuestionsFail',
    },
  ])(
    'on $what: tracks the failure and opens the error page only with a navigation',
    async (row) => {
      await fault(row.fault);
      const navigate: jest.MockedFunction<OnboardingNavigation['navigate']> = jest.fn();
      const navigation = { navigate };
      const { result } = renderOnboarding({
        shouldFetchSecurityQuestions: true,
        navigation: row.withNavigation ? navigation : undefined,
        isNewUser: row.isNewUser,
      });
      // `afterQuestionsFailure` navigates first and tracks last, in one synchronous run, so once
      // the event is seen the error page has been opened too, if it was going to be.
      await waitFor(() => expect(trackSpy).toHaveBeenCalled());

      expect(trackedEvents()).toEqual([{ event: row.event, properties: { error: row.message } }]);
      expect(result.current.isLoadingSecurityQuestions).toBe(false);
      expect(result.current.securityQuestions).toBeUndefined();
      if (!row.withNavigation) {
        expect(navigation.navigate).not.toHaveBeenCalled();
        return;
      }
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      const [route, params] = navigation.navigate.mock.calls[0] ?? [];
      expect(route).toBe('GenericError');
      expect(params?.errorKey).toBe(row.errorKey);
      // The expectation above would also pass for a key present with the value undefined; listing
      // the names shows that `errorKey` is left out altogether.
      expect(Object.keys(params ?? {}).sort()).toEqual(
        row.errorKey ? ['errorKey', 'tryAgainCallback'] : ['tryAgainCallback'],
      );

      // The error page's retry fetches the questions again.
      act(() => params?.tryAgainCallback());
      // The injected fault no longer applies to the second fetch, so the retry brings the
      // questions, labelled in the sandbox's French.
      await waitFor(() => expect(result.current.securityQuestions).toEqual(seededQuestions('fr')));
      expect(callsTo(QUESTIONS_PATH)).toHaveLength(2);
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
    },
  );

  it('a failure shared by several callers is tracked once and opens one error page', async () => {
    await fault({ method: 'GET', path: QUESTIONS_PATH, status: 500, body: {} });
    // The PIN screen stays mounted under the security question screen; both lent a navigation.
    const pinScreen = { navigate: jest.fn() };
    const questionScreen = { navigate: jest.fn() };
    // The first caller lends no navigation. It may send the shared event, but it must not use up
    // the one opening of the error page, which is why shown and tracked failures are remembered in
    // separate sets.
    const { rerender } = renderHook(
      () => [
        useOnboarding({ shouldFetchSecurityQuestions: true, isNewUser: true }),
        useOnboarding({
          shouldFetchSecurityQuestions: true,
          navigation: pinScreen,
          isNewUser: true,
        }),
        useOnboarding({
          shouldFetchSecurityQuestions: true,
          navigation: questionScreen,
          isNewUser: true,
        }),
      ],
      { wrapper },
    );
    await waitFor(() => expect(trackSpy).toHaveBeenCalled());
    // Later renders of the same failure change nothing either.
    rerender({});
    await act(async () => undefined);
    // The calls are added up because it does not matter which of the two screens opens the page,
    // only that one does and the other does not.
    expect(pinScreen.navigate.mock.calls.length + questionScreen.navigate.mock.calls.length).toBe(
      1,
    );
    expect(trackedEvents()).toEqual([
      { event: 'AuthSecurityQuestionsFail', properties: { error: NO_MESSAGE } },
    ]);
  });

  it('do nothing after the request client has ended the session', async () => {
    await fault({ method: 'GET', path: QUESTIONS_PATH, status: 403, body: {} });
    const navigation = { navigate: jest.fn() };
    const { result } = renderOnboarding({
      shouldFetchSecurityQuestions: true,
      navigation,
      isNewUser: true,
    });
    // Nothing will be tracked here, so the wait is on the loading flag instead of the tracker. The
    // empty `act` that follows gives a late handler time to run before its absence is checked.
    await waitFor(() => expect(result.current.isLoadingSecurityQuestions).toBe(false));
    await act(async () => undefined);
    expect(sandbox.env.endedSessions).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(trackedEvents()).toEqual([]);
  });
});

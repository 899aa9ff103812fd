/*
 * Runs the identity-verification hook against an in-process sandbox and judges it by the request
 * paths sent, the values returned and the verified flag in the auth store. Each test signs a
 * customer in, renders the hook under the app's shared query client and then waits for requests or
 * state to settle. Faults injected before a call stand in for a failing, empty or silent service.
 * The last test clears the base URL and expects the hook to do nothing.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { IMANE, SALMA, signInAs } from '../../../testing/sandboxCustomers';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { BaseUrlService } from '../../../core/flags';
import { getQueryClient } from '../../../core/query';
import { auth } from '../../../core/stores';
import { useKyc, type UseKycOptions } from './useKyc';

const sandbox = withInProcessSandbox({ promptQueryUpdates: true });

const ID_LEVEL = '1e7e1000-1a2b-4c3d-8e4f-000000000001';
const LEVELS_PATH = '/kyc/api/v1/levels/';
const DOCUMENTS_PATH = `/kyc/api/v1/levels/${ID_LEVEL}/status`;
const VERIFIED_PATH = '/kyc/api/v1/levels/verified-levels';

/**
 * The spy below reads this variable on each call, so a test may change it after beforeEach, as
 * long as it does so before rendering the hook.
 */
let baseUrl = '';
beforeEach(() => {
  baseUrl = `${sandbox.origin}/kyc`;
  jest
    .spyOn(BaseUrlService, 'getBaseUrl')
    .mockImplementation((flag) => (flag === 'base_url_kyc' ? baseUrl : ''));
});

/**
 * Reduces every recorded fetch to its pathname, in call order, leaving out origin and query.
 */
function paths(): string[] {
  return sandbox.fetchSpy.mock.calls.map(([input]) => new URL(String(input)).pathname);
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={getQueryClient()}>{children}</QueryClientProvider>
);

/**
 * The sign-in comes before the render because the levels and documents requests can start on
 * mount, and the verified flag is only recorded while a session token is present.
 */
function renderKyc(options?: UseKycOptions, customer = SALMA.uuid) {
  auth.set.token(signInAs(sandbox.state, customer));
  return renderHook((props: { options?: UseKycOptions }) => useKyc(props.options), {
    wrapper,
    initialProps: { options },
  });
}

describe('useKyc', () => {
  // No argument and an empty record differ: undefined turns the levels off, while {} leaves them
  // on because only an explicit false stops them. A level's documents depend on levelUuid alone,
  // so the last row fetches just those.
  test.each<[string, UseKycOptions | undefined, string[]]>([
    ['no argument', undefined, []],
    ['the levels switched off', { shouldFetchKycGroups: false }, []],
    ['an empty record', {}, [LEVELS_PATH]],
    ['only a level', { levelUuid: ID_LEVEL }, [LEVELS_PATH, DOCUMENTS_PATH]],
    [
      'a level with the levels off',
      { shouldFetchKycGroups: false, levelUuid: ID_LEVEL },
      [DOCUMENTS_PATH],
    ],
  ])('%s fetches %j', async (_case, options, fetched) => {
    const { result } = renderKyc(options);
    // Both sides are sorted because the levels and documents requests are independent and their
    // order is no part of the contract.
    await waitFor(() => expect(paths().sort()).toEqual([...fetched].sort()));
    if (fetched.includes(LEVELS_PATH)) {
      await waitFor(() => expect(result.current.isLoadingKycGroups).toBe(false));
      expect(result.current.kycGroups?.items).toHaveLength(9);
    }
    // The verified levels query is disabled, so mounting the hook must not request it under any
    // options.
    expect(paths()).not.toContain(VERIFIED_PATH);
  });

  test('a failed levels request leaves no list and stops loading, without retry', async () => {
    await sandbox.injectFault({ method: 'GET', path: LEVELS_PATH, status: 503 });
    const { result } = renderKyc({});
    await waitFor(() => expect(result.current.isLoadingKycGroups).toBe(false));
    expect(result.current.kycGroups).toBeUndefined();
    // One request in total: with retry set to false, the first 503 is final and loading ends at
    // once.
    expect(paths().filter((path) => path === LEVELS_PATH)).toHaveLength(1);
  });

  test.each([
    ['Salma, identity passed', SALMA.uuid, true],
    ['Imane, nothing passed', IMANE.uuid, false],
  ])('the verified levels of %s set isKycVerified to %s', async (_case, customer, verified) => {
    // Starts from the opposite of the expected value, so the assertion passes only if the fetch
    // really wrote the flag.
    auth.set.isKycVerified(!verified);
    const { result } = renderKyc(undefined, customer);
    act(() => result.current.fetchVerifiedLevels());
    await waitFor(() => expect(result.current.verifiedLevels).toBeDefined());
    expect(auth.get.isKycVerified()).toBe(verified);
  });

  test('verified levels without a list count as not verified; a failure keeps the flag', async () => {
    auth.set.isKycVerified(true);
    await sandbox.injectFault({ method: 'GET', path: VERIFIED_PATH, status: 500 });
    const { result } = renderKyc();
    act(() => result.current.fetchVerifiedLevels());
    await waitFor(() => expect(paths()).toContain(VERIFIED_PATH));
    // Nothing observable marks a flag that stays unchanged, so the test gives the failed answer 50
    // ms to be handled before looking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(auth.get.isKycVerified()).toBe(true);

    // A successful answer with no items makes isIdentityVerified fall back to false, so unlike the
    // failure above it does overwrite the true flag.
    await sandbox.injectFault({ method: 'GET', path: VERIFIED_PATH, status: 200, body: '{}' });
    act(() => result.current.fetchVerifiedLevels());
    await waitFor(() => expect(auth.get.isKycVerified()).toBe(false));
    expect(result.current.verifiedLevels).toEqual({});
  });

  test('the documents callback runs once they are fetched, and at once from the cache', async () => {
    const first = jest.fn();
    const { result, unmount } = renderKyc({
      shouldFetchKycGroups: false,
      levelUuid: ID_LEVEL,
      kycDocumentsOnSuccessCallBack: first,
    });
    await waitFor(() => expect(first).toHaveBeenCalled());
    expect(result.current.kycLevelDocuments?.map((d) => d.document_type_name)).toEqual([
      'front_id',
      'back_id',
    ]);
    // Unmounting the first hook leaves its documents in the shared query client, where the second
    // render finds them.
    unmount();

    // The refetch on the second mount never gets an answer, so only cached data can trigger the
    // callback.
    await sandbox.injectFault({ method: 'GET', path: DOCUMENTS_PATH, mode: 'hang' });
    const again = jest.fn();
    renderKyc({
      shouldFetchKycGroups: false,
      levelUuid: ID_LEVEL,
      kycDocumentsOnSuccessCallBack: again,
    });
    // Checked without waiting: with cached data the query is already successful on the first
    // render, and the effect runs within that render call.
    expect(again).toHaveBeenCalled();
  });

  test('the upload runs the caller’s handlers on success and on failure', async () => {
    const { result } = renderKyc(undefined, IMANE.uuid);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const body = { type_uuid: 'd0c5a000-1a2b-4c3d-8e4f-000000000001', b64_img: 'aGVsbG8gd29ybGQ=' };
    act(() => result.current.sendDocumentMutation.mutate(body, { onSuccess, onError }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The same body with an empty image is refused by the sandbox, which drives the error path
    // through the same mutation.
    act(() =>
      result.current.sendDocumentMutation.mutate({ ...body, b64_img: '' }, { onSuccess, onError }),
    );
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // Still one call, so the failed upload did not also run the success handler.
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test('without a base URL it is an inert stand-by: empty lists, no request, auth untouched', async () => {
    // Must be cleared before rendering, since the hook reads the base URL while it renders.
    baseUrl = '';
    auth.set.isKycVerified(true);
    const onSuccess = jest.fn();
    const { result } = renderKyc({ levelUuid: ID_LEVEL });
    // Calls each action the inert result offers; all of them are no-ops, so neither a request nor
    // a handler may follow.
    act(() => {
      result.current.fetchVerifiedLevels();
      result.current.refetchKycLevelDocuments();
      result.current.sendDocumentMutation.mutate({ type_uuid: 'x', b64_img: 'y' }, { onSuccess });
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current).toMatchObject({
      kycGroups: { items: [] },
      kycLevelDocuments: [],
      isLoadingKycGroups: false,
      isLoadingKycLevelDocuments: false,
      isFetchingKycLevelDocuments: false,
    });
    // Even a known status draws nothing here, whereas with a base URL "success" gives the approved
    // icon.
    expect(result.current.kycGroupStatusIcon('success')).toBeNull();
    expect(paths()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(auth.get.isKycVerified()).toBe(true);
  });
});

/*
 * Runs the online sale's screen against the in-process sandbox and checks where each ledger answer
 * leaves the customer: pay screen, scratch card or generic error page. openSale mounts the scan
 * routes with the link's params above a previous screen, until waits for the navigation to arrive,
 * and ledgerCalls reads the requests from the shared fetch spy. Before each test a customer signs
 * in and the spy is emptied, so the check has a session and calls count from zero.
 */
import { act, screen } from '@testing-library/react-native';

import { SALMA, signInOnSandbox } from '../../../testing/sandboxCustomers';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { getTransactionFromId } from '../ledger/ledgerService';
import { placeholderRoutes } from '../../../core/navigation/PlaceholderView';
import {
  loadLazyScreens,
  recordingAnalytics,
  renderRoutes,
  type TestParamList,
  type TestRouteList,
} from '../../../core/navigation/testing';
import { fakePlatform } from '../../../core/platform/fake';
import { GenericErrorScreen } from '../../../core/screens/GenericErrorView';
import { scanViews } from '../routes';

const sandbox = withInProcessSandbox({ realKeystore: true, promptQueryUpdates: true });

const POINTS_SALE = 'f5676be0-fc5d-4ffc-bd29-0957621201e3';
const EARN_SALE = '6ce2120e-0e7e-4717-9c30-a818ce053f37';
const CAMPAIGN_SALE = '3268081f-3771-4b5b-b5ad-f113196e8284';
const OK_PAGE = 'https://shop.example.ma/commande/ok';
const KO_PAGE = 'https://shop.example.ma/commande/ko';

let token: string;

/**
 * Retries the check, letting pending immediates run inside act between tries so that answers and
 * state updates can land. After 5 s of real time the last assertion error is thrown, which keeps
 * the actual mismatch in the test report. The limit must stay above the gate's 2 s throttle.
 */
async function until(check: () => void): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() - started > 5_000) throw error;
    }
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/**
 * A request without a body yields null here, so an expected empty object proves that a body was
 * sent.
 */
function ledgerCalls(): { path: string; body: unknown }[] {
  return sandbox.fetchSpy.mock.calls
    .map(([input, init]) => ({
      path: new URL(String(input instanceof Request ? input.url : input)).pathname,
      body: JSON.parse(String((init as RequestInit | undefined)?.body ?? 'null')) as unknown,
    }))
    .filter(({ path }) => path.includes('/ledger/'));
}

function openSale(params: TestParamList['Sale']) {
  const routes: TestRouteList = [
    ...scanViews,
    { name: 'GenericError', component: GenericErrorScreen },
    ...placeholderRoutes<TestParamList>([['PayMain'], ['PaySuccess']]),
  ];
  const analytics = recordingAnalytics();
  const view = renderRoutes(routes, {
    initialRoutes: [{ name: 'Previous' }, { name: 'Sale', params }],
    analytics: analytics.client,
  });
  return { ...view, events: analytics.events, front: () => view.ref.getCurrentRoute() };
}

// The screens are lazy; loading them first lets the first test find SaleMainView right after
// rendering.
beforeAll(() => loadLazyScreens(scanViews));

beforeEach(async () => {
  token = await signInOnSandbox(SALMA);
  sandbox.fetchSpy.mockClear();
});

test('a sale to pay opens the pay screen with both merchant pages, after one ledger call', async () => {
  const view = openSale({
    transactionUUID: POINTS_SALE,
    successRedirect: OK_PAGE,
    failureRedirect: KO_PAGE,
  });
  expect(screen.getByTestId('SaleMainView')).toBeTruthy();
  await until(() => expect(view.front()?.name).toBe('PayMain'));
  expect(view.front()?.params).toMatchObject({
    saleUuid: POINTS_SALE,
    successRedirect: OK_PAGE,
    failureRedirect: KO_PAGE,
  });
  expect(ledgerCalls()).toEqual([{ path: `/api/v1/ledger/scan/${POINTS_SALE}`, body: {} }]);
  expect(view.events).toContainEqual(expect.objectContaining({ name: 'SaleSuccess' }));

  // Back from the pay screen: the sale is checked again, once.
  act(() => view.ref.goBack());
  // Leaving the screen cleared the verified mark, so this focus may check again. Inside the
  // throttle window the gate holds it back: a return 300 ms after the first start waits another
  // 1,700 ms, within the 5 s that until allows.
  await until(() => expect(view.front()?.name).toBe('PayMain'));
  expect(ledgerCalls()).toHaveLength(2);
});

test('an earn with a campaign opens the scratch card, which keeps the success page', async () => {
  const view = openSale({ transactionUUID: CAMPAIGN_SALE, successRedirect: OK_PAGE });
  await until(() => expect(view.front()?.name).toBe('ScratchCardMain'));
  // The scratch card comes before the success screen, so the merchant's page travels inside the
  // params meant for that later screen.
  expect(view.front()?.params).toMatchObject({
    saleId: CAMPAIGN_SALE,
    successScreenParams: { type: 'earn', successRedirect: OK_PAGE },
  });
});

test.each([
  ['an upper-case identifier', POINTS_SALE.toUpperCase()],
  ['a path of its own', `${POINTS_SALE}/../../customers`],
  ['no identifier', ''],
])('%s sends nothing and shows the generic error page', async (_name, transactionUUID) => {
  const view = openSale({ transactionUUID, failureRedirect: KO_PAGE });
  await until(() => expect(view.front()?.name).toBe('GenericError'));
  expect(view.front()?.params ?? {}).not.toHaveProperty('errorKey');
  // isUuid refuses these identifiers before getTransactionFromId is called. The failure counts as
  // generic, so there is no error key and the merchant's failure page stays closed although the
  // link gave one.
  expect(ledgerCalls()).toEqual([]);
  expect(fakePlatform().urlOpener.opened).toEqual([]);
  expect(view.events).toContainEqual(
    expect.objectContaining({
      name: 'SaleFail',
      properties: expect.objectContaining({ transactionId: transactionUUID }),
    }),
  );
});

test('a refused sale goes back to the merchant, then shows the page of its detail', async () => {
  // Scanning the sale once outside the screen uses it up, so that the screen's own check is the
  // one refused.
  await getTransactionFromId({ token, transactionId: EARN_SALE });
  sandbox.fetchSpy.mockClear();
  const view = openSale({ transactionUUID: EARN_SALE, failureRedirect: KO_PAGE });
  await until(() => expect(view.front()?.name).toBe('GenericError'));
  expect(view.front()?.params).toMatchObject({ errorKey: 'scan.errors.SaleAlreadyScanned' });
  expect(fakePlatform().urlOpener.opened).toEqual([KO_PAGE]);
  expect(screen.getByText('Sale already scanned')).toBeTruthy();
});

test('a failure page of a scheme the app does not open is dropped and reported', async () => {
  await getTransactionFromId({ token, transactionId: EARN_SALE });
  const view = openSale({ transactionUUID: EARN_SALE, failureRedirect: 'javascript:alert(1)' });
  await until(() => expect(view.front()?.name).toBe('GenericError'));
  expect(fakePlatform().urlOpener.opened).toEqual([]);
  // The context is the label checkSale passes along with the failure page.
  expect(fakePlatform().crashReporter.reports).toContainEqual(
    expect.objectContaining({ context: 'Sale failureRedirect' }),
  );
});

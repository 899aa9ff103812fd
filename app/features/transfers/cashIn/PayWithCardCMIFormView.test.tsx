/*
 * Drives the hosted card form through a fake web view and a mocked `fetch`, then checks which
 * screens follow. A test typically opens the view, waits for the page, fires the web view's
 * callbacks by hand and reads the recorded visits and events. `fetchSpy` is shared: it is renewed
 * before each test with the form page as its answer, and a test that needs other answers replaces
 * them before opening the view.
 */
import { useNavigation } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { CONFIG } from '../../../core/config';
import { installRecordingRequestEnvironment } from '../../../core/request/testing';
import type { AppNavigation } from '../../../core/navigation/types';
import {
  FakeWebView,
  fakeWebViewProps,
  resetFakeWebView,
} from '../../../core/platform/webView/fake';
import { setWebViewComponent } from '../../../core/screens/webView/PlatformWebView';
import { WebFrameView } from '../../../core/platform/webView/web';
import { i18n } from '../../../i18n';
import { renderOnHomeScreen } from '../../../testing/screenHarness';
import type { PayWithCardFormParams } from './params';
import { PayWithCardCMIFormView } from './PayWithCardCMIFormView';

const FORM = {
  request_url: 'https://gateway.example/pay',
  request_method: 'POST',
  request_body: 'oid=abc&okUrl=qarvel%3A%2F%2FPaymentSuccess',
};
const PAGE = '<html><head></head><body><form></form></body></html>';

/**
 * The view takes navigation and route as props, so this wrapper gets the real navigation object
 * from the surrounding navigator and builds the route by hand.
 */
function Screen({ params }: { params: PayWithCardFormParams }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <PayWithCardCMIFormView
      navigation={navigation}
      route={{ key: 'form', name: 'PayWithCardCMIFormView', params }}
    />
  );
}

const PAYMENT = '0b8e3c9c-6f7e-4a8e-9a51-3c4f1d2e5a60';

/**
 * The two names are the screens on which the outcomes tested here end.
 */
function open() {
  return renderOnHomeScreen(
    <Screen params={{ webViewParams: FORM, paymentId: PAYMENT, amount: 200 }} />,
    ['PaySuccess', 'GenericError'],
  );
}

/** The processor's page for the form's post; the payment's outcome for the app's question. */
function answerOutcome(outcome: Record<string, unknown> | null) {
  // Both requests of the view pass through one mock, so the address tells them apart: one ending
  // in the payment's id gets the outcome, any other gets the page. A null outcome stands for a
  // server that cannot answer and comes back as 503.
  fetchSpy.mockImplementation((url: unknown) =>
    Promise.resolve(
      String(url).endsWith(`/payments/${PAYMENT}`)
        ? ({
            status: outcome ? 200 : 503,
            text: () => Promise.resolve(JSON.stringify(outcome ?? {})),
          } as Response)
        : ({ text: () => Promise.resolve(PAGE) } as Response),
    ),
  );
}

/**
 * Assigned before each test; `answerOutcome` reads it when called, so it can be defined above.
 */
let fetchSpy: jest.SpyInstance;
// The language is fixed because a test below compares the English title 'Payment declined'.
beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  installRecordingRequestEnvironment();
  resetFakeWebView();
  setWebViewComponent(FakeWebView);
  fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue({ text: () => Promise.resolve(PAGE) } as Response);
});
// Puts back the real `fetch` and the usual web component, so neither replacement outlasts its
// test.
afterEach(() => {
  fetchSpy.mockRestore();
  setWebViewComponent(WebFrameView);
});

const scheme = CONFIG.SCHEMA;

describe('the card processor’s form', () => {
  test('posts the form once, shows its page against the processor’s address, spinner until loaded', async () => {
    open();
    await waitFor(() => expect(screen.getByTestId('PayWithCardWebView')).toBeTruthy());
    // The app itself posts the form and hands the resulting HTML to the web view. The processor's
    // address goes along as base URL, so relative links in the page resolve against it.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(fetchSpy.mock.calls[0]?.[1]).toMatchObject({ method: 'POST', body: FORM.request_body });
    expect(fakeWebViewProps().source).toEqual({ html: PAGE, baseUrl: FORM.request_url });
    expect(fakeWebViewProps().injectedJavaScript).toContain('retour');
    expect(screen.getByTestId('PayWithCardLoading')).toBeTruthy();
    // The spinner depends on the web view's own signal; having the HTML is not enough to remove
    // it.
    act(() => fakeWebViewProps().onLoadEnd?.(FORM.request_url));
    expect(screen.queryByTestId('PayWithCardLoading')).toBeNull();
  });

  // A return reaches the app in two ways: the page opens a window on the app's scheme, or the web
  // view fails to load such an address. The second column picks the callback, and both must lead
  // to the same outcomes.
  test.each([
    ['the success link', 'window', `${scheme}://PaymentSuccess?status=success`, 'PaySuccess'],
    ['the failure link', 'window', `${scheme}://PaymentFailure?status=failure`, 'GenericError'],
    [
      'a redirect to the success address',
      'error',
      `${scheme}://RedirectionHome?status=success`,
      'PaySuccess',
    ],
    [
      'a redirect to the failure address',
      'error',
      `${scheme}://RedirectionHome?status=failure`,
      'GenericError',
    ],
  ])('%s shows its outcome, once', async (_, how, url, route) => {
    const view = open();
    await waitFor(() => expect(screen.getByTestId('PayWithCardWebView')).toBeTruthy());
    const props = fakeWebViewProps();
    // The window callback fires twice within one act, so the second call comes before the view has
    // left. It must be dropped for the list of visits below to hold a single entry.
    act(() => {
      if (how === 'window') {
        props.onOpenWindow?.(url);
        props.onOpenWindow?.(url);
      } else {
        props.onLoadError?.({ url, description: 'net::ERR_UNKNOWN_URL_SCHEME' });
      }
    });
    await waitFor(() => expect(view.visits.map((visit) => visit.name)).toEqual([route]));
    if (route === 'PaySuccess') {
      // The points are 0 because `fetch` still answers each request with the form page, which
      // holds no figure.
      expect(view.visits[0]?.params).toEqual({ type: 'card', pointsEarned: 0, amount: 200 });
    } else {
      expect(view.visits[0]?.params).toMatchObject({ title: 'Payment declined' });
    }
  });

  // Only an outcome with a figure changes the points, 215 in the first row. The other rows must
  // still end on the success screen, with 0.
  test.each<[string, Record<string, unknown> | null, number]>([
    [
      'done: the points it credited',
      { uuid: PAYMENT, status: 'authorized', points_earned: 215 },
      215,
    ],
    ['still pending: no figure', { uuid: PAYMENT, status: 'pending' }, 0],
    ['done without figures: none', { uuid: PAYMENT, status: 'authorized' }, 0],
    ['not answered: none, the payment itself went through', null, 0],
  ])('after the success link, the payment’s outcome %s', async (_, outcome, points) => {
    // Has to come before `open`, as the view sends its form post as soon as it is shown.
    answerOutcome(outcome);
    const view = open();
    await waitFor(() => expect(screen.getByTestId('PayWithCardWebView')).toBeTruthy());
    act(() => fakeWebViewProps().onOpenWindow?.(`${scheme}://PaymentSuccess?status=success`));
    await waitFor(() => expect(view.visits.map((visit) => visit.name)).toEqual(['PaySuccess']));
    expect(view.visits[0]?.params).toEqual({ type: 'card', pointsEarned: points, amount: 200 });
    // The form's post goes to another path and is filtered out, so this proves that the outcome is
    // asked for exactly once.
    const asked = fetchSpy.mock.calls.filter(([url]) => String(url).includes('/payments/'));
    expect(asked.map(([url]) => new URL(String(url)).pathname)).toEqual([
      `/api/v1/payments/${PAYMENT}`,
    ]);
  });

  test('another load error is reported and ends on the generic error page', async () => {
    const view = open();
    await waitFor(() => expect(screen.getByTestId('PayWithCardWebView')).toBeTruthy());
    // This description does not name an unknown scheme, so the address is not taken for a return.
    act(() =>
      fakeWebViewProps().onLoadError?.({ url: FORM.request_url, description: 'net::ERR_FAILED' }),
    );
    await waitFor(() => expect(view.visits).toEqual([{ name: 'GenericError', params: {} }]));
    // Other events may be recorded too; one matching entry is enough.
    expect(view.events).toContainEqual(
      expect.objectContaining({
        name: 'CmiPayWithCardRequestFail',
        properties: expect.objectContaining({ endpoint: FORM.request_url }),
      }),
    );
  });

  test('an unreachable processor opens the network error page', async () => {
    // The thrown text differs from the expected `errorKey`, so the test also covers the
    // translation of the browser's message on its way to the error page.
    fetchSpy.mockRejectedValue(new TypeError('Failed to fetch'));
    const view = open();
    await waitFor(() =>
      expect(view.visits).toEqual([
        { name: 'GenericError', params: { errorKey: 'Network request failed' } },
      ]),
    );
  });
});

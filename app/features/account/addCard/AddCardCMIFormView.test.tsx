/*
 * Drives the hosted bank card form through the app's routes, with a recording component in place
 * of the platform web view and a stubbed fetch that returns the processor's page. A test renders
 * the form, waits in pageShown until the page is drawn, then calls the recorded props by hand as a
 * web view would, and reads the route stack and the events. The recorded props are module state
 * shared by the tests, so they are cleared before each one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { WebViewProps } from '../../../core/platform';
import {
  loadLazyScreens,
  recordingAnalytics,
  renderRoutes,
} from '../../../core/navigation/testing';
import { placeholderRoutes } from '../../../core/navigation/PlaceholderView';
import { setWebViewComponent } from '../../../core/screens/webView/PlatformWebView';
import { WebFrameView } from '../../../core/platform/webView/web';
import { addCardViews } from '../routes';

const FORM = {
  request_url: 'https://gateway.example/pay',
  request_method: 'POST',
  request_body: 'oid=abc&okUrl=qarvel%3A%2F%2FAddCardSuccess',
};

/** The props of the web view drawn last. */
const drawn: { props?: WebViewProps } = {};
function RecordingWebView(props: WebViewProps) {
  // Without a dependency list the effect runs after every render, so the callbacks a test calls
  // are those of the latest one.
  useEffect(() => {
    drawn.props = props;
  });
  return <Text testID="page">{'html' in props.source ? props.source.html : ''}</Text>;
}

beforeAll(() => loadLazyScreens(addCardViews));
beforeEach(() => {
  drawn.props = undefined;
  setWebViewComponent(RecordingWebView);
  // Only text() exists on this response; it supplies the HTML that pageShown expects in the web
  // view's source.
  jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue({ text: () => Promise.resolve('<form>card</form>') } as Response);
});
afterEach(() => {
  setWebViewComponent(WebFrameView);
  jest.restoreAllMocks();
});

function renderForm() {
  const analytics = recordingAnalytics();
  const view = renderRoutes([...addCardViews, ...placeholderRoutes([['GenericError']])], {
    initialRoutes: [
      { name: 'Previous' },
      { name: 'AddCardCMIForm', params: { webViewParams: FORM } },
    ],
    analytics: analytics.client,
  });
  return { ...view, events: analytics.events };
}

/**
 * The loading mark must outlast the arrival of the HTML and go only when the web view reports the
 * end of the load.
 */
async function pageShown() {
  await waitFor(() => expect(drawn.props).toBeDefined());
  const props = drawn.props as WebViewProps;
  expect(props.source).toEqual({ html: '<form>card</form>', baseUrl: FORM.request_url });
  expect(screen.getByTestId('AddCardCMILoading')).toBeTruthy();
  act(() => props.onLoadEnd?.(FORM.request_url));
  expect(screen.queryByTestId('AddCardCMILoading')).toBeNull();
  return props;
}

test('posts the backend’s body to the processor, once, with the form content type', async () => {
  renderForm();
  await pageShown();
  expect(globalThis.fetch).toHaveBeenCalledTimes(1);
  expect(globalThis.fetch).toHaveBeenCalledWith(
    FORM.request_url,
    expect.objectContaining({
      method: 'POST',
      body: FORM.request_body,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    }),
  );
});

test.each([
  ['the success return', 'qarvel://AddCardSuccess', 'AddCardSuccess', 'success'],
  ['the failure return', 'qarvel://AddCardError', 'AddCardError', 'failure'],
])('%s ends the form on its page with one return event', async (_case, url, route, outcome) => {
  const view = renderForm();
  const props = await pageShown();
  // One return is reported twice, as a load error of an unknown scheme and as a new window. The
  // form acts on the first report only, hence the single event below.
  act(() => props.onLoadError?.({ url, description: 'net::ERR_UNKNOWN_URL_SCHEME' }));
  act(() => props.onOpenWindow?.(url));
  await waitFor(() => expect(view.stack()).toEqual(['Previous', route]));
  expect(view.events).toEqual([
    { type: 'track', name: 'CmiAddCardReturned', properties: { outcome } },
  ]);
});

test('a load error inside the page opens the error page', async () => {
  const view = renderForm();
  const props = await pageShown();
  act(() =>
    props.onLoadError?.({ url: 'https://gateway.example/x', description: 'net::ERR_FAILED' }),
  );
  // The address is https and the error is another one, so this counts as a failure and not as a
  // return.
  await waitFor(() => expect(view.stack().at(-1)).toBe('GenericError'));
  expect(view.events.map((event) => event.name)).toEqual(['CmiAddCardRequestFail']);
});

/*
 * Checks how the card processor's form is fetched: the backend hands out an address, a method and
 * a body, and getPaymentMethodForm posts them and resolves to the page. The form comes from the
 * sandbox's own endpoint, so the tests follow the same two steps as the app. The address rule
 * accepts https or the app's own origin, which is why a global location is set up first.
 */
import { issueToken } from '../../../../sandbox/sessions';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { NETWORK_ERROR, request } from '../../../core/request';
import {
  CardGatewayAddressError,
  type CardGatewayFormRequest,
  getPaymentMethodForm,
} from './cardGatewayForm';

const SALMA_UUID = '1d91200c-0d7a-40db-9b5f-3dcbbd13e748';
const sandbox = withInProcessSandbox();

/** The app runs on the sandbox's origin, as the browser build does. */
beforeEach(() => {
  // configurable is needed so that the property can be deleted after the test and defined again
  // before the next.
  Object.defineProperty(globalThis, 'location', {
    value: { origin: sandbox.origin },
    configurable: true,
  });
});
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'location');
});

async function handedOutForm(): Promise<CardGatewayFormRequest> {
  const token = issueToken(sandbox.state, SALMA_UUID, 'api', null);
  return request({ token }).post<CardGatewayFormRequest>(
    '/payments/card-pre-auth-info',
    {},
    { type: 'cmi_card' },
  );
}

test('posts the backend’s body unchanged, form-encoded, with no API header, and resolves to the page', async () => {
  const form = await handedOutForm();
  // Fetching the form was itself a recorded call; clearing it makes the post to the processor the
  // first entry.
  sandbox.fetchSpy.mockClear();
  const page = await getPaymentMethodForm(form);
  expect(page).toContain('<h1>Formulaire de carte</h1>');
  const [[url, init]] = sandbox.fetchSpy.mock.calls as [[string, RequestInit]];
  expect(url).toBe(form.request_url);
  expect(init).toMatchObject({ method: 'POST', body: form.request_body });
  // The comparison is exact, so an added header such as the session token would fail it.
  expect(init.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
});

test('an error page of the processor is the answer too, whatever its status', async () => {
  const form = await handedOutForm();
  await sandbox.injectFault({
    method: 'POST',
    path: '/gateway/pay',
    status: 500,
    body: '<html><body>Service unavailable</body></html>',
  });
  // The processor's page is meant to be shown to the customer, so status 500 resolves with its
  // text and does not reject.
  await expect(getPaymentMethodForm(form)).resolves.toContain('Service unavailable');
});

test('no answer at all fails as a network error', async () => {
  const form = await handedOutForm();
  await sandbox.injectFault({ method: 'POST', path: '/gateway/pay', mode: 'drop' });
  await expect(getPaymentMethodForm(form)).rejects.toThrow(NETWORK_ERROR);
});

test.each(['http://gateway.example.ma/pay', 'javascript:alert(1)', 'not an address'])(
  'an address neither https nor the app’s own is never posted to: %s',
  async (address) => {
    // Only the address is replaced; method and body stay as handed out, so the refusal can come
    // only from the address.
    const form = { ...(await handedOutForm()), request_url: address };
    sandbox.fetchSpy.mockClear();
    await expect(getPaymentMethodForm(form)).rejects.toBeInstanceOf(CardGatewayAddressError);
    expect(sandbox.fetchSpy).not.toHaveBeenCalled();
  },
);

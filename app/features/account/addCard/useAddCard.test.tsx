/*
 * Drives useAddCard through real button presses on a probe screen, with an in-process sandbox
 * answering the requests. Each test reads the route in front, the tracked events or the loading
 * text. Timers are faked so that the busy period ends only when a test moves the clock, while the
 * sandbox's answers still arrive through the real setImmediate.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { signInAs } from '../../../testing/sandboxCustomers';
import { renderAccountScreen } from '../testing/hookScreen';
import { ADD_CARD_BUSY_MS, useAddCard } from './useAddCard';

const SALMA_UUID = '1d91200c-0d7a-40db-9b5f-3dcbbd13e748';
const EVENT = 'AccountMainAddCardTypePressed';
const PRE_AUTH_PATH = '/api/v1/payments/card-pre-auth-info';

const sandbox = withInProcessSandbox();

/**
 * Shows the loading flag as text and gives one button per card type, so tests can reach the hook's
 * result through the screen.
 */
function AddButtons() {
  const { execute, loading } = useAddCard({ executeEvent: EVENT });
  return (
    <>
      <Text testID="loading">{String(loading)}</Text>
      {['cmi_card', 'dunora_card', 'smart_card', 'smart_card_gold', 'tivro_wallet'].map((type) => (
        <Pressable key={type} testID={type} onPress={() => void execute(type)} />
      ))}
    </>
  );
}

async function press(type: string) {
  // The async act lets the promise work started by the press settle before the test goes on, which
  // is enough for the kinds that open a form without a request.
  await act(async () => {
    fireEvent.press(screen.getByTestId(type));
  });
}

/**
 * Lets the sandbox answer until `route` is in front, without moving the fake clock (a wait of the
 * testing library would run the busy timer too).
 */
async function untilFront(view: ReturnType<typeof renderAccountScreen>, route: string) {
  // The cap of 500 turns ends the loop if the route never comes; the expect after it then fails
  // with the name of the route that is in front.
  for (let turn = 0; turn < 500 && view.front().name !== route; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  expect(view.front().name).toBe(route);
}

beforeEach(() => {
  // setTimeout stays faked and holds the busy timer still, whereas nextTick, setImmediate and
  // microtasks must run for real or the sandbox's answers would not get through.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
  signInAs(sandbox.state, SALMA_UUID);
});

test('a bank card opens the hosted form with the three fields of the backend’s form request', async () => {
  const view = renderAccountScreen(AddButtons);
  await press('cmi_card');
  await screen.findByText('AddCardCMIForm');
  const params = view.front().params as { webViewParams: Record<string, string> };
  expect(Object.keys(params.webViewParams).sort()).toEqual([
    'request_body',
    'request_method',
    'request_url',
  ]);
  expect(params.webViewParams.request_url).toBe(`${sandbox.origin}/gateway/pay`);
  // The whole event list is compared, so a second event for the same press would fail too.
  expect(view.events).toEqual([{ type: 'track', name: EVENT, properties: { type: 'cmi_card' } }]);
});

test.each([
  ['dunora_card', 'AddCardDunoraForm', undefined],
  ['smart_card', 'AddCardSmartForm', { type: 'smart_card' }],
  ['smart_card_gold', 'AddCardSmartForm', { type: 'smart_card_gold' }],
])('%s opens %s', async (type, route, params) => {
  const view = renderAccountScreen(AddButtons);
  await press(type);
  expect(view.front()).toEqual({ name: route, params });
});

// Tracking comes before the busy check in execute, so the second and third presses are counted but
// return before navigating. Going back to Probe first makes a wrongly opened second form visible.
test('three presses within two seconds send three events and open the flow once', async () => {
  const view = renderAccountScreen(AddButtons);
  await press('smart_card');
  await act(() => view.ref.goBack());
  await press('smart_card');
  await press('smart_card');
  expect(view.events.filter((event) => event.name === EVENT)).toHaveLength(3);
  expect(view.front().name).toBe('Probe');
  expect(screen.getByTestId('loading')).toHaveTextContent('true');
});

test('a wallet only sends the event', async () => {
  const view = renderAccountScreen(AddButtons);
  await press('tivro_wallet');
  expect(view.events).toHaveLength(1);
  expect(view.front().name).toBe('Probe');
});

// The busy timer starts in the finally block, so a failed start blocks the entries just as a
// successful one does.
test('a failed start shows the error page of its detail; the entries work again 2 s later', async () => {
  const detail = 'addCard.errors.CMIPaymentServiceErrorException';
  await sandbox.injectFault({ method: 'POST', path: PRE_AUTH_PATH, status: 400, body: { detail } });
  const view = renderAccountScreen(AddButtons);
  await press('cmi_card');
  await untilFront(view, 'GenericError');
  expect(view.front().params).toEqual({ errorKey: detail });

  await act(() => view.ref.goBack());
  // One millisecond short of the 2,000 the hook is still busy; the next millisecond frees it,
  // which pins the exact length.
  await act(() => jest.advanceTimersByTimeAsync(ADD_CARD_BUSY_MS - 1));
  expect(screen.getByTestId('loading')).toHaveTextContent('true');
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.getByTestId('loading')).toHaveTextContent('false');
  await press('cmi_card');
  // No new set-up precedes this press, so reaching the form shows that the injected fault was
  // spent on the first request.
  await untilFront(view, 'AddCardCMIForm');
});

test('a start that never reaches the backend shows the network page', async () => {
  await sandbox.injectFault({ method: 'POST', path: PRE_AUTH_PATH, mode: 'drop' });
  const view = renderAccountScreen(AddButtons);
  await press('cmi_card');
  await screen.findByText('GenericError');
  // With no answer there is no body detail to read, so the error key is the network one.
  expect(view.front().params).toEqual({ errorKey: 'Network request failed' });
});

/*
 * Runs the delete hook against the in-process sandbox backend, from the confirmation alert to the
 * stored account. A small button component exposes the hook's loading state and the number of
 * methods in the account store. Setup signs the customer in and reads the account once, so every
 * test starts with filled data and a recently used read window, which a confirmed deletion has to
 * get past.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { getUserAccountData } from '../shared/accountService';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { platform } from '../../../core/platform';
import type { FakePlatform } from '../../../core/platform/fake';
import { resetThrottles } from '../../../core/query';
import { account } from '../../../core/stores';
import { signInAs } from '../../../testing/sandboxCustomers';
import { renderAccountScreen } from '../testing/hookScreen';
import { useDeletePaymentMethod } from './useDeletePaymentMethod';

const SALMA = { uuid: '1d91200c-0d7a-40db-9b5f-3dcbbd13e748', number: '+212612345678' };
const BANK_CARD = 'ed941dfe-958a-4a35-92a8-5313f87aefb3';
/**
 * Matched against the path of each fetch to count account reads.
 */
const ACCOUNT_PATH = `/api/v1/customers/${SALMA.uuid}/account`;
const EVENTS = {
  successEvent: 'AccountMainDeletePaymentSuccess',
  errorEvent: 'AccountMainDeletePaymentError',
  executeEvent: 'AccountMainDeleteCardPressed',
};

const sandbox = withInProcessSandbox();

/**
 * The count comes from the store and not from the hook, so it changes only when the deletion has
 * updated the shared account data.
 */
function DeleteButton({ cardId = BANK_CARD }: { cardId?: string }) {
  const { execute, loading } = useDeletePaymentMethod(EVENTS);
  const count = account.use.paymentMethods().length;
  return (
    <>
      <Text testID="count">{count}</Text>
      <Text testID="loading">{String(loading)}</Text>
      <Pressable testID="delete" onPress={() => execute('4242', cardId)} />
    </>
  );
}

/**
 * A function, so the platform is looked up at each use; the cast gives access to the fake's
 * recorded alerts.
 */
const alerts = () => (platform() as FakePlatform).alert;

/**
 * Compares the path only, so a query string makes no difference. The read made during setup is
 * counted too.
 */
function accountReads(): number {
  return sandbox.fetchSpy.mock.calls.filter(
    ([input]) => new URL(String(input)).pathname === ACCOUNT_PATH,
  ).length;
}

let token: string;
beforeEach(async () => {
  // Cleared before the setup read so that it really reaches the backend, and again after each test
  // so no window stays open for the next.
  resetThrottles();
  token = signInAs(sandbox.state, SALMA.uuid);
  // The account tab read the account data just before: the shared window is open.
  await getUserAccountData({ token, uuid: SALMA.uuid });
});
afterEach(() => resetThrottles());

test('asks first, with the card’s last digits; cancelling deletes nothing', () => {
  const view = renderAccountScreen(() => <DeleteButton />);
  fireEvent.press(screen.getByTestId('delete'));
  expect(alerts().lastAlert()).toMatchObject({
    title: 'Sure you want to delete Card 4242 ?',
    buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Yes, delete' }],
  });
  // Button 0 is Cancel and button 1 confirms, in the order asserted above.
  act(() => alerts().press(0));
  // The press is tracked before the customer answers, and cancelling adds no further event.
  expect(view.events).toEqual([
    { type: 'track', name: EVENTS.executeEvent, properties: undefined },
  ]);
  // Looks at the backend's own state, so a deletion that the screen merely hid would still be
  // noticed.
  expect(sandbox.state.accounts.get(SALMA.number)?.payment_methods).toHaveLength(5);
});

test('a confirmed deletion replaces the list, then reads the account again although the window is open', async () => {
  const view = renderAccountScreen(() => <DeleteButton />);
  expect(screen.getByTestId('count')).toHaveTextContent('5');
  // A change on the backend that only a new read shows.
  const stored = sandbox.state.accounts.get(SALMA.number);
  // Narrows the type for TypeScript; were the account missing, the wait for this code below would
  // fail.
  if (stored) stored.referral_code = 'SALMA26';

  fireEvent.press(screen.getByTestId('delete'));
  act(() => alerts().press(1));
  // The count falls from 5 to 4 first; the wait after it needs the second read, since the referral
  // code was changed only on the backend.
  await waitFor(() => expect(screen.getByTestId('count')).toHaveTextContent('4'));
  await waitFor(() => expect(account.get.referralCode()).toBe('SALMA26'));
  // One read from the setup and one after the deletion.
  expect(accountReads()).toBe(2);
  expect(account.get.paymentMethods().some((method) => method.uuid === BANK_CARD)).toBe(false);
  expect(view.events.map((event) => event.name)).toEqual([
    EVENTS.executeEvent,
    EVENTS.successEvent,
  ]);
  expect(screen.getByTestId('loading')).toHaveTextContent('false');
});

test('a refused deletion shows the generic error page and keeps the list', async () => {
  // The list screen offers no close button for a wallet, so the test passes its id to the hook
  // directly to provoke the refusal.
  const wallet = '9a9865a7-9cad-4c39-a1ef-afee43ecfb4c';
  const view = renderAccountScreen(() => <DeleteButton cardId={wallet} />);
  fireEvent.press(screen.getByTestId('delete'));
  act(() => alerts().press(1));
  await screen.findByText('GenericError');
  expect(view.front()).toEqual({ name: 'GenericError', params: undefined });
  // All 5 methods remain, so the row isn't removed ahead of a successful answer.
  expect(account.get.paymentMethods()).toHaveLength(5);
  expect(view.events.map((event) => event.name)).toEqual([EVENTS.executeEvent, EVENTS.errorEvent]);
});

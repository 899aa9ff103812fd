/*
 * Renders the payment-methods block inside the account test screen and checks its rows, its error
 * and empty states, the tracked events and the navigation that a press causes. Each test starts
 * from renderBlock, which supplies a complete set of props and lets the test override single ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PaymentMethodItem } from '../shared/cardType';
import { i18n } from '../../../i18n';
import { renderAccountScreen } from '../testing/hookScreen';
import { PaymentMethodItems, type PaymentMethodItemsProps } from './PaymentMethodItems';

/**
 * Two bank cards, one of them expired, and a wallet: enough to cover deletable, expired and
 * undeletable rows at once.
 */
const METHODS: PaymentMethodItem[] = [
  { uuid: 'ed941dfe-958a-4a35-92a8-5313f87aefb3', type: 'cmi_card', cc_last_four_digits: '4242' },
  {
    uuid: '3701b5d4-49ac-4235-ac33-16d2ac48d68f',
    type: 'cmi_card',
    cc_last_four_digits: '0019',
    expired: true,
  },
  { uuid: '9a9865a7-9cad-4c39-a1ef-afee43ecfb4c', type: 'q_dunora_wallet' },
];
/**
 * One flag on and one off, so a single render shows both an offered and a withheld add row.
 */
const FLAGS = {
  payment_tokenize_dunora_card: { enabled: true, value: null },
  payment_tokenize_smart_card: { enabled: false, value: null },
};

/**
 * The props are spread last, so an override wins over the defaults. The retry mock is returned
 * beside the view so a test can count reloads.
 */
function renderBlock(props: Partial<PaymentMethodItemsProps> = {}) {
  const retry = jest.fn();
  const view = renderAccountScreen(
    () => (
      <PaymentMethodItems
        paymentMethods={METHODS}
        isLoading={false}
        error={false}
        fetchUserAccountData={retry}
        hasFirstPaymentBonus
        {...props}
      />
    ),
    { flags: FLAGS },
  );
  return { ...view, retry };
}

beforeEach(async () => {
  await i18n.changeLanguage('en');
  // Lets the double-press test move time forward without really waiting.
  jest.useFakeTimers();
});
// Restores real timers so the fake clock doesn't reach beyond a test.
afterEach(() => jest.useRealTimers());

test('the cards with their close buttons, the wallet without, then the flagged add rows', () => {
  renderBlock();
  expect(screen.getByText('Card **** 4242')).toBeTruthy();
  expect(screen.getByText('Expired')).toBeTruthy();
  expect(screen.getByText('Fuel wallet')).toBeTruthy();
  // Two of the three methods are deletable; being expired doesn't remove the button, being a
  // wallet does.
  expect(screen.getAllByTestId('deleteCardBtn')).toHaveLength(2);
  // A bank card is already held, so no row offers another one.
  expect(screen.queryByTestId('addCMICardBtn')).toBeNull();
  expect(screen.getByTestId('addDunoraCardBtn')).toBeTruthy();
  expect(screen.queryByTestId('addSMARTCardBtn')).toBeNull();
});

test('two presses on an add row within two seconds: both tracked, one flow opened', () => {
  const view = renderBlock();
  fireEvent.press(screen.getByTestId('addDunoraCardBtn'));
  // 500 ms lies well inside the two seconds, so the second press must not open a second form.
  act(() => jest.advanceTimersByTime(500));
  // The row still under the opened form, pressed again.
  fireEvent.press(screen.getByTestId('addDunoraCardBtn', { includeHiddenElements: true }));
  // Each press first tracks the row's own event and then the add routine's event with the card
  // type, so two presses give four events.
  expect(view.events.map((event) => [event.name, event.properties])).toEqual([
    ['AccountMainAddDunoraCardPressed', undefined],
    ['AccountMainAddCardTypePressed', { type: 'dunora_card' }],
    ['AccountMainAddDunoraCardPressed', undefined],
    ['AccountMainAddCardTypePressed', { type: 'dunora_card' }],
  ]);
  // The form appears once in the stack although the row was pressed twice.
  expect(view.stack()).toEqual(['Probe', 'AddCardDunoraForm']);
});

test('the error row wins over known cards and retries', () => {
  const view = renderBlock({ error: true });
  // METHODS is still passed in here, which shows that the error hides a list that is already
  // known.
  expect(screen.queryByText('Card **** 4242')).toBeNull();
  fireEvent.press(screen.getByTestId('paymentMethodsError'));
  expect(view.retry).toHaveBeenCalledTimes(1);
});

// True means the bonus was already granted, so the prompt is plain; false still advertises the
// extra points.
test.each([
  [true, 'Add a payment card'],
  [false, '+15 points extra the first time you pay in app.'],
])('no card yet, first-payment bonus %s: one prompt to the chooser', (bonus, text) => {
  const view = renderBlock({ paymentMethods: [], hasFirstPaymentBonus: bonus });
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('addCMICardBtn')).toBeNull();
  fireEvent.press(screen.getByTestId('addPaymentCardBtn'));
  expect(view.events.map((event) => event.name)).toEqual(['AccountMainAddCardPressed']);
  expect(view.front().name).toBe('AddCardMain');
});

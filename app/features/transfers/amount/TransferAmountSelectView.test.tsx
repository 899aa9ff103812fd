/*
 * Drives the amount step of a transfer against the in-process sandbox, from the typed text to the
 * params handed to the confirm screen. Each test opens the view in a harness whose visits list
 * records navigation, then types an amount and presses next. The points balance lives in a shared
 * store that is filled by a request, so the points tests wait for it to rise above 0 before they
 * type.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppNavigation } from '../../../core/navigation/types';
import { home, WalletTypeEnum } from '../../../core/stores';
import { transfer } from '../shared/transferStore';
import { type TransferAmountSelectParams } from '../shared/params';
import { type TransferWallet, transferWallets } from '../../home/public';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { IMANE, SALMA, signInAs } from '../../../testing/sandboxCustomers';
import { renderOnHomeScreen } from '../../../testing/screenHarness';
import { TransferAmountSelectView } from './TransferAmountSelectView';

/**
 * With GenericError registered too, a visit there would show up in visits and fail the comparison.
 */
const ROUTES = ['TransferConfirm', 'GenericError'];
const INPUT = 'TransferAmountInput';
const NEXT = 'TransferAmountNextButton';
const ERROR = 'TransferAmountSelectErrorText';

/**
 * The type must be listed in transferWallets: find gives undefined otherwise, and the cast hides
 * that from the compiler.
 */
const wallet = (type: WalletTypeEnum) =>
  transferWallets.find(({ walletType }) => walletType === type) as TransferWallet;

const sandbox = withInProcessSandbox();

beforeEach(() => {
  signInAs(sandbox.state, SALMA.uuid);
  // The store outlives a single test. Without this reset, the waits for a balance above 0 could
  // pass at once on the value left by the test before.
  transfer.set.transBalance(0);
});

/**
 * The view expects navigation and route as props, so the first is taken from the surrounding
 * navigator by hook and the second is built by hand.
 */
function Screen({ params }: { params: TransferAmountSelectParams }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <TransferAmountSelectView
      navigation={navigation}
      route={{ key: 'amount', name: 'TransferAmountSelect', params }}
    />
  );
}

function open(params: TransferAmountSelectParams) {
  return renderOnHomeScreen(<Screen params={params} />, ROUTES);
}

function typeAndNext(text: string) {
  fireEvent.changeText(screen.getByTestId(INPUT), text);
  fireEvent.press(screen.getByTestId(NEXT));
}

/**
 * Gives the parsed bodies of the requests whose URL contains the path, in call order. An empty
 * list therefore means that no such request went out.
 */
function preAuthorisations(path: string) {
  return sandbox.fetchSpy.mock.calls
    .filter(([url]) => String(url).includes(path))
    .map(([, init]) => JSON.parse(String(init?.body)) as unknown);
}

describe('the amount step against the sandbox', () => {
  test('points: the transferable points are read, 12,5 is pre-authorised as 12.5 and confirmed', async () => {
    const view = open({ recipientPhoneNumber: IMANE.phone });
    // The transferable points arrive from the sandbox (0 before).
    await waitFor(() => expect(transfer.get.transBalance()).toBeGreaterThan(0));
    // Read once before typing, so the text on screen and the remaining balance are compared with
    // the same figure: 200 transferable points, for example, would leave 187.5 after sending 12.5.
    const transferable = transfer.get.transBalance() ?? 0;
    expect(screen.getByTestId('TransferTransferableBalanceAmount')).toHaveTextContent(
      `${transferable.toLocaleString('en', { minimumFractionDigits: 2 })} Pts`,
    );

    typeAndNext('12,5');
    await waitFor(() => expect(view.visits.map(({ name }) => name)).toEqual(['TransferConfirm']));
    expect(preAuthorisations('/transfers/pre-authorize')).toEqual([
      { recipient_phone_number: IMANE.phone, amount: 12.5 },
    ]);
    expect(view.visits[0]?.params).toEqual({
      transferAmount: 12.5,
      transferUuid: expect.any(String),
      transferToken: expect.any(String),
      remainingBalance: transferable - 12.5,
      selectedWallet: wallet(WalletTypeEnum.Points),
      recipientPhoneNumber: IMANE.phone,
    });
  });

  test.each<[string, string, string]>([
    ['too little, on the device', '0.99', 'Please enter a valid number'],
    [
      'more than the transferable points, on the device',
      '999999',
      'Sorry you do not have enough funds to transfer this amount',
    ],
  ])('%s: %s shows its text and calls nothing', async (_case, text, shown) => {
    open({ recipientPhoneNumber: IMANE.phone });
    // Waiting first means 999999 is measured against the loaded points and not against the 0 set
    // before the test.
    await waitFor(() => expect(transfer.get.transBalance()).toBeGreaterThan(0));
    typeAndNext(text);
    expect(await screen.findByTestId(ERROR)).toHaveTextContent(shown);
    // The button stays disabled while the error is shown.
    expect(screen.getByTestId(NEXT)).toBeDisabled();
    expect(preAuthorisations('/transfers/pre-authorize')).toEqual([]);
    // Typing again clears the text.
    fireEvent.changeText(screen.getByTestId(INPUT), '5');
    expect(screen.queryByTestId(ERROR)).toBeNull();
  });

  test('points to oneself: the backend refuses it with its own text', async () => {
    const view = open({ recipientPhoneNumber: SALMA.phone });
    await waitFor(() => expect(transfer.get.transBalance()).toBeGreaterThan(0));
    // The device accepts 10 as an amount, so the request goes out, and the refusal appears in the
    // same error text that the device's own checks use.
    typeAndNext('10');
    expect(await screen.findByTestId(ERROR)).toHaveTextContent(
      "Sorry, you can't send points to yourself",
    );
    expect(view.visits).toEqual([]);
  });

  test('e-money: the fee of the check and the balance less its total', async () => {
    // This balance is put into the home store by hand, so there is nothing to wait for before
    // typing.
    home.set.walletBalances({ points: 0, dunora_credits: 0, tivro: 100 });
    const view = open({
      recipientPhoneNumber: IMANE.phone,
      selectedWallet: wallet(WalletTypeEnum.Tivro),
    });
    typeAndNext('10');
    await waitFor(() => expect(view.visits.map(({ name }) => name)).toEqual(['TransferConfirm']));
    // The fee counts against the balance as well: 10 + 2.5 = 12.5, and 100 - 12.5 leaves 87.5.
    expect(view.visits[0]?.params).toMatchObject({
      transferAmount: 10,
      transferFee: 2.5,
      transferToken: expect.any(String),
      remainingBalance: 87.5,
    });
    // Unlike a points transfer, this one carries a token but no uuid. It needs its own check
    // because toMatchObject ignores extra fields.
    expect(view.visits[0]?.params).not.toHaveProperty('transferUuid');
    // The e-money check has its own path and field names, and its body includes a note although
    // the test types none.
    expect(preAuthorisations('/tivro/w2w-transfer/check')).toEqual([
      { destination_mobile_number: IMANE.phone, amount: 10, note: 'my_note' },
    ]);
  });
});

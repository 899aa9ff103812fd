/*
 * Renders the whole wallet area against a mocked API and checks what the customer sees and can
 * press. A shared helper puts the same wallet list into the local store and behind the mocked list
 * request, and single tests then replace an answer to provoke a failure. The first group maps
 * wallet lists and the overlay flag to a layout, the second covers the state of single cards and
 * the sheets they open, and the third covers the cash buttons with their flags, routes and events.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { platform } from '../../../core/platform';
import { fakePlatform } from '../../../core/platform/fake';
import type { FlagSnapshot } from '../../../core/flags';
import { account, home } from '../../../core/stores';
import { type MockAnswer, ok } from '../../../testing/apiMock';
import { renderOnHomeScreen } from '../../../testing/screenHarness';
import { withSignedInApiMock } from '../../../testing/signedInApi';
import { FUEL, POINTS, TIVRO } from '../testing/wallets';
import { AVAILABLE_WALLETS_KEY } from '../wallets/storage';
import { type UserWallet } from '../wallets/types';

import { Balance } from './Balance';

/**
 * An e-money wallet that exists but is not active. It does not count as usable: together with
 * points, and without the overlay, it still gives the one-card layout.
 */
const TIVRO_CLOSED: UserWallet = { type: 'tivro', uuid: null, is_active: false };
/** A wallet of a kind that has no card. */
const OTHER: UserWallet = {
  type: 'gift_card',
  uuid: '2a3b4c5d-6e7f-4a8b-9c0d-1e2f3a4b5c66',
  is_active: true,
};

const OVERLAY = { tivro_wallet_open_overlay_enabled: { enabled: true, value: null } };
/**
 * The order of the three-card layout: e-money first, then the column with fuel above points. The
 * two-card layout draws points before fuel, so its cases spell out their own lists.
 */
const CARD_IDS = ['MWalletCard', 'DunoraWalletCard', 'QarvelWalletCard'];

/**
 * Tests set their replies on this object. Several call answer() first and then api.on for the same
 * route, and count on the later reply taking the place of the earlier one.
 */
const api = withSignedInApiMock();

// These tests read the cards and sheets, not the count-up: a low-memory device draws plain figures.
beforeEach(() => {
  fakePlatform().device.facts.totalMemory = 1024 ** 3;
});

/**
 * Seeding the store and the server with the same list means that the cached and the fetched state
 * agree, so the layout does not change when the reply lands. Every wallet gets the balance 12.5
 * unless a test replaces that reply.
 */
function answer(list: UserWallet[]) {
  platform().kvStore.setItem(AVAILABLE_WALLETS_KEY, list);
  api.on('GET /v1/wallets', () => ok(list));
  api.on('GET /v1/wallets/*/balance', ({ query }) =>
    ok({ label: query.wallet_type ?? '', balance: 12.5, pending_balance: null }),
  );
}

function renderArea(list: UserWallet[], overlay: boolean) {
  answer(list);
  return renderOnHomeScreen(<Balance />, ['TivroWalletOpeningView'], {
    flags: overlay ? OVERLAY : {},
  });
}

/** The layout's test id and its cards in drawing order. */
function drawn(): { layout: string; cards: string[] } {
  // The search stays inside the area, so sheets mounted beside it cannot add matches. A string id
  // has to match in full, so a card's own WalletBalanceError is not taken for the area's
  // BalanceError.
  const area = screen.getByTestId('WalletLayout');
  const layout =
    [
      'BalanceError',
      'WalletsLoading',
      'OneWalletLayout',
      'TwoWalletLayout',
      'ThreeWalletLayout',
    ].find((id) => within(area).queryByTestId(id)) ?? 'nothing';
  // Matches come back in tree order, which lets the cases check the order of the cards as well as
  // their presence.
  const cards = within(area)
    .queryAllByTestId(/^(MWalletCard|DunoraWalletCard|QarvelWalletCard)$/)
    .map((node) => String(node.props.testID));
  return { layout, cards };
}

describe('the layout by wallet count', () => {
  // With the overlay on and no active e-money wallet, the expected layout moves up one step:
  // points alone goes from one card to two, points with fuel from two to three, and an empty list
  // from loading to one. The points card needs no points wallet, so fuel with e-money draws three
  // cards inside the two-card layout. A fourth wallet of another kind changes nothing.
  test.each<[string, UserWallet[], boolean, string, string[]]>([
    ['0 wallets', [], false, 'WalletsLoading', []],
    ['0 wallets, overlay', [], true, 'OneWalletLayout', []],
    ['1: points', [POINTS], false, 'OneWalletLayout', []],
    ['1: points, overlay', [POINTS], true, 'TwoWalletLayout', ['MWalletCard', 'QarvelWalletCard']],
    [
      '1: points with a closed e-money wallet',
      [POINTS, TIVRO_CLOSED],
      false,
      'OneWalletLayout',
      [],
    ],
    [
      '2: points and fuel',
      [POINTS, FUEL],
      false,
      'TwoWalletLayout',
      ['QarvelWalletCard', 'DunoraWalletCard'],
    ],
    ['2: points and fuel, overlay', [POINTS, FUEL], true, 'ThreeWalletLayout', CARD_IDS],
    [
      '2: points and e-money',
      [POINTS, TIVRO],
      false,
      'TwoWalletLayout',
      ['MWalletCard', 'QarvelWalletCard'],
    ],
    [
      '2: fuel and e-money, no points item',
      [FUEL, TIVRO],
      false,
      'TwoWalletLayout',
      ['MWalletCard', 'QarvelWalletCard', 'DunoraWalletCard'],
    ],
    ['3: all three', [POINTS, FUEL, TIVRO], false, 'ThreeWalletLayout', CARD_IDS],
    ['3: all three, overlay', [POINTS, FUEL, TIVRO], true, 'ThreeWalletLayout', CARD_IDS],
    [
      '4: a fourth active wallet',
      [POINTS, FUEL, TIVRO, OTHER],
      false,
      'ThreeWalletLayout',
      CARD_IDS,
    ],
    [
      '4: a fourth active wallet, overlay',
      [POINTS, FUEL, TIVRO, OTHER],
      true,
      'ThreeWalletLayout',
      CARD_IDS,
    ],
  ])('%s', async (_case, list, overlay, layout, cards) => {
    renderArea(list, overlay);
    // The layout already stands from the seeded store. Waiting for the list request makes sure the
    // fetch has at least begun before the single, unrepeated check below.
    await waitFor(() => expect(api.callsTo('GET', '/v1/wallets')).not.toHaveLength(0));
    expect(drawn()).toEqual({ layout, cards });
    // A veil needs the flag and no active e-money wallet, but also a card to lie on. The empty
    // list with the overlay meets the first two and still expects no veil, because the one-card
    // layout has no e-money card.
    const veiled = overlay && !list.some((wallet) => wallet.type === 'tivro' && wallet.is_active);
    expect(screen.queryByTestId('MWalletActivateOverlay') !== null).toBe(
      veiled && cards.includes('MWalletCard'),
    );
  });

  test('a failed list fetch shows the area error even over known cards', async () => {
    // On its own this stored list would give the two-card layout, so the error seen below must
    // come from the failed request.
    platform().kvStore.setItem(AVAILABLE_WALLETS_KEY, [POINTS, FUEL]);
    api.on('GET /v1/wallets', () => ({ status: 500, body: { detail: 'down' } }));
    api.on('GET /v1/wallets/*/balance', () => ok({ label: 'points', balance: 1 }));
    renderOnHomeScreen(<Balance />);
    await waitFor(() => expect(drawn().layout).toBe('BalanceError'));
    expect(drawn().cards).toEqual([]);
  });
});

describe('the cards', () => {
  // The label is part of the test id in both styles but is drawn as text only in the large one.
  // That is why the card is found by its id and the label then looked up by text.
  test.each<[string, UserWallet[], boolean]>([
    ['two cards show the fuel label (large style)', [POINTS, FUEL], true],
    ['three cards leave it out (compact style)', [POINTS, FUEL, TIVRO], false],
  ])('%s', async (_case, list, labelShown) => {
    renderArea(list, false);
    await waitFor(() => expect(screen.getByTestId('wallet-Fuel balance')).toBeTruthy());
    expect(screen.queryByText('Fuel balance') !== null).toBe(labelShown);
  });

  test('a tap fills the selection and opens the sheet', async () => {
    const view = renderArea([POINTS, FUEL], false);
    // A card ignores presses while its balance loads, so the tap has to wait until the card
    // reports itself enabled.
    await waitFor(() =>
      expect(screen.getByTestId('wallet-Fuel balance').props.accessibilityState.disabled).toBe(
        false,
      ),
    );
    fireEvent.press(screen.getByTestId('wallet-Fuel balance'));
    expect(home.get.selectedWalletOptions()).toMatchObject({
      walletType: 'dunora_credits',
      walletLabel: 'Fuel balance',
      currency: 'DH',
    });
    expect(screen.getByTestId('WalletModal')).toBeTruthy();
    view.unmount();
  });

  test('the inactive e-money card is disabled under its veil, whose press presents the opening sheet', async () => {
    renderArea([POINTS, FUEL, TIVRO_CLOSED], true);
    await waitFor(() => expect(screen.getByTestId('MWalletActivateOverlay')).toBeTruthy());
    expect(screen.getByText('Click to activate')).toBeTruthy();
    // The e-money card's id ends in DH because the id is built from its translated label. The
    // outer MWalletCard is the slot that holds both the card and its veil.
    const card = within(screen.getByTestId('MWalletCard')).getByTestId('wallet-DH');
    expect(card.props.accessibilityState.disabled).toBe(true);
    // Pressing the card itself, not the veil, must leave the selection empty.
    fireEvent.press(card);
    expect(home.get.selectedWalletOptions()).toBeNull();
    // Shows that the inactive wallet causes no balance request at all, while the other two wallets
    // may still ask for theirs.
    expect(
      api.callsTo('GET', '/v1/wallets/*/balance').map((call) => call.query.wallet_type),
    ).not.toContain('tivro');
    // The area mounts the opening sheet, so the veil presents that sheet and does not navigate to
    // the opening screen.
    fireEvent.press(screen.getByTestId('MWalletActivateOverlay'));
    await waitFor(() => expect(screen.getByTestId('MWalletOpenFirstName')).toBeTruthy());
  });

  test('the one-card layout has nothing to tap; a failed refresh keeps its figure, with no error text', async () => {
    answer([POINTS]);
    // The stored record supplies the figure, 7 shown as 7.00, which has to survive the failing
    // request set up on the next line.
    platform().kvStore.setItem('walletBalances_points', { label: 'points', balance: 7 });
    api.on('GET /v1/wallets/*/balance', () => ({ status: 500, body: { detail: 'down' } }));
    renderOnHomeScreen(<Balance />);
    // Without this wait the figure could be found before any refresh was tried, and the test would
    // prove nothing about a failed one.
    await waitFor(() => expect(api.callsTo('GET', '/v1/wallets/*/balance')).not.toHaveLength(0));
    await waitFor(() => expect(screen.getByTestId('BalanceFigure')).toHaveTextContent('7.00'));
    expect(screen.getByTestId('QarvelBalanceFullWidth')).toBeTruthy();
    // Only BalanceContainer gives out ids that begin with "wallet-", so finding none shows that no
    // pressable card was drawn.
    expect(screen.queryByTestId(/^wallet-/)).toBeNull();
    expect(screen.queryByTestId('WalletBalanceError')).toBeNull();
  });

  test.each<[string, () => MockAnswer]>([
    ['a failed first fetch', () => ({ status: 500, body: { detail: 'down' } })],
    ['a figure that is no number', () => ok({ label: 'points', balance: 'NaN' })],
  ])('the one-card layout shows its error after %s, never 0.00', async (_case, reply) => {
    // No balance is stored here, unlike in the test above, so the card has no earlier figure to
    // fall back on.
    answer([POINTS]);
    api.on('GET /v1/wallets/*/balance', reply);
    renderOnHomeScreen(<Balance />);
    // A function, so that each retry of waitFor looks the card up again instead of holding on to
    // an older node.
    const card = () => screen.getByTestId('QarvelBalanceFullWidth');
    await waitFor(() => expect(within(card()).getByTestId('WalletBalanceError')).toBeTruthy());
    expect(screen.queryByTestId('BalanceFigure')).toBeNull();
  });

  test.each<[string, MockAnswer]>([
    ['a failed balance', { status: 500, body: { detail: 'down' } }],
    ['a balance that is no number', ok({ label: 'dunora_credits', balance: 'NaN' })],
  ])(
    '%s turns its card into the short error, without unit or chevron, disabled',
    async (_case, failure) => {
      answer([POINTS, FUEL]);
      // Only the fuel wallet fails while points still answers 3, so the error has to stay within
      // one card and the layout has to stand.
      api.on('GET /v1/wallets/*/balance', ({ query }) =>
        query.wallet_type === 'dunora_credits' ? failure : ok({ label: 'points', balance: 3 }),
      );
      renderOnHomeScreen(<Balance />);
      const fuel = () => screen.getByTestId('wallet-Fuel balance');
      await waitFor(() => expect(within(fuel()).getByTestId('WalletBalanceError')).toBeTruthy());
      // DH is the unit of the fuel card. The search is limited to that card because the points
      // card keeps its own unit row.
      expect(within(fuel()).queryByText('DH')).toBeNull();
      expect(fuel().props.accessibilityState.disabled).toBe(true);
    },
  );
});

describe('the cash buttons under the lone points card', () => {
  const on = { enabled: true, value: null };
  // A flag missing from the snapshot counts as off, so the empty object expects no button.
  test.each<[string, FlagSnapshot, string[]]>([
    ['no flag', {}, []],
    ['cash-in only', { cashin: on }, ['HomeCashinButton']],
    ['cash-out only', { cashout_home_cta: on }, ['HomeCashOutButton']],
    ['both', { cashin: on, cashout_home_cta: on }, ['HomeCashinButton', 'HomeCashOutButton']],
  ])('%s', async (_case, flags, buttons) => {
    answer([POINTS]);
    renderOnHomeScreen(<Balance />, [], { flags });
    // The row exists even without buttons, so it can be awaited in every case, including the one
    // that expects an empty list.
    await waitFor(() => expect(screen.getByTestId('CashInOutCtas')).toBeTruthy());
    expect(
      within(screen.getByTestId('CashInOutCtas'))
        .queryAllByTestId(/^Home/)
        .map((node) => String(node.props.testID)),
    ).toEqual(buttons);
  });

  // Cash-out and cash-in through agents lead to the same route; only the isCashIn param tells them
  // apart.
  test.each<[string, FlagSnapshot, string, string, object | undefined]>([
    ['cash-in to the card offers', { cashin: on }, 'HomeCashinButton', 'cashInMainView', undefined],
    [
      'cash-in to the agents with customer_cashin_cash',
      { cashin: on, customer_cashin_cash: on },
      'HomeCashinButton',
      'cashOutOptionsView',
      { isCashIn: true },
    ],
    ['cash-out', { cashout_home_cta: on }, 'HomeCashOutButton', 'cashOutOptionsView', undefined],
  ])('%s', async (_case, flags, button, route, params) => {
    // Set before rendering, because the cash-in event carries the number that the component reads
    // from the account store.
    account.set.phoneNumber('+212612345678');
    answer([POINTS]);
    const view = renderOnHomeScreen(<Balance />, ['cashInMainView', 'cashOutOptionsView'], {
      flags,
    });
    await waitFor(() => expect(screen.getByTestId(button)).toBeTruthy());
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(view.visits.at(-1)).toEqual({ name: route, params }));
    // Comparing the whole list also proves that one press records exactly one event.
    expect(view.events.map((event) => [event.name, event.properties])).toEqual([
      button === 'HomeCashinButton'
        ? ['CashInHomePressed', { phoneNumber: '+212612345678' }]
        : ['CashOutHomeTap', undefined],
    ]);
  });
});

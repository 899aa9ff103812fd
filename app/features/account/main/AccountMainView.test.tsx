/*
 * Exercises the whole account tab against the in-process sandbox: which blocks the flags show,
 * where presses lead, that the tab can read the points balance itself, and that logout leaves
 * nothing for the next customer. Each test signs a customer in, then renders through Tab, which
 * hands the view the app's shared query client, so the tests can inspect that cache, the stores
 * and the key-value storage directly. The last test depends on its order: load one customer, log
 * out, wait for the stores to empty, then load the next.
 */
import { notifyManager, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';

import { getBadges, loyaltyKeys } from '../../loyalty/public';
import { getInitialUserData } from '../shared/accountService';
import type { FlagSnapshot } from '../../../core/flags';
import type { HomeTabScreenProps } from '../../../core/navigation/homeTabRoutes';
import { platform } from '../../../core/platform';
import { getQueryClient } from '../../../core/query';
import { account, auth, home } from '../../../core/stores';
import { fetchAvailableWallets, fetchWalletBalanceByUuid, shownBalance } from '../../home/public';
import { mirrorBalance, mirrorWalletList } from '../../home/public';
import { STORAGE_LANGUAGE_KEY } from '../../../i18n/languages';
import { decimalToLocaleString } from '../../../i18n/amountFormats';
import { KARIM, SALMA } from '../../../../sandbox/seed/customers';
import { signInOnSandbox } from '../../../testing/sandboxCustomers';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { renderOnHomeScreen } from '../../../testing/screenHarness';
import { ACCOUNT_TAB_FLAGS } from './accountBlocks';
import { ACCOUNT_EVENTS } from './accountActions';
import { AccountMainView, SCROLL_TO_PAYMENT_METHODS_MS } from './AccountMainView';
import { ScrollView } from 'react-native';
import { historyKeys } from '../../history/public';

withInProcessSandbox({ realKeystore: true, promptQueryUpdates: true });

// Query notifications set React state outside the test's own calls; running each one inside act
// applies the updates before the next assertion. The hook below puts the plain function back.
beforeAll(() => notifyManager.setNotifyFunction((notify) => act(notify)));
afterAll(() => notifyManager.setNotifyFunction((notify) => notify()));
jest.setTimeout(30_000);

/**
 * Every flag the tab reads is enabled but carries no value, so blocks that need only the switch
 * appear.
 */
const ALL_ON: FlagSnapshot = Object.fromEntries(
  ACCOUNT_TAB_FLAGS.map((name) => [name, { enabled: true, value: null }]),
);

/**
 * The route is built by hand from the given params and does not follow the navigator's. A
 * setParams call therefore shows up in the navigator's current route, while the view keeps the
 * params it was given.
 */
function Tab({ params }: { params?: { MyPaymentMethods?: string } }) {
  const navigation = useNavigation() as HomeTabScreenProps<'AccountMain'>['navigation'];
  const route = { key: 'AccountMain-1', name: 'AccountMain', params } as const;
  return (
    <QueryClientProvider client={getQueryClient()}>
      <AccountMainView navigation={navigation} route={route} />
    </QueryClientProvider>
  );
}

function showTab(flags: FlagSnapshot = {}) {
  return renderOnHomeScreen(
    <Tab />,
    ['AccountAddData', 'GenericDeletion', 'GenericWebView', 'HomeMain', 'BadgesMainView'],
    { flags },
  );
}

/**
 * These ids must be found under both flag sets. The logout button is in neither list because it
 * depends on CONFIG, not on a flag.
 */
const ALWAYS = [
  'accountGreeting',
  'accountProfileBtn',
  'AccountMainViewPersonalQR',
  'BadgesSection',
  'PaymentMethodsSection',
  'changeLanguageBtn',
  'FAQBtn',
  'callSupportBtn',
  'termsCondtionsBtn',
  'privacyBtn',
  'deleteAccountBtn',
  'versionText',
];
const FLAGGED = [
  'AccountMainViewMerchantInterface',
  'navigateToDocumentVerificationBtn',
  'EdocumentsBtn',
  'AccountMainViewProfileCompletePrompt',
  'showBadgesBtn',
];

describe('the blocks shown per flag set', () => {
  beforeEach(async () => {
    await signInOnSandbox(SALMA);
  });

  it.each([
    ['every flag off', {}, []],
    ['every flag on', ALL_ON, FLAGGED],
  ] as const)('%s', async (_, flags, flagged) => {
    showTab(flags);
    // While the account data loads, a ghost row stands in for this button, so finding it means
    // that the first read has ended.
    await screen.findByTestId('showBalanceDetailBtn');
    for (const id of [...ALWAYS, ...flagged]) expect(screen.getByTestId(id)).toBeTruthy();
    // The flagged ids that are not expected must be absent: all five with the flags off, none with
    // them on.
    for (const id of FLAGGED.filter((name) => !flagged.includes(name as never))) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // Salma is no professional driver; the browser's platform offers no biometrics.
    expect(screen.queryByTestId('driverVerificationBtn')).toBeNull();
    expect(screen.queryByTestId('AccountMainEnableFaceID')).toBeNull();
  });

  test('the mode switch is a stored view choice and lands on the home tab', async () => {
    const view = showTab(ALL_ON);
    expect(await screen.findByText('Switch to Merchant mode')).toBeTruthy();
    fireEvent.press(screen.getByTestId('AccountMainViewMerchantInterface'));
    // The stored value is the negation of the mode before the press: the customer starts as false,
    // so true is written, and the store must agree with it.
    expect(platform().kvStore.getItem('proUser')).toBe(true);
    expect(auth.get.isProUser()).toBe(true);
    await waitFor(() => expect(view.visits.map((visit) => visit.name)).toContain('HomeMain'));
    // objectContaining lets the event carry other fields, but its properties must be exactly these
    // two.
    expect(view.events).toContainEqual(
      expect.objectContaining({
        name: ACCOUNT_EVENTS.toMerchant,
        properties: { phoneNumber: SALMA.phone, lang: 'en' },
      }),
    );
  });

  test('a link to the payment methods scrolls there once, after a second, and clears its param', async () => {
    const view = renderOnHomeScreen(<Tab params={{ MyPaymentMethods: 'true' }} />, [], {});
    const scrollTo = jest.fn();
    await screen.findByTestId('PaymentMethodsSection');
    const scroller = screen.UNSAFE_getByType(ScrollView);
    // The stub goes onto the mounted instance, since the view calls scrollTo through a ref and not
    // through a prop.
    (scroller.instance as unknown as { scrollTo: typeof scrollTo }).scrollTo = scrollTo;
    // The navigator's route starts without params. toEqual ignores undefined keys, so it is the
    // later change from undefined to an object that proves setParams ran.
    expect(view.navigation.getCurrentRoute()?.params).toBeUndefined();
    // Real time passes here: 1,000 ms for the view's timer plus a margin of 100 ms.
    await act(
      () => new Promise((resolve) => setTimeout(resolve, SCROLL_TO_PAYMENT_METHODS_MS + 100)),
    );
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ MyPaymentMethods: undefined });
  });

  test('the deletion link opens the deletion screen', async () => {
    const view = showTab();
    fireEvent.press(await screen.findByTestId('deleteAccountBtn'));
    await waitFor(() =>
      expect(view.visits.map((visit) => visit.name)).toContain('GenericDeletion'),
    );
    expect(view.events.map((event) => event.name)).toContain(ACCOUNT_EVENTS.deletion);
  });
});

describe('the points balance', () => {
  test('after a reload, before the home tab was visited, the tab reads the balance itself', async () => {
    const token = await signInOnSandbox(SALMA);
    const wallets = await fetchAvailableWallets({ token });
    const uuid = wallets.find((wallet) => wallet.type === 'points')?.uuid ?? '';
    const record = await fetchWalletBalanceByUuid({ token, wallet: { uuid, type: 'points' } });
    const shown = shownBalance('points', record);
    // The tab falls back to 0 when the store has no figure, so a balance of 0 would let this test
    // pass without any read.
    expect(shown).toBeGreaterThan(0);
    // The fetches above return their answers without filling the store, so the figure found below
    // must come from the tab's own reading.
    expect(home.get.availableWallets().points).toBeNull();

    showTab();
    expect(await screen.findByText(`${decimalToLocaleString(shown)} Pts`)).toBeTruthy();
    expect(home.get.walletBalances().points).toBe(shown);
  });
});

/** What the app holds of the signed-in customer: wallets, cards, badges, history, profile. */
async function loadEverything(token: string) {
  const wallets = await fetchAvailableWallets({ token });
  mirrorWalletList(wallets);
  // Entries without a uuid are skipped because the balance is requested by uuid, which also makes
  // the cast below sound.
  for (const wallet of wallets.filter((item) => item.uuid)) {
    const record = await fetchWalletBalanceByUuid({
      token,
      wallet: { uuid: wallet.uuid as string, type: wallet.type },
    });
    mirrorBalance(wallet.type, record, record.balance);
  }
  await getQueryClient().fetchQuery({
    queryKey: loyaltyKeys.badges(),
    queryFn: () => getBadges(token),
  });
  // The history entry is made up and named after the token, so the cache itself tells whose
  // session wrote it.
  getQueryClient().setQueryData(historyKeys.allTransactions(), [{ uuid: `history-of-${token}` }]);
  // A failure here is swallowed: what was loaded before it stays in place and the test goes on.
  await getInitialUserData({
    token,
    uuid: auth.get.uuid(),
    locale: 'en',
    phoneNumber: account.get.phoneNumber(),
    customerPinResetFlow: { enabled: false },
  }).catch(() => undefined);
}

test('logout then sign-in as another seed customer shows nothing of the first', async () => {
  const flags: FlagSnapshot = {
    ...ALL_ON,
    merchant_interface_switch_cta: { enabled: false, value: null },
  };
  await loadEverything(await signInOnSandbox(SALMA));
  // Set by hand so that the greeting is known, and so that logout has a name to erase.
  account.set.firstName('Salma');
  const first = showTab(flags);
  expect(await screen.findByText('Hi, Salma !')).toBeTruthy();
  await waitFor(() => expect(account.get.paymentMethods().length).toBeGreaterThan(0));
  // The card ids are copied now because logout empties the store, and they are needed for the
  // comparison with the next customer.
  const salmaCards = account.get.paymentMethods().map((card) => card.uuid);
  expect(home.get.walletBalances().points).toBeGreaterThan(0);

  fireEvent.press(screen.getByTestId('logoutBtn'));
  // The root navigator then swaps the signed-in screens for the onboarding ones.
  first.unmount();
  // The button starts logout without awaiting it, so the test polls for the emptied token and then
  // for the emptied phone number before it reads the rest.
  await waitFor(() => expect(auth.get.token()).toBe(''));
  expect(first.events.map((event) => event.name)).toContain(ACCOUNT_EVENTS.logout);
  await waitFor(() => expect(account.get.phoneNumber()).toBe(''));
  expect(account.get.paymentMethods()).toEqual([]);
  expect(account.get.firstName()).toBe('');
  expect(home.get.walletBalances().points).toBe(0);
  expect(getQueryClient().getQueryCache().getAll()).toEqual([]);
  // The language is the one stored key allowed to outlive the session; any other key left behind
  // fails the test.
  expect(
    platform()
      .kvStore.keys()
      .filter((key) => key !== STORAGE_LANGUAGE_KEY),
  ).toEqual([]);
  first.unmount();

  await loadEverything(await signInOnSandbox(KARIM));
  showTab(flags);
  await screen.findByTestId('showBalanceDetailBtn');
  await waitFor(() => expect(account.get.phoneNumber()).toBe(KARIM.phone));
  expect(screen.queryByText(/Salma/)).toBeNull();
  expect(account.get.paymentMethods().some((card) => salmaCards.includes(card.uuid))).toBe(false);
  const badges = getQueryClient().getQueryData<{ uuid?: string }[]>(loyaltyKeys.badges()) ?? [];
  const history = getQueryClient().getQueryData<{ uuid: string }[]>(historyKeys.allTransactions());
  // Exactly one entry, named after the new token: an entry kept from the first session would add
  // to the list or replace it.
  expect(history?.map((entry) => entry.uuid)).toEqual([`history-of-${auth.get.token()}`]);
  expect(JSON.stringify(badges)).not.toContain(SALMA.uuid);
  // Every stored value is joined into one string, so the first customer's phone number is found
  // under whatever key it might sit.
  expect(
    JSON.stringify(
      platform()
        .kvStore.keys()
        .map((key) => platform().kvStore.getString(key)),
    ),
  ).not.toContain(SALMA.phone);
});

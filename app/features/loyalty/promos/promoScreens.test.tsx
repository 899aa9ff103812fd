/*
 * Mounts the code entry and the promo-codes screen in a real stack over an in-process sandbox, and
 * drives them by typed text and presses. What was sent is counted from the sandbox's fetch spy,
 * which tells a code that reached the server from one settled on the device. Analytics events, the
 * clipboard and alerts are read from recording fakes. The list's throttle outlives a test, so it
 * is reset around each one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnalyticsTrackingProvider } from '../../../core/analytics';
import type { ScreenComponent } from '../../../core/navigation';
import { recordingAnalytics } from '../../../core/navigation/testing';
import { fakePlatform } from '../../../core/platform/fake';
import { getQueryClient, resetThrottles } from '../../../core/query';
import { UiHosts } from '../../../ui';
import { SALMA, signInAs } from '../../../testing/sandboxCustomers';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { GenericPromoCodeView } from './GenericPromoCodeView';
import { PromoCodesMainView } from './PromoCodesMainView';

const sandbox = withInProcessSandbox();
const Stack = createNativeStackNavigator();
/**
 * The uuid, not the code text, of the promo code behind the first redeem button; the activation
 * event has to carry it.
 */
const ZITOUN50 = '7c1f0e52-3a9b-4d6e-8f21-5b0c9d8e7a01';

// The throttle in promoService is a module constant: without the reset, a test could get the
// answer an earlier one fetched with the same token and shop. The sign-in comes before any render
// because usePromocode fetches nothing while the token is empty.
beforeEach(() => {
  resetThrottles();
  signInAs(sandbox.state, SALMA.uuid);
});
afterEach(resetThrottles);

function Home() {
  return <Text testID="route-Home">Home</Text>;
}

/**
 * The first route decides what is cached: starting at PromosMainView fetches the list, while
 * starting at GenericPromoView leaves it unread until a redeem succeeds. The returned ref lets a
 * test navigate and read the current route from outside the tree.
 */
function renderStack(first: 'PromosMainView' | 'GenericPromoView') {
  const analytics = recordingAnalytics();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <AnalyticsTrackingProvider client={analytics.client}>
      <QueryClientProvider client={getQueryClient()}>
        <UiHosts>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName={first} screenOptions={{ animation: 'none' }}>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen
                name="PromosMainView"
                component={PromoCodesMainView as ScreenComponent<object | undefined>}
              />
              <Stack.Screen
                name="GenericPromoView"
                component={GenericPromoCodeView as ScreenComponent<object | undefined>}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </UiHosts>
      </QueryClientProvider>
    </AnalyticsTrackingProvider>,
  );
  return { navigation, events: analytics.events };
}

const redeemCalls = () =>
  sandbox.fetchSpy.mock.calls.filter(([url]) => String(url).endsWith('/reward/promocodes/redeem'))
    .length;
/**
 * The redeem address ends in /redeem, so it is not counted here; a list read for one shop would
 * not be either, since its address ends in a query string.
 */
const listCalls = () =>
  sandbox.fetchSpy.mock.calls.filter(([url]) => String(url).endsWith('/reward/promocodes')).length;

/** Types the code and presses Confirm; waits for the redeem it sends, unless told none goes. */
async function submit(code: string, { sent = true } = {}) {
  // Taken before the press, so that each call waits for its own request: after one earlier redeem
  // it waits for the count to reach 2.
  const before = redeemCalls();
  fireEvent.changeText(screen.getByTestId('GenericPromoCodeInput'), code);
  fireEvent.press(screen.getByTestId('GenericPromoCodeConfirm'));
  // Nothing to wait for; the caller checks that the count has not moved.
  if (!sent) return;
  await waitFor(() => expect(redeemCalls()).toBe(before + 1));
  // Confirm is disabled while a redeem is pending. Waiting for it to come back keeps the caller's
  // checks from reading the screen before the answer is handled.
  await waitFor(() => expect(screen.getByTestId('GenericPromoCodeConfirm')).toBeEnabled());
}

describe('the code entry', () => {
  test('reached first, it sends every code; each refusal shows its text, others leave the line', async () => {
    renderStack('GenericPromoView');
    // Salma has redeemed this one, but no list was fetched in this run.
    await submit('tajine20');
    expect(redeemCalls()).toBe(1);
    const error = screen.getByTestId('GenericPromoCodeError');
    expect(error).toHaveTextContent('The promocode is not usable anymore');

    await sandbox.injectFault({
      method: 'POST',
      path: '/api/v1/reward/promocodes/redeem',
      status: 500,
    });
    // Pressed directly and not through submit: changing the text clears the error line, as the end
    // of this test shows, and here the line has to outlast the failure.
    fireEvent.press(screen.getByTestId('GenericPromoCodeConfirm'));
    await waitFor(() => expect(redeemCalls()).toBe(2));
    await waitFor(() => expect(screen.getByTestId('GenericPromoCodeConfirm')).toBeEnabled());
    // A 500 says nothing about the code, so the text of the earlier refusal stays.
    expect(error).toHaveTextContent('The promocode is not usable anymore');

    await submit('NOPE');
    expect(screen.getByTestId('GenericPromoCodeError')).toHaveTextContent(
      "This promocode can't be used",
    );
    // A refused code stays in the field to be corrected; removing one character is enough to clear
    // the error.
    expect(screen.getByTestId('GenericPromoCodeInput')).toHaveProp('value', 'NOPE');
    fireEvent.changeText(screen.getByTestId('GenericPromoCodeInput'), 'NOP');
    expect(screen.getByTestId('GenericPromoCodeError')).toHaveTextContent('');
  });

  test('the keyboard’s submit key sends nothing while the field is empty or a redeem is pending', async () => {
    renderStack('GenericPromoView');
    // The field is still empty here. No count is checked yet, because the total at the end covers
    // this key press too.
    fireEvent(screen.getByTestId('GenericPromoCodeInput'), 'submitEditing');
    expect(screen.getByTestId('GenericPromoCodeConfirm')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('GenericPromoCodeInput'), 'NOPE');
    // Three attempts in a row: the first starts the redeem, and the second key press and the
    // button both find it pending.
    fireEvent(screen.getByTestId('GenericPromoCodeInput'), 'submitEditing');
    fireEvent(screen.getByTestId('GenericPromoCodeInput'), 'submitEditing');
    fireEvent.press(screen.getByTestId('GenericPromoCodeConfirm'));
    await waitFor(() => expect(screen.getByTestId('GenericPromoCodeConfirm')).toBeEnabled());
    // One request in all. Had the empty field or either repeat sent something, the count would be
    // 2 or more.
    expect(redeemCalls()).toBe(1);
  });

  test('a code redeemed in the cached list, in any letter case, opens the actives tab unsent', async () => {
    const { navigation } = renderStack('PromosMainView');
    // Waiting for the cards makes sure the list is in the query cache before the code entry looks
    // a code up in it.
    await screen.findAllByTestId('promoCodeCard');
    act(() => navigation.navigate('GenericPromoView'));
    await submit('Tajine20', { sent: false });
    expect(redeemCalls()).toBe(0);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PromosMainView'));
    // The params choose the tab. One of this customer's three codes is redeemed, so a single card
    // is left.
    expect(navigation.getCurrentRoute()?.params).toEqual({ activeTabID: 'actives' });
    expect(screen.getAllByTestId('promoCodeCard')).toHaveLength(1);
  });

  test('a code taken opens its sheet after the list is read again; its button copies the code', async () => {
    renderStack('GenericPromoView');
    await submit('bienvenue100');
    // The only read is the one the redeem's success step makes, as the code entry fetched no list
    // of its own.
    expect(listCalls()).toBe(1);
    const sheet = await screen.findByTestId('PromocodeModal');
    expect(within(sheet).getByTestId('promoCodeCard')).toHaveTextContent(/Phone Plus/);
    // The list read again marks the code as redeemed, so its card has no redeem button left.
    expect(within(sheet).queryByTestId('promoCodeRedeemButton')).toBeNull();
    fireEvent.press(within(sheet).getByTestId('PromocodeModalCopyButton'));
    // Typed in lower case but copied in upper case: the text comes from the record and not from
    // the field.
    await waitFor(() => expect(fakePlatform().clipboard.text).toBe('BIENVENUE100'));
    await waitFor(() =>
      expect(fakePlatform().alert.lastAlert()?.title).toBe('The code has been copied'),
    );
  });
});

describe('the promo-codes screen', () => {
  test('a card’s redeem turns it at once, refetches past the window and it joins the actives', async () => {
    const { events } = renderStack('PromosMainView');
    const cards = await screen.findAllByTestId('promoCodeCard');
    expect(cards).toHaveLength(3);
    fireEvent.press(screen.getByTestId('actives'));
    expect(screen.getAllByTestId('promoCodeCard')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('all'));

    // A slow answer, so that the pending state shows.
    await sandbox.injectFault({
      method: 'POST',
      path: '/api/v1/reward/promocodes/redeem',
      delayMs: 300,
    });
    // Three cards but two buttons, because the card already redeemed has none.
    const buttons = screen.getAllByTestId('promoCodeRedeemButton');
    expect(buttons).toHaveLength(2);
    fireEvent.press(buttons[0] as (typeof buttons)[number]);
    // One redeem for the screen: every card's button waits for it.
    await waitFor(() =>
      screen
        .getAllByTestId('promoCodeRedeemButton')
        .forEach((button) => expect(button).toBeDisabled()),
    );
    await waitFor(() => expect(screen.getAllByTestId('promoCodeRedeemButton')).toHaveLength(1));
    // One read at mount and one after the redeem. The second goes through refreshPromocodes, which
    // skips the throttle; a throttled read inside the window would have returned the first answer
    // and left the count at 1.
    expect(listCalls()).toBe(2);
    // Matches one event among all those recorded, and leaves its other fields unchecked.
    expect(events).toContainEqual(
      expect.objectContaining({
        name: 'PromoActivateHome',
        properties: { Promo_uuid: ZITOUN50, brand_name: 'Zitoun Market' },
      }),
    );
    fireEvent.press(screen.getByTestId('actives'));
    // The one code active at the start plus the one just redeemed.
    expect(screen.getAllByTestId('promoCodeCard')).toHaveLength(2);
  });

  test('a failed list shows the empty state on both tabs', async () => {
    // Injected before the render, since the screen reads the list as it mounts. The failure ends
    // the loading state in usePromocode and leaves the list undefined.
    await sandbox.injectFault({ method: 'GET', path: '/api/v1/reward/promocodes', status: 500 });
    renderStack('PromosMainView');
    expect(await screen.findByTestId('PromoCodesEmpty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('actives'));
    expect(screen.getByTestId('PromoCodesEmpty')).toBeTruthy();
  });
});

/*
 * Exercises the overlays and checks that appear over the home by themselves: the
 * restricted-customer notice, the support-chat tutorial and the PIN check of the launch. The first
 * two are rendered alone and driven through the store or a prop, while the PIN callback is called
 * directly with a mocked navigation. Outcomes are read from the store, the fake platform and the
 * recorded API calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppNavigation } from '../../../core/navigation/types';
import { fakePlatform } from '../../../core/platform/fake';
import { RequestError } from '../../../core/request';
import { auth, home } from '../../../core/stores';
import { ok } from '../../../testing/apiMock';
import { renderOnHomeScreen } from '../../../testing/screenHarness';
import { withSignedInApiMock } from '../../../testing/signedInApi';
import { RestrictedCustomerView } from '../restricted/RestrictedCustomerView';
import { CsChatTutorialPopup } from '../tutorial/CsChatTutorialPopup';
import { TUTORIAL_SEEN_KEY } from '../tutorial/tutorialSeen';
import { pinAtLaunchCallback } from './usePinAtLaunchPrompt';

const api = withSignedInApiMock();
const UUID = '1d91200c-0d7a-40db-9b5f-3dcbbd13e748';

describe('the restricted-customer notice', () => {
  // Wrapped in act, so the mounted notice has taken in the new value before the next line looks at
  // the screen.
  const restrict = (value: boolean) => act(() => home.set.isRestricted(value));

  it('shows on each turn to restricted; only the customer hides it', async () => {
    home.set.isRestricted(true);
    const { visits } = renderOnHomeScreen(<RestrictedCustomerView />, ['KycGroupSelection']);
    expect(await screen.findByTestId('RestrictedCustomerView')).toBeTruthy();

    // A later answer that lifts the restriction leaves the notice on screen.
    restrict(false);
    expect(screen.getByTestId('RestrictedCustomerView')).toBeTruthy();
    fireEvent.press(screen.getByTestId('RestrictedCloseButton'));
    expect(screen.queryByTestId('RestrictedCustomerView')).toBeNull();

    // The next restriction shows it again; verifying hides it after opening the levels.
    restrict(true);
    // The flag went back to false while the notice was still open, so setting it to true here is a
    // new turn and not a repeat of the first.
    fireEvent.press(await screen.findByTestId('RestrictedVerifyButton'));
    expect(screen.queryByTestId('RestrictedCustomerView')).toBeNull();
    expect(visits.map((visit) => visit.name)).toContain('KycGroupSelection');
  });

  it('dials support and stays open', async () => {
    home.set.isRestricted(true);
    const { events } = renderOnHomeScreen(<RestrictedCustomerView />, [], {
      flags: { customer_support: { enabled: true, value: '+212522480000' } },
    });
    fireEvent.press(await screen.findByTestId('RestrictedCallSupportButton'));
    // The number comes from the value of the support flag given above, with the tel scheme put in
    // front.
    expect(fakePlatform().urlOpener.opened).toContain('tel://+212522480000');
    expect(events.map((event) => event.name)).toContain('RestrictedCustomersAtBurn');
    expect(screen.getByTestId('RestrictedCustomerView')).toBeTruthy();
    fireEvent.press(screen.getByTestId('BackToHomeButton'));
    expect(screen.queryByTestId('RestrictedCustomerView')).toBeNull();
  });
});

describe('the support-chat tutorial', () => {
  // The first item of each pair only completes the test's title; the second finds the element to
  // press.
  it.each([
    ['the backdrop', 'CsChatTutorialBackdrop'],
    ['the round close button', 'CsChatTutorialCloseIcon'],
    ['the close button', 'CsChatTutorialCloseButton'],
  ])('closes by %s and is recorded as seen', async (_way, testID) => {
    // Removing the key first means that the true read at the end can only come from this closing.
    fakePlatform().kvStore.removeItem(TUTORIAL_SEEN_KEY);
    renderOnHomeScreen(<CsChatTutorialPopup show />);
    fireEvent.press(await screen.findByTestId(testID));
    expect(screen.queryByTestId('CsChatTutorialPopup')).toBeNull();
    expect(fakePlatform().kvStore.getItem(TUTORIAL_SEEN_KEY)).toBe(true);
  });

  it('stays hidden while not wanted', async () => {
    renderOnHomeScreen(<CsChatTutorialPopup show={false} />);
    // Gives effects and promises a chance to run, so that the absence below is not just a check
    // made too early.
    await act(async () => undefined);
    expect(screen.queryByTestId('CsChatTutorialPopup')).toBeNull();
  });
});

describe('the PIN check of the launch', () => {
  const navigation = { navigate: jest.fn() } as unknown as AppNavigation;
  // Each test starts with a pending PIN request, whatever the one before left: the valid PIN
  // clears it, the wrong one keeps it.
  beforeEach(() => {
    auth.set.uuid(UUID);
    home.set.shouldBeDirectedToPinEntry({ value: true, source: 'randomDraw' });
  });

  it('clears the request and brings a fresh home on a valid PIN', async () => {
    api.on('PATCH /v1/customers/*/validate-pin', () => ok({}));
    await expect(pinAtLaunchCallback('encrypted', navigation, '7391')).resolves.toBe(true);
    expect(home.get.shouldBeDirectedToPinEntry()).toEqual({ value: false, source: '' });
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    // The body holds the encrypted value alone; the plain PIN, passed as the last argument, must
    // not be sent.
    expect(api.callsTo('PATCH', '/v1/customers/*/validate-pin')[0]?.body).toEqual({
      encrypted_pin: 'encrypted',
    });
  });

  it('hands a wrong PIN to the PIN screen and keeps the request', async () => {
    jest.mocked(navigation.navigate).mockClear();
    api.on('PATCH /v1/customers/*/validate-pin', () => ({
      status: 400,
      body: { detail: 'auth.errors.InvalidPinException', remaining_attempts: 2 },
    }));
    await expect(pinAtLaunchCallback('encrypted', navigation, '0000')).rejects.toBeInstanceOf(
      RequestError,
    );
    // The request stays pending, so the customer still owes a valid PIN.
    expect(home.get.shouldBeDirectedToPinEntry().value).toBe(true);
    expect(fakePlatform().restart.restarts).toBe(0);
  });

  it('restarts the app when the session has ended, and still hands the failure on', async () => {
    // The navigation mock is shared by this group, and the valid PIN has already called it with
    // Home. Without the clearing, the last check of this test would fail on that old call.
    jest.mocked(navigation.navigate).mockClear();
    api.on('PATCH /v1/customers/*/validate-pin', () => ({
      status: 401,
      body: { detail: 'auth.errors.InvalidToken' },
    }));
    // Counted beforehand, so the check is for exactly one more restart.
    const restarts = fakePlatform().restart.restarts;
    // The promise must reject even though the app restarts, so the caller never takes an ended
    // session for an accepted PIN.
    await expect(pinAtLaunchCallback('encrypted', navigation, '7391')).rejects.toThrow('abort');
    expect(fakePlatform().restart.restarts).toBe(restarts + 1);
    expect(navigation.navigate).not.toHaveBeenCalledWith('Home');
  });
});

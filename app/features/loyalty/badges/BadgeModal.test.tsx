/*
 * Drives the unlock announcement with the app's query client against an in-process sandbox, then
 * compares the screen, the calls counted by the fetch spy and the seen flags in the sandbox state.
 * Mounting the modal starts the queue fetch, so badge changes and injected faults have to come
 * before renderModal. That helper also signs the customer in first, since the fetch is made on her
 * behalf.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getQueryClient } from '../../../core/query';
import { IMANE, signInAs } from '../../../testing/sandboxCustomers';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { UiHosts } from '../../../ui';
import { BadgeModal } from './BadgeModal';

const sandbox = withInProcessSandbox({ promptQueryUpdates: true });
const FIRST_FILL = 'b5c1a000-1a2b-4c3d-8e4f-000000000001';
const TRAVELLER = 'b5c1a000-1a2b-4c3d-8e4f-000000000005';
const GOURMET = 'b5c1a000-1a2b-4c3d-8e4f-000000000006';

function renderModal() {
  signInAs(sandbox.state, IMANE.uuid);
  return render(
    <QueryClientProvider client={getQueryClient()}>
      <UiHosts>
        <BadgeModal />
      </UiHosts>
    </QueryClientProvider>,
  );
}

/** The calls of the page to `path`, by method. */
const calls = (method: string, pattern: RegExp) =>
  sandbox.fetchSpy.mock.calls.filter(
    ([url, init]) =>
      pattern.test(new URL(String(url)).pathname) && (init?.method ?? 'GET') === method,
  ).length;
const acknowledgements = () => calls('PATCH', /\/badges\/[^/]+\/confirm-seen$/);
/**
 * The spy counts calls as they are sent, so one answered with a 500 counts as well.
 */
const queueFetches = () => calls('GET', /\/badges\/unlocked-queue$/);

/** Imane's three unlocks, none yet announced: the queue answers them in the badges' order. */
function queueThree() {
  // The sandbox keys its badges by phone, although the sign-in takes a uuid. The map is the live
  // state, so edits here change what the queue answers.
  const own = sandbox.state.badges.customers.get(IMANE.phone);
  const gourmet = own?.get(GOURMET);
  if (gourmet?.unlock) gourmet.unlock.seen = false;
  own?.set(TRAVELLER, {
    badge: TRAVELLER,
    progress: 1,
    unlock: {
      uuid: 'c7d2e000-2b3c-4d4e-9f50-000000000013',
      createdAt: Date.now(),
      seen: false,
      reward_expired: false,
    },
  });
}

const shownName = () => screen.getByTestId('badgeShowcaseName');

/** Lets the calls under way answer. */
const settle = (ms = 400) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('the unlock announcement', () => {
  test('shows the queue from its end, one badge per "Got it!", then hides for good', async () => {
    queueThree();
    renderModal();
    // The queue holds Premier plein, Voyageur, Gourmet in that order, and the modal takes its last
    // entry, so the names come out reversed.
    for (const name of ['Gourmet', 'Voyageur', 'Premier plein']) {
      await waitFor(() => expect(shownName()).toHaveTextContent(name));
      expect(screen.queryByTestId('badgeUnlockedAgo')).toBeNull();
      fireEvent.press(screen.getByTestId('BadgeModalGotIt'));
      await settle();
    }
    // One fetch on mounting and one after each of the three acknowledgements. The fourth answer is
    // empty and brings nothing back in.
    expect(queueFetches()).toBe(4);
    expect(screen.queryByTestId('BadgeShowcase')).toBeNull();
    expect(acknowledgements()).toBe(3);
    const own = sandbox.state.badges.customers.get(IMANE.phone);
    expect([FIRST_FILL, TRAVELLER, GOURMET].map((uuid) => own?.get(uuid)?.unlock?.seen)).toEqual([
      true,
      true,
      true,
    ]);
  });

  test('a press while the acknowledgement runs sends nothing more', async () => {
    await sandbox.injectFault({
      method: 'PATCH',
      path: '/api/v1/badges/*/confirm-seen',
      delayMs: 300,
    });
    renderModal();
    await waitFor(() => expect(shownName()).toHaveTextContent('Premier plein'));
    fireEvent.press(screen.getByTestId('BadgeModalGotIt'));
    fireEvent.press(screen.getByTestId('BadgeModalGotIt'));
    // Outlasts the 300 ms delay, so a second call would have been sent and counted by now.
    await settle(800);
    expect(screen.queryByTestId('BadgeShowcase')).toBeNull();
    expect(acknowledgements()).toBe(1);
  });

  test('a failed acknowledgement keeps the badge and says so; the close button hides it', async () => {
    await sandbox.injectFault({
      method: 'PATCH',
      path: '/api/v1/badges/*/confirm-seen',
      status: 500,
    });
    renderModal();
    await waitFor(() => expect(shownName()).toHaveTextContent('Premier plein'));
    fireEvent.press(screen.getByTestId('BadgeModalGotIt'));
    await waitFor(() => expect(screen.getByTestId('BadgeModalError')).toBeTruthy());
    expect(shownName()).toHaveTextContent('Premier plein');
    // Still the first fetch alone: a failed acknowledgement does not ask for the queue again.
    expect(queueFetches()).toBe(1);

    await act(async () => {
      fireEvent.press(screen.getByTestId('BadgeModalClose'));
    });
    // Closing hides the badge on the device only; the sandbox still holds it as unseen, as checked
    // next.
    expect(screen.queryByTestId('BadgeShowcase')).toBeNull();
    expect(sandbox.state.badges.customers.get(IMANE.phone)?.get(FIRST_FILL)?.unlock?.seen).toBe(
      false,
    );
  });

  test('a failed first queue fetch shows nothing', async () => {
    await sandbox.injectFault({
      method: 'GET',
      path: '/api/v1/badges/unlocked-queue',
      status: 500,
    });
    renderModal();
    // The spy counts the call before its answer is handled. The short wait after it lets the
    // failure reach the modal; without it, the absence below would hold merely because nothing had
    // arrived yet.
    await waitFor(() => expect(queueFetches()).toBe(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('BadgeShowcase')).toBeNull();
  });
});

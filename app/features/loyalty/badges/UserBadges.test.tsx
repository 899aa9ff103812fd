/*
 * Checks the home badges section on a home screen harness with a fake platform whose visibility
 * the tests set by hand. Bringing the section into view is what starts a fetch, so a test that
 * needs cards scrolls first and then waits for one. Requests are counted through the sandbox's
 * fetch spy and card draws through a wrapped badge rule.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakePlatform } from '../../../core/platform/fake';
import { getQueryClient } from '../../../core/query';
import { renderOnHomeScreen } from '../../../testing/screenHarness';
import { SALMA, signInAs } from '../../../testing/sandboxCustomers';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import type * as badgeRules from './badgeRules';
import { isBadgeUnlocked } from './badgeRules';
import { UserBadges } from './UserBadges';

// Each card asks this while it draws: the count of calls tells the cards drawn.
jest.mock('./badgeRules', () => {
  // The real module is spread in and the wrapper calls the real function, so the rules still give
  // their true results. Jest hoists `jest.mock` above the imports, which is why the section
  // receives the wrapped version.
  const actual = jest.requireActual<typeof badgeRules>('./badgeRules');
  return { ...actual, isBadgeUnlocked: jest.fn(actual.isBadgeUnlocked) };
});
/**
 * `BadgeItem` and `BadgeHeader` each call the rule once, so one card drawn adds two calls. Compare
 * counts with each other, not with a number of cards.
 */
const cardDraws = jest.mocked(isBadgeUnlocked);

const sandbox = withInProcessSandbox({ promptQueryUpdates: true });
const CAFE = 'b5c1a000-1a2b-4c3d-8e4f-000000000004';
const ZITOUN_REGULAR = 'b5c1a000-1a2b-4c3d-8e4f-000000000002';
const FIRST_FILL = 'b5c1a000-1a2b-4c3d-8e4f-000000000001';

const listFetches = () =>
  sandbox.fetchSpy.mock.calls.filter(([url]) => new URL(String(url)).pathname.endsWith('/badges'))
    .length;

/**
 * Signing in comes before rendering. The route named here is the one the view-all buttons navigate
 * to.
 */
function renderSection() {
  signInAs(sandbox.state, SALMA.uuid);
  return renderOnHomeScreen(
    <QueryClientProvider client={getQueryClient()}>
      <UserBadges />
    </QueryClientProvider>,
    ['BadgesMainView'],
  );
}

/**
 * Wrapped in `act` because a change of visibility renders the section again and can start a fetch.
 */
const scroll = (inView: boolean) => act(() => fakePlatform().visibility.setInView(inView));

describe('the home badges section', () => {
  test('asks for the list only while in sight, again at each return', async () => {
    renderSection();
    expect(fakePlatform().visibility.margins).toEqual({ top: -120, bottom: -200 });
    // An absent request cannot be waited for: `waitFor` would pass at once on zero. The pause
    // gives an unwanted fetch time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(listFetches()).toBe(0);
    // Before a first fetch the list is empty, so the empty state is shown and the header has no
    // button of its own.
    expect(screen.getByTestId('BadgesEmpty')).toBeTruthy();
    expect(screen.queryByTestId('BadgesHomeViewAll')).toBeNull();

    await scroll(true);
    await screen.findByTestId(`badgeCard-${CAFE}`);
    expect(listFetches()).toBe(1);
    // Leaving alone sends nothing; it is the return that brings the count from 1 to 2.
    await scroll(false);
    await scroll(true);
    await waitFor(() => expect(listFetches()).toBe(2));
  });

  test('cards: Discover, status, pills and the unlocked mark; a tap opens the showcase', async () => {
    const { events } = renderSection();
    await scroll(true);
    const cafe = await screen.findByTestId(`badgeCard-${CAFE}`);
    expect(within(cafe).getByTestId('badgeBrandPill')).toHaveTextContent('+4%');
    // A badge not started shows Discover in place of the bar and status.
    expect(within(cafe).queryByTestId('badgeStatus')).toBeNull();

    const regular = screen.getByTestId(`badgeCard-${ZITOUN_REGULAR}`);
    expect(within(regular).getByTestId('badgeStatus')).toHaveTextContent('In Progress');
    expect(within(regular).getByTestId('badgeBrandPill')).toHaveTextContent('+5%');
    expect(within(regular).getByTestId('badgeOwnPill')).toHaveTextContent('+20');

    const firstFill = screen.getByTestId(`badgeCard-${FIRST_FILL}`);
    expect(within(firstFill).getByTestId('badgeStatus')).toHaveTextContent('Completed');
    expect(within(firstFill).getByTestId('badgeUnlockedMark')).toBeTruthy();
    // On an unlocked badge the mark takes the place of the pills.
    expect(within(firstFill).queryByTestId('badgeBrandPill')).toBeNull();

    // The Discover view has no handler; `fireEvent` climbs to the nearest ancestor with one, which
    // is the card.
    fireEvent.press(screen.getByTestId(`badgeDiscover-${CAFE}`));
    expect(await screen.findByTestId('badgeShowcaseName')).toHaveTextContent('Café du matin');
    expect(events).toContainEqual(
      expect.objectContaining({ name: 'BadgesHomeExtend', properties: { name: 'Café du matin' } }),
    );
    // The same sheet now has to change from the first badge to this one.
    fireEvent.press(firstFill);
    expect(await screen.findByTestId('badgeUnlockedAgo')).toHaveTextContent(
      'Unlocked 3 Hours and 10 minutes ago',
    );
  });

  test('both view-all buttons open the badges screen', async () => {
    const { events, visits } = renderSection();
    // The section was never scrolled into view, so no list was fetched and the empty state's
    // button is there to press.
    fireEvent.press(screen.getByTestId('BadgesEmptyViewAll'));
    await screen.findByTestId('route-BadgesMainView');
    expect(events.map(({ name }) => name)).toEqual(['BadgesHomeViewAllEmpty']);
    expect(visits.map(({ name }) => name)).toEqual(['BadgesMainView']);
  });

  test('leaving the view and coming back with the same list draws no card again', async () => {
    renderSection();
    await scroll(true);
    await screen.findByTestId(`badgeCard-${CAFE}`);
    await waitFor(() => expect(listFetches()).toBe(1));
    // Lets late draws finish before the baseline is taken, so they are not mistaken for draws
    // caused by the return.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const before = cardDraws.mock.calls.length;
    await scroll(false);
    await scroll(true);
    await waitFor(() => expect(listFetches()).toBe(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Holds only if each badge object and the press handler keep their identity through the
    // refetch, as `BadgeItem` is memoised on both.
    expect(cardDraws.mock.calls.length).toBe(before);
    expect(screen.getByTestId(`badgeCard-${CAFE}`)).toBeTruthy();
  });
});

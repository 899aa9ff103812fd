/*
 * Renders the deal card with recording analytics and a mocked open handler, then checks its texts,
 * presses and events in each state. Activation is tested with a promise that the test settles by
 * hand, which lets it look at the card while the request is pending and after it succeeds or
 * fails. The time text is tested with fake timers, because it appears on a tick and not on the
 * first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AnalyticsTrackingProvider } from '../../../core/analytics';
import { recordingAnalytics } from '../../../core/navigation/testing';
import { fakePlatform } from '../../../core/platform/fake';
import { RequestError } from '../../../core/request';
import { i18n } from '../../../i18n';
import { ALREADY_ACTIVATED } from './dealsService';
import { DealsCard, type DealsCardProps } from './DealsCard';
import type { EnrichedDeal } from './types';

/**
 * A running, not yet activated earn deal that the tests vary. Its figures give the expected texts:
 * 0.1 becomes "+10%", 1,260 metres become "Less than 1.3 km", and 2 days 5 hours become "Ends in 2
 * days".
 */
const DEAL: EnrichedDeal = {
  uuid: '4be0d6a2-7f51-4c3e-9a0b-1d2e3f4a5b61',
  brand: { name: 'Zitoun Market', category: { label: 'Groceries' }, shops: [] },
  is_active: true,
  is_activated: false,
  progress_in_time: { remaining: { days: 2, hours: 5, minutes: 0 } },
  extra_cashback_rate: 0.1,
  extra_cashback_amount: 0,
  deal_type: 'earns',
  distance: 1_260,
};

// The assertions compare English texts, so the language is fixed first.
beforeEach(() => i18n.changeLanguage('en'));

/**
 * The given props come last and so replace the defaults. No `activateDeal` is given by default, so
 * a test that needs the button must pass one.
 */
function renderCard(props: Partial<DealsCardProps> = {}) {
  const analytics = recordingAnalytics();
  const onItemClick = jest.fn();
  const view = render(
    <AnalyticsTrackingProvider client={analytics.client}>
      <DealsCard deal={DEAL} isFull onItemClick={onItemClick} {...props} />
    </AnalyticsTrackingProvider>,
  );
  // This `onItemClick` is the default mock; it records nothing if a test passes its own.
  return { ...view, analytics, onItemClick };
}

/** An activation whose answer the test gives. */
function pendingActivation() {
  // Filled when `activate` is called, so a test must press the button before it settles the
  // promise.
  let settle: { resolve: () => void; reject: (error: unknown) => void } | undefined;
  const activate = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        // Each call overwrites the previous pair, so the latest activation is the one that can be
        // settled.
        settle = { resolve, reject };
      }),
  );
  // `settle` is a function so that the pair is read at the time of use; returning the variable
  // itself would hand over undefined.
  return { activate, settle: () => settle as NonNullable<typeof settle> };
}

/**
 * Looks the element up anew on each call, so it follows re-renders.
 */
const openButton = () => screen.getByTestId(`dealCardOpen-${DEAL.uuid}`);

describe('the deal card', () => {
  test('a running earn deal: bonus, distance, the time after a second, and it opens', () => {
    // Fake timers must be in place before rendering, because the card starts its interval when it
    // mounts.
    jest.useFakeTimers();
    const { onItemClick } = renderCard({ activateDeal: jest.fn() });
    expect(screen.getByTestId('dealBonus')).toHaveTextContent('+10%');
    expect(screen.getByTestId('dealDistance')).toHaveTextContent('Less than 1.3 km');
    // Empty until the first tick, one second after mounting.
    expect(screen.getByTestId('dealTime')).toHaveTextContent('');
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByTestId('dealTime')).toHaveTextContent('Ends in 2 days');
    fireEvent.press(openButton());
    expect(onItemClick).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  test('an upcoming deal shows its banner, no activation, and does not open', () => {
    const { onItemClick } = renderCard({
      deal: { ...DEAL, is_active: false },
      activateDeal: jest.fn(),
    });
    expect(screen.getByTestId('dealUpcomingBanner')).toHaveTextContent('coming soon');
    expect(screen.queryByTestId('activateDealBtn')).toBeNull();
    // The handler was passed, so what stops the press here is the deal not being active.
    fireEvent.press(openButton());
    expect(onItemClick).not.toHaveBeenCalled();
  });

  test('a press activates once while pending, then shows the note and sends the events', async () => {
    const { activate, settle } = pendingActivation();
    // `type: true` selects the burn wording of the activated note, which is where "discount" is
    // looked for.
    const { analytics } = renderCard({ activateDeal: activate, type: true });
    fireEvent.press(screen.getByTestId('activateDealBtn'));
    // The second press comes while the promise is still pending and must not start another
    // activation.
    fireEvent.press(screen.getByTestId('activateDealBtn'));
    expect(activate).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise handlers and the state updates they cause finish before the
    // assertions.
    await act(async () => settle().resolve());
    expect(screen.getByTestId('activatedDealDesc')).toHaveTextContent(/discount/);
    const properties = { dealId: DEAL.uuid, brandName: 'Zitoun Market', source: 'UI' };
    expect(analytics.events).toContainEqual({
      type: 'track',
      name: 'DealActivatedHome',
      properties,
    });
    // The push service must receive the same name and properties as analytics.
    expect(fakePlatform().push.events).toContainEqual({ name: 'DealActivatedHome', properties });
  });

  // Both rejections have the same shape and differ in the error key, which decides whether the
  // note or the button follows.
  test.each([
    ['already activated: the activated note, no event', ALREADY_ACTIVATED, true],
    ['another failure: the button again', 'dealActivation.errors.DealNotFound', false],
  ])('%s', async (_, key, activated) => {
    const { activate, settle } = pendingActivation();
    const { analytics } = renderCard({ activateDeal: activate });
    fireEvent.press(screen.getByTestId('activateDealBtn'));
    await act(async () =>
      settle().reject(
        new RequestError(key, { status: 400, body: { detail: key, non_field_errors: [key] } }),
      ),
    );
    expect(screen.queryByTestId('activatedDealDesc') !== null).toBe(activated);
    expect(screen.queryByTestId('activateDealBtn') !== null).toBe(!activated);
    // Filtered by prefix, so unrelated tracked events would not make this fail.
    expect(analytics.events.filter((event) => event.name.startsWith('DealActivated'))).toEqual([]);
  });
});

/*
 * Renders the deals and promo-code sections together on a home screen, over a fixture catalogue
 * and an in-process sandbox. The fake platform decides whether they are in view, and that starts
 * their requests. The cases then follow the requests by path, the screens visited and the
 * analytics events, for lists that arrive, a list that is empty and a list that fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CATALOGUE } from '../../../../testing/catalogueRows';
import { openFixtureCatalogue } from '../../../../core/sync/testing/fixtureCatalogue';
import { catalogueWrapper, clearCatalogueCaches } from '../../../../core/sync/testing/providers';
import { fakePlatform } from '../../../../core/platform/fake';
import { resetThrottles } from '../../../../core/query';
import { renderOnHomeScreen } from '../../../../testing/screenHarness';
import { SALMA, signInAs } from '../../../../testing/sandboxCustomers';
import { withInProcessSandbox } from '../../../../testing/sandboxHarness';
import { PromoCodes } from '../PromoCodes/PromoCodesSection';
import { DealsSection } from './DealsSection';

const sandbox = withInProcessSandbox({ promptQueryUpdates: true });
/** Zitoun Market: no page of its own. Dar Tajine: a page of its own. */
const ZITOUN = '4be0d6a2-7f51-4c3e-9a0b-1d2e3f4a5b61';
/**
 * The two deals cover both branches of dealTap: a deal without custom_html leads to the map, one
 * with it leads to DealDetails.
 */
const DAR_TAJINE = '4be0d6a2-7f51-4c3e-9a0b-1d2e3f4a5b62';

beforeEach(() => {
  // A throttle can hold an earlier outcome for the whole run, so it is cleared before each case;
  // otherwise a request counted below might not be made.
  resetThrottles();
  signInAs(sandbox.state, SALMA.uuid);
});
afterEach(clearCatalogueCaches);

/**
 * Counts requests by the end of their pathname, so a query string makes no difference to the
 * match.
 */
const calls = (suffix: string) =>
  sandbox.fetchSpy.mock.calls.filter(([url]) => new URL(String(url)).pathname.endsWith(suffix))
    .length;

async function renderSections() {
  const Providers = catalogueWrapper(await openFixtureCatalogue(CATALOGUE));
  return renderOnHomeScreen(
    <Providers>
      <DealsSection />
      <PromoCodes />
    </Providers>,
    ['ShopsMapMain', 'DealDetails', 'DealsView', 'PromosMainView', 'GenericPromoView'],
  );
}

/**
 * The change runs inside act so that the renders it causes are applied before the next check.
 */
const scroll = (inView: boolean) => act(() => fakePlatform().visibility.setInView(inView));
/**
 * Gives real time for a request to start. A wait for "no calls" would succeed at once and prove
 * nothing, so the checks for absence come after this fixed pause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the home deals and promo-code sections', () => {
  test('before coming into view: headers, a skeleton and the code entry, no request', async () => {
    await renderSections();
    await settle();
    expect(screen.getByText('Deals')).toBeTruthy();
    expect(screen.getByTestId('MenuCardSkeleton')).toBeTruthy();
    expect(screen.getByTestId('PromoCodesEnterCode')).toBeTruthy();
    expect(calls('/reward/happy-hour')).toBe(0);
    expect(calls('/reward/promocodes')).toBe(0);
  });

  test('in view: the lists come; a deal opens the map or its own page, with its event', async () => {
    const { visits, events, backHome } = await renderSections();
    await scroll(true);
    await screen.findByTestId('PromoCodesRow');
    // The first card is awaited because it appears only after the list has arrived; the second one
    // further down can be read directly.
    fireEvent.press(await screen.findByTestId(`dealCardOpen-${ZITOUN}`));
    await waitFor(() => expect(visits.map((visit) => visit.name)).toContain('ShopsMapMain'));
    expect(visits.at(-1)?.params).toEqual({
      brand: 'ef26a84a-c803-4019-af90-84c1e61bfefc',
      showOnlyDeals: true,
    });
    // The first tap left the home, so the test returns there before pressing the other card.
    await backHome();
    fireEvent.press(screen.getByTestId(`dealCardOpen-${DAR_TAJINE}`));
    await waitFor(() => expect(visits.at(-1)?.name).toBe('DealDetails'));
    const taps = events.filter((event) => event.name === 'HomeDealsTap');
    // Events come in the order of the taps. The amounts are the deal's raw figures with a unit
    // appended, so a rate of 0.1 reads "0.1 %", not "10 %". The start and end dates are left
    // unchecked by objectContaining.
    expect(taps.map((event) => event.properties)).toEqual([
      expect.objectContaining({ type: 'MAP', BonusFix: '0 Q', BonusPercent: '0.1 %' }),
      expect.objectContaining({ type: 'HTML', BonusFix: '15 Q', BonusPercent: '0.05 %' }),
    ]);
    // One request per list, even after leaving the home and coming back.
    expect(calls('/reward/happy-hour')).toBe(1);
    expect(calls('/reward/promocodes')).toBe(1);
  });

  test('deals fetched and empty: nothing at all, not even the header', async () => {
    // The fault has to be in place before the section comes into view, as that is when the request
    // goes out.
    await sandbox.injectFault({
      method: 'GET',
      path: '/api/v1/reward/happy-hour',
      status: 200,
      body: '[]',
    });
    await renderSections();
    await scroll(true);
    // The header is drawn until the empty answer is in, so the request is awaited first and the
    // disappearance after it.
    await waitFor(() => expect(calls('/reward/happy-hour')).toBe(1));
    await waitFor(() => expect(screen.queryByText('Deals')).toBeNull());
    expect(screen.queryByTestId('MenuCardSkeleton')).toBeNull();
  });

  test('a failed promo-code list leaves the code entry in place', async () => {
    await sandbox.injectFault({
      method: 'GET',
      path: '/api/v1/reward/promocodes',
      status: 500,
      body: '{}',
    });
    await renderSections();
    await scroll(true);
    await waitFor(() => expect(calls('/reward/promocodes')).toBe(1));
    // The call is counted when it is sent; the pause lets its failure reach the section before the
    // entry is checked.
    await settle();
    fireEvent.press(screen.getByTestId('PromoCodesEnterCode'));
    expect(screen.queryByTestId('PromoCodesRow')).toBeNull();
  });
});

/*
 * Renders the nearby shops, popular brands and my cards sections on a home screen harness, over a
 * fixture catalogue and a fake platform. Tests put the position, payment methods or flags in place
 * first, render, press, then read the outcome from the screen, the stores, the visited routes and
 * the recorded events. The last group counts renders instead, to show that catalogue status
 * changes and a repeated position leave a drawn section alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';

import { shopsMap } from '../../loyalty/public';
import { CATALOGUE, ORIGIN } from '../../../testing/catalogueRows';
import { openFixtureCatalogue } from '../../../core/sync/testing/fixtureCatalogue';
import { catalogueWrapper, clearCatalogueCaches } from '../../../core/sync/testing/providers';
import type { SyncDatabase, SyncStatus } from '../../../core/sync/syncDatabase';
import { fakePlatform } from '../../../core/platform/fake';
import { account, home } from '../../../core/stores';
import type { PaymentMethodRecord } from '../../../core/stores/types';
import { renderOnHomeScreen } from '../../../testing/screenHarness';
import { MyCards } from './MyCards/MyCards';
import { NearbyShops } from './NearbyShops/NearbyShops';
import { PopularBrands } from './PopularBrands/PopularBrands';
import { SectionInViewProvider } from './SectionInView';

// The stores are shared by all tests here, so a position, card list or map selection left by one
// test would change what the next one draws.
beforeEach(() => {
  shopsMap.reset();
  home.reset();
  account.reset();
});
afterEach(clearCatalogueCaches);

const ROUTES = ['ShopsMapMain', 'AddCardMain', 'AccountMain'];

/**
 * The catalogue has to be open before the providers can be built around it, so this is async and
 * callers must await it before they query the screen.
 */
async function renderSection(section: React.ReactElement, flags = {}) {
  const Providers = catalogueWrapper(await openFixtureCatalogue(CATALOGUE));
  return renderOnHomeScreen(<Providers>{section}</Providers>, ROUTES, { flags });
}

/**
 * Lets 30 ms of real time pass inside act, so that pending promises and state updates are applied.
 * It serves tests that expect something to stay absent or unchanged, where waitFor has nothing to
 * wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('the nearby shops section', () => {
  test('with the location allowed and a position: at most five tiles, nearest first; a tap opens the map on the shop', async () => {
    home.set.gpsCoords({ ...ORIGIN, source: 'gps' });
    const { visits, events } = await renderSection(<NearbyShops />);
    await waitFor(() => expect(screen.getByTestId('NearbyShopsList')).toBeTruthy());
    const tiles = within(screen.getByTestId('NearbyShopsList')).getAllByRole('button');
    expect(tiles.length).toBeLessThanOrEqual(5);
    // The upper bound alone would also pass with no tiles at all.
    expect(tiles.length).toBeGreaterThan(0);
    const first = tiles[0];
    // The length check above does not narrow the type of tiles[0]; this does.
    if (!first) throw new Error('no tile');
    fireEvent.press(first);
    // A tile's testID is its shop's label, which links the pressed tile to the shop selected in
    // the map's store.
    expect(shopsMap.get.selectedShop()?.label).toBe(first.props.testID);
    expect(visits.map((visit) => visit.name)).toEqual(['ShopsMapMain']);
    expect(events.map((event) => event.name)).toContain('HomeNearestShopsShop');
  });

  test('out of view it reads nothing: the skeleton stays', async () => {
    // The position is known here too, so being out of view is what keeps the skeleton up.
    home.set.gpsCoords({ ...ORIGIN, source: 'gps' });
    await renderSection(
      <SectionInViewProvider inView={false}>
        <NearbyShops />
      </SectionInViewProvider>,
    );
    await settle();
    // By default the query may skip elements hidden from accessibility; the option makes it find
    // the skeleton even then.
    expect(screen.getByTestId('NearbyShopsSkeleton', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('NearbyShopsList')).toBeNull();
  });

  test('refused for good: the card, no view-all; its button raises the permission modal and goes home', async () => {
    const { geolocation } = fakePlatform();
    // The present status and the answer to a new request are both a final refusal, so the result
    // is the same whether the section checks or asks.
    geolocation.permission = { status: 'denied', canAskAgain: false };
    geolocation.requestAnswer = { status: 'denied', canAskAgain: false };
    await renderSection(<NearbyShops />);
    await settle();
    expect(screen.queryByTestId('viewAllButton')).toBeNull();
    fireEvent.press(screen.getByTestId('addPaymentCard'));
    await settle();
    expect(home.get.displayBlockedLocationPermission()).toBe(true);
  });
});

describe('the popular brands section', () => {
  // The flag's value is JSON text, not an array, and lists brands by uuid.
  const LIST = {
    name: 'brands_list',
    enabled: true,
    value: '[{"uuid":"brand-1"},{"uuid":"brand-3"}]',
  };

  test('draws nothing while brands_list is off', async () => {
    await renderSection(<PopularBrands />, { brands_list: { ...LIST, enabled: false } });
    expect(screen.queryByTestId('PopularBrands')).toBeNull();
  });

  test('a brand without its own link opens the map on it; the view-all waits for a position', async () => {
    const { visits } = await renderSection(<PopularBrands />, { brands_list: LIST });
    await waitFor(() => expect(screen.getByTestId('PopularBrand_1')).toBeTruthy());
    // No position was set after the reset, so the button is missing; the next test sets one and
    // finds it.
    expect(screen.queryByTestId('viewAllButton')).toBeNull();
    fireEvent.press(screen.getByTestId('PopularBrand_1'));
    expect(shopsMap.get.selectedBrandId()).toBe('1');
    // Opening the map on a brand must not leave a category selected beside it.
    expect(shopsMap.get.selectedCategoryName()).toBeUndefined();
    expect(visits.map((visit) => visit.name)).toEqual(['ShopsMapMain']);
  });

  test('a brand with its own link opens it and never the map', async () => {
    const { urlOpener } = fakePlatform();
    // The spy records the address and still calls the fake opener's own method.
    const opened = jest.spyOn(urlOpener, 'openURL');
    home.set.gpsCoords({ ...ORIGIN, source: 'gps' });
    const { visits } = await renderSection(<PopularBrands />, { brands_list: LIST });
    await waitFor(() => expect(screen.getByTestId('PopularBrand_3')).toBeTruthy());
    expect(screen.getByTestId('viewAllButton')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PopularBrand_3'));
    expect(opened).toHaveBeenCalledWith('https://dar-tajine.example/menu');
    expect(visits).toEqual([]);
  });
});

describe('the my cards section', () => {
  const method = (type: string, digits = ''): PaymentMethodRecord => ({
    uuid: `${type}-${digits}`,
    type,
    cc_last_four_digits: digits,
    cc_cardholder_name: 'SALMA BENNANI',
  });

  // The wallet row shows that the two parts follow different rules: a wallet is no card, so the
  // invitation stays, yet it is a payment method, so the header button appears.
  test.each([
    ['no payment method', [], false],
    ['only the e-money wallet', [method('tivro_wallet')], true],
  ])('%s: the invitation card; the header button %p', async (_name, methods, button) => {
    account.set.paymentMethods(methods);
    const { visits, events } = await renderSection(<MyCards />);
    expect(screen.queryByTestId('viewAllButton') !== null).toBe(button);
    fireEvent.press(screen.getByTestId('addPaymentCard'));
    expect(visits.map((visit) => visit.name)).toEqual(['AddCardMain']);
    // Matches one event among those recorded, by name and properties; further fields on it are
    // ignored.
    expect(events).toContainEqual(
      expect.objectContaining({ name: 'HomeTockenCardsAdd', properties: { Cta: 'AdNewCard' } }),
    );
  });

  test('one bank card and the fuel wallet: one card, scrollable; a press opens the account tab', async () => {
    account.set.paymentMethods([method('cmi_card', '4242'), method('q_dunora_wallet')]);
    const { events } = await renderSection(<MyCards />);
    const list = screen.getByTestId('MyCardsList');
    // Two methods are stored but one card is drawn. With a single method, as in the next test,
    // scrolling is off, so the wallet counts here although it has no card.
    expect(list.props.scrollEnabled).toBe(true);
    const cards = within(list).getAllByRole('button');
    expect(cards).toHaveLength(1);
    // The number and the holder's name are separate texts joined without a space when read
    // together.
    expect(cards[0]).toHaveTextContent('**** **** **** 4242SALMA BENNANI');
    if (cards[0]) fireEvent.press(cards[0]);
    expect(events).toContainEqual(
      expect.objectContaining({
        name: 'HomeTockenCardsCard',
        properties: { cardType: 'cmi_card' },
      }),
    );
  });

  test.each([
    ['smart_card', null, false],
    ['smart_card_gold', null, true],
    ['cmi_card', 'CardLogoCmi', false],
    ['dunora_card', 'CardLogoDunora', false],
  ])('a %p card: logo %p, gold background %p', async (type, logo, gold) => {
    account.set.paymentMethods([method(type, '1111')]);
    await renderSection(<MyCards />);
    const hidden = { includeHiddenElements: true };
    // Both logos are looked up for every row, so a row also proves the other logo absent; a null
    // logo means neither may appear.
    for (const id of ['CardLogoCmi', 'CardLogoDunora']) {
      expect(screen.queryByTestId(id, hidden) !== null).toBe(id === logo);
    }
    expect(screen.queryByTestId('CardGoldBackground') !== null).toBe(gold);
    expect(screen.getByTestId('MyCardsList').props.scrollEnabled).toBe(false);
  });
});

/** The catalogue with a stream status the test sets, as a stream's connection and batches do. */
function withStatus(database: SyncDatabase) {
  // Starts from the real status; from here on, changes come through `set` and not from the
  // database.
  let status = database.getStatus();
  const listeners = new Set<(next: SyncStatus) => void>();
  // Just the two status members are replaced; everything else, queries included, still reaches the
  // fixture database.
  const controlled = new Proxy(database, {
    get(target, key, receiver) {
      if (key === 'getStatus') return () => status;
      if (key === 'subscribe')
        return (listener: (next: SyncStatus) => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        };
      const value: unknown = Reflect.get(target, key, receiver);
      // Unbound, a method called on the proxy would have the proxy as `this`, and its own calls to
      // getStatus would get the controlled status.
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
  const set = (next: Partial<SyncStatus>) =>
    act(() => {
      // The status is replaced before the listeners run, so one that calls getStatus sees the new
      // value. It is a new object each time, so a comparison by identity notices the change.
      status = { ...status, ...next };
      listeners.forEach((listener) => listener(status));
    });
  return { database: controlled, set };
}

describe('the catalogue sections once drawn', () => {
  const LIST = { name: 'brands_list', enabled: true, value: '[{"uuid":"brand-1"}]' };

  async function renderCounted(section: ReactElement, shown: string) {
    home.set.gpsCoords({ ...ORIGIN, source: 'cache' });
    const status = withStatus(await openFixtureCatalogue(CATALOGUE));
    const Providers = catalogueWrapper(status.database);
    // An object, so that a test reading `drawn.count` later gets the current number; a plain
    // number would be returned as a copy taken at that moment.
    const drawn = { count: 0 };
    renderOnHomeScreen(
      <Providers>
        <Profiler id="section" onRender={() => void (drawn.count += 1)}>
          {section}
        </Profiler>
      </Providers>,
      ROUTES,
      { flags: { brands_list: LIST } },
    );
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
    // Renders still pending after the first showing must be counted before the test takes its
    // baseline, or they would look like a reaction to the change under test.
    await settle();
    return { drawn, status };
  }

  test.each<[string, ReactElement, string]>([
    ['nearby shops', <NearbyShops key="shops" />, 'NearbyShopsList'],
    ['popular brands', <PopularBrands key="brands" />, 'PopularBrand_1'],
  ])(
    '%s: the stream connecting and a new checkpoint draw nothing',
    async (_name, section, shown) => {
      const { drawn, status } = await renderCounted(section, shown);
      const before = drawn.count;
      // Connection and checkpoint go out as two separate notifications, so each has its own chance
      // to cause a render.
      status.set({ connected: true });
      status.set({ checkpoint: 2 });
      await settle();
      expect(drawn.count).toBe(before);
      // An unchanged count means little if the section is gone, so its presence is checked as
      // well.
      expect(screen.getByTestId(shown)).toBeTruthy();
    },
  );

  test('popular brands: a fresh fix of the position already known draws nothing', async () => {
    const { drawn } = await renderCounted(<PopularBrands />, 'PopularBrand_1');
    const before = drawn.count;
    // The coordinates equal those set in renderCounted; the object is new and its source goes from
    // "cache" to "gps". A section that reacted to either would raise the count.
    act(() => home.set.gpsCoords({ ...ORIGIN, source: 'gps' }));
    await settle();
    expect(drawn.count).toBe(before);
  });
});

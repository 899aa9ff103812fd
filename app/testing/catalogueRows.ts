// A small catalogue around Place Mohammed V for the read layer's tests: two map categories with
// shops, one without, the agent categories, a brand without category, a shop without a place.
import { METRES_PER_DEGREE } from '../features/loyalty/catalogue/distance';
import type { FixtureRow, FixtureRows } from '../core/sync/testing/fixtureCatalogue';

export const ORIGIN = { lat: 33.5928, lng: -7.6192 };

/** The degrees `north` metres north or `east` metres east of the origin (one of them 0), as text. */
export function placeAt(north: number, east: number): { lat: string; lng: string } {
  const lat = ORIGIN.lat + north / METRES_PER_DEGREE;
  const lng = ORIGIN.lng + east / (METRES_PER_DEGREE * Math.cos((ORIGIN.lat * Math.PI) / 180));
  return { lat: lat.toFixed(7), lng: lng.toFixed(7) };
}

const category = (id: string, name: string, extra: FixtureRow = {}): FixtureRow => ({
  id,
  uuid: `cat-${name}`,
  name,
  label: `${name} fr`,
  label_en: `${name} en`,
  label_fr: `${name} fr`,
  label_ar: `${name} ar`,
  is_shown: 1,
  order: Number(id),
  active_image: `${name}-active.png`,
  inactive_image: `${name}-inactive.png`,
  ...extra,
});

const brand = (id: string, name: string, categoryId: string | null, extra: FixtureRow = {}) => ({
  id,
  uuid: `brand-${id}`,
  name,
  logo: `logo-${id}.png`,
  applink_url: null,
  category_id: categoryId,
  ...extra,
});

/** [shop id, brand id, metres north, metres east]; a null place has no coordinates. */
const SHOPS: readonly [string, string, number | null, number | null][] = [
  ['1', '1', 100, 0],
  ['2', '1', 0, 900],
  ['3', '2', -2_000, 0],
  ['4', '3', 0, -300],
  ['5', '3', null, null],
  ['6', '4', 50, 50],
  ['7', '5', 10, 10],
  ['8', '6', 400, 0],
  ['9', '7', 5_000, 5_000],
];

export const CATALOGUE: FixtureRows = {
  brand_brandcategory: [
    category('1', 'deals'),
    category('2', 'all'),
    category('3', 'grocery'),
    category('4', 'restaurant', { label_ar: '' }),
    category('5', 'petrol'),
    category('6', 'cashin'),
    category('7', 'cashout'),
    category('8', 'atm'),
  ],
  brand_brand: [
    brand('1', 'Zitoun Market', '3'),
    brand('2', 'anfa Bio', '3', { logo: '' }),
    brand('3', 'Dar Tajine', '4', { applink_url: 'https://dar-tajine.example/menu' }),
    brand('4', 'Kiosque Cash', '6'),
    brand('5', 'Sans Catégorie', null),
    brand('6', 'Relais Retrait', '7'),
    brand('7', 'Banque Atlas', '8'),
    brand('8', 'Atlas Carburants', '5'),
  ],
  shop_location: SHOPS.map(([id, , north, east]) => ({
    id,
    ...(north === null || east === null ? { lat: '', lng: null } : placeAt(north, east)),
    label: `Place ${id}`,
    address: `${id} Rue des Orangers, Casablanca`,
  })),
  shop_shop: SHOPS.map(([id, brandId]) => ({
    id,
    uuid: `shop-${id}`,
    commercial_name: `Shop ${id}`,
    cashback_rate: '0.05',
    brand_id: brandId,
    location_id: id,
  })),
  shop_openinghours: [
    { id: '1', hour_from: '08:00:00', hour_to: '13:00:00' },
    { id: '2', hour_from: '15:00:00', hour_to: '19:00:00' },
  ],
  shop_shop_opening_hours: [
    { id: '1', shop_id: '6', openinghours_id: '1' },
    { id: '2', shop_id: '6', openinghours_id: '2' },
    { id: '3', shop_id: '8', openinghours_id: '1' },
  ],
};

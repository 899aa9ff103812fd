/*
 * Checks the small rules behind the nearby shops, my cards and popular brands sections without
 * rendering them: how labels, distances and card numbers are written, which cards are kept, which
 * links open, and which state is shown. Each rule takes plain values and is judged by its answer
 * alone.
 */
import { openableBrandLink } from './PopularBrands/brandLink';
import { maskedCardNumber, shownCards } from './MyCards/myCards';
import { nearbyShopsShown, type NearbyShopsFacts } from './NearbyShops/nearbyState';
import { nearbyDistanceText, shownShopLabel } from './NearbyShops/nearbyTexts';

describe('the shown shop name', () => {
  // Fifteen characters fit; a sixteenth cuts the label to fifteen and adds " ...". "Marché Central
  // " is cut after its space, hence the two spaces. The emoji row exceeds fifteen UTF-16 units yet
  // stays whole, so characters are counted, not units.
  test.each([
    ['Zitoun Maarif', 'Zitoun Maarif'],
    ['Atlas Carburant', 'Atlas Carburant'],
    ['Atlas Carburants', 'Atlas Carburant ...'],
    ['Marché Central de Casablanca', 'Marché Central  ...'],
    ['مخبزة الأمل الدار البيضاء', 'مخبزة الأمل الد ...'],
    ['😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀'],
    ['', ''],
    [null, ''],
  ])('%p shows as %p', (label, shown) => {
    expect(shownShopLabel(label)).toBe(shown);
  });
});

describe('the distance text', () => {
  // Writes out the key and the distance it was given, so a row shows both which unit was chosen
  // and how the number was formatted.
  const t = (key: string, options?: Record<string, unknown>) =>
    `${key}:${String(options?.distance)}`;
  // Kilometres start at exactly 1000 and carry one decimal after a comma: 12680 reads 12,7.
  // Missing, NaN and negative distances give an empty text.
  test.each([
    [0, 'shopItem.title.distanceShops:0'],
    [999, 'shopItem.title.distanceShops:999'],
    [999.4, 'shopItem.title.distanceShops:999'],
    [1_000, 'shopItem.title.distanceShopsByKm:1,0'],
    [1_249, 'shopItem.title.distanceShopsByKm:1,2'],
    [12_680, 'shopItem.title.distanceShopsByKm:12,7'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [-5, ''],
  ])('%p metres read %p', (distance, text) => {
    expect(nearbyDistanceText(distance, t)).toBe(text);
  });
});

describe('what the nearby shops section shows', () => {
  // Everything is in order here; each row below overrides just the facts it is about.
  const granted: NearbyShopsFacts = {
    isGpsPermissionGranted: true,
    hasPosition: true,
    shopCount: 5,
    isLoadingShops: false,
    isShopsError: false,
  };
  // The first row keeps the position and five shops, which shows that the permission outranks
  // them. An error gives the failed card when there are no shops to show.
  test.each<[string, Partial<NearbyShopsFacts>, ReturnType<typeof nearbyShopsShown>]>([
    ['no permission, whatever else is known', { isGpsPermissionGranted: false }, 'permissionCard'],
    ['permission but no position yet', { hasPosition: false, shopCount: 0 }, 'skeleton'],
    ['the first read pending', { isLoadingShops: true, shopCount: 0 }, 'skeleton'],
    ['shops read', {}, 'list'],
    ['a read that found none', { shopCount: 0 }, 'emptyCard'],
    ['a failed first read', { shopCount: 0, isShopsError: true }, 'failedCard'],
    ['a failed later read keeps the shops', { isShopsError: true }, 'list'],
  ])('%s', (_name, facts, shown) => {
    expect(nearbyShopsShown({ ...granted, ...facts })).toBe(shown);
  });
});

describe('my cards', () => {
  const method = (type: string, uuid = type) => ({ uuid, type, cc_last_four_digits: '4242' });
  // The two wallet types are left out, and the cards keep the order they came in.
  test.each([
    [[method('cmi_card'), method('q_dunora_wallet'), method('tivro_wallet')], ['cmi_card']],
    [
      [method('dunora_card'), method('smart_card'), method('smart_card_gold')],
      ['dunora_card', 'smart_card', 'smart_card_gold'],
    ],
    [[method('tivro_wallet')], []],
    [[], []],
    [undefined, []],
  ])('of %j the cards are %p', (methods, types) => {
    expect(shownCards(methods).map((card) => card.type)).toEqual(types);
  });

  test('the number is masked but for its last four digits', () => {
    expect(maskedCardNumber('0019')).toBe('**** **** **** 0019');
  });
});

describe("a brand's own link", () => {
  test.each([
    ['https://cine-lumiere.example/app', 'https://cine-lumiere.example/app'],
    ['  cinelumiere://home ', 'cinelumiere://home'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,hi', null],
    ['file:///etc/passwd', null],
    ['www.example.com', null],
    ['', null],
    [null, null],
  ])('%p opens %p', (link, opened) => {
    expect(openableBrandLink(link)).toBe(opened);
  });
});

import type { BrandCategoryRecord, BrandRecord, DealRecord, ShopRecord } from '../catalogue/types';
import { activeChip, categoryChips } from './chips';
import { deepLinkStep } from './deepLinkParams';
import {
  cashbackLine,
  dealBonusText,
  distanceText,
  getCategoryLabel,
  rowDistanceText,
  shopRowTitle,
  shopTitle,
} from './texts';

/**
 * Options are appended as JSON, so their types show: a distance of 999 prints without quotes,
 * while "1,00" prints with them.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  options ? `${key}(${JSON.stringify(options)})` : key;

describe('texts', () => {
  // "Telecom" finds its key in lower case and shares it with "top-ups". "Boulangerie" has no key
  // and comes back with its capital kept.
  test.each([
    ['games-vod', 'generic.shopTypes.gamesvoucher'],
    ['Telecom', 'generic.shopTypes.topups'],
    ['top-ups', 'generic.shopTypes.topups'],
    ['grocery', 'generic.shopTypes.grocery'],
    ['Boulangerie', 'Boulangerie'],
    ['', undefined],
    [null, undefined],
  ])('category %p reads %p', (name, text) => {
    expect(getCategoryLabel(name, t)).toBe(text);
  });

  // Repeated words are dropped by exact match: in "Café Corniche Corniche Ain Diab" the second
  // "Corniche" goes. Without a brand there is no title, even when a label is given.
  test.each([
    ['X', 'X Mall', 'X Mall'],
    ['Zitoun Market', 'Maarif', 'Zitoun Market Maarif'],
    ['Café Corniche', 'Corniche Ain Diab', 'Café Corniche Ain Diab'],
    ['Atlas', null, 'Atlas'],
    [null, 'Maarif', undefined],
  ])('title of %p at %p is %p', (brand, label, title) => {
    expect(shopTitle(brand, label)).toBe(title);
  });

  // Here the whole brand is compared with the start of the shop's name, not word by word, and a
  // missing brand still leaves the shop's own name.
  test.each([
    ['Zitoun Market', 'Zitoun Market Maarif 2', 'Zitoun Market Maarif 2'],
    ['Zitoun Market', 'Kiosque du Port', 'Zitoun Market Kiosque du Port'],
    [null, 'Kiosque du Port', 'Kiosque du Port'],
    ['Atlas', null, 'Atlas'],
  ])('the row of %p’s shop %p reads %p', (brand, shop, title) => {
    expect(shopRowTitle(brand, shop)).toBe(title);
  });

  // The first two cases sit on either side of the change to kilometres. Below it the number is
  // passed as it is; from 1,000 m it becomes text with the requested decimals, so 1,250 m with one
  // decimal reads "1,3".
  test.each([
    [999, 2, 'shopItem.title.distanceShops({"distance":999})'],
    [1_000, 2, 'shopItem.title.distanceShopsByKm({"distance":"1,00"})'],
    [1_234, 2, 'shopItem.title.distanceShopsByKm({"distance":"1,23"})'],
    [1_250, 1, 'shopItem.title.distanceShopsByKm({"distance":"1,3"})'],
    [null, 2, undefined],
  ])('%p m with %p decimals reads %p', (metres, decimals, text) => {
    expect(distanceText(metres, decimals, t)).toBe(text);
  });

  test('a shop at the user’s very place has no distance under its row', () => {
    // Zero is caught before the shared distance text is asked for.
    expect(rowDistanceText(0, t)).toBeUndefined();
    expect(rowDistanceText(1_000, t)).toBe('shopItem.title.distanceShopsByKm({"distance":"1,0"})');
  });

  // The rate is a fraction held as text: "0.05" times 100 reads "5,00". Zero, empty, null and
  // non-numeric rates all end in the "no cashback" text.
  test.each([
    ['0.05', 'Atlas shopsMap.main.cashbackRateExtended5,00 shopsMap.main.cashbackRatePoint'],
    ['0.1', 'Atlas shopsMap.main.cashbackRateExtended10,00 shopsMap.main.cashbackRatePoint'],
    ['0', 'shopMap.main.noCashback'],
    ['', 'shopMap.main.noCashback'],
    [null, 'shopMap.main.noCashback'],
    ['abc', 'shopMap.main.noCashback'],
  ])('a rate of %p reads %p', (rate, line) => {
    expect(cashbackLine(rate, 'Atlas', t)).toBe(line);
  });

  // The order is label, rate, amount, and an empty label or a zero counts as absent. 0.155 is 15.5
  // per cent and rounds to 16. The escapes are a true minus sign and a no-break space, so a plain
  // hyphen or space would fail.
  test.each<[DealRecord, string]>([
    [{ label: 'Double points', extra_cashback_rate: 0.05 }, 'Double points'],
    [{ label: '', extra_cashback_rate: 0.05, extra_cashback_amount: 0 }, '5 %'],
    [{ extra_cashback_rate: 0.155 }, '16 %'],
    [{ deal_type: 'burns', extra_cashback_amount: 20 }, '\u2212\u00a020'],
    [{ deal_type: 'earns', extra_cashback_amount: '15' }, '+\u00a015'],
    [{}, ''],
  ])('the bonus of %p reads %p', (deal, text) => {
    expect(dealBonusText(deal)).toBe(text);
  });
});

/**
 * The uuid is built from the name, which is how the shop lists below refer to a category.
 */
const category = (name: string): BrandCategoryRecord => ({
  uuid: `cat-${name}`,
  name,
  label: name,
  label_en: name,
  label_fr: name,
  label_ar: name,
  active_image: null,
  inactive_image: null,
});
/**
 * Not in alphabetical order, so the chip cases also prove the sorting. "cashin" and "petrol" have
 * no shops below and must never turn up as chips.
 */
const CATEGORIES = ['restaurant', 'deals', 'grocery', 'all', 'cashin', 'petrol'].map(category);
/**
 * Two entries are the fewest that let categories other than "all" and "deals" become chips.
 */
const WITH_SHOPS = [{ uuid: 'cat-restaurant' }, { uuid: 'cat-grocery' }];

describe('the category chips', () => {
  test.each<[string, { uuid: string }[], boolean, string[]]>([
    ['categories with shops, "all", by name', WITH_SHOPS, false, ['all', 'grocery', 'restaurant']],
    ['"deals" while there are deals', WITH_SHOPS, true, ['all', 'deals', 'grocery', 'restaurant']],
    ['only "all" when one category has shops', [{ uuid: 'cat-grocery' }], false, ['all']],
  ])('%s', (_case, withShops, hasDeals, names) => {
    const chips = categoryChips({ categories: CATEGORIES, withShops, hasDeals, locale: 'fr' });
    expect(chips.map((chip) => chip.name)).toEqual(names);
  });

  // Without deals the order is all, grocery, restaurant, which is why "grocery" is expected at
  // index 1.
  const chips = categoryChips({
    categories: CATEGORIES,
    withShops: WITH_SHOPS,
    hasDeals: false,
    locale: 'en',
  });
  // A category that matches no chip asks for the fallback; an undefined one has no chip either,
  // but nothing to reset.
  test.each<[string | undefined, number, boolean]>([
    ['grocery', 1, false],
    ['cashout', -1, true],
    ['deals', -1, true],
    [undefined, -1, false],
  ])('category %p: chip %p, back to "all" %p', (name, index, resetToAll) => {
    expect(activeChip(chips, name)).toEqual({ index, resetToAll });
  });
});

/**
 * A route names a brand by uuid or name, but the update carries its `id`: "b-2" gives "2".
 */
const BRANDS: BrandRecord[] = [
  { id: '1', uuid: 'b-1', name: 'Zitoun Market', applink_url: null },
  { id: '2', uuid: 'b-2', name: 'Dar Tajine', applink_url: null },
];
/**
 * The uuid is the only shop field the step reads, so the cast is enough here.
 */
const SHOP = { uuid: 's-1' } as ShopRecord;

describe('the route parameters', () => {
  // Later parameters override earlier ones, yet each one applied is still listed for removal. The
  // text "false" counts as set, so it selects the deals. An unknown brand is dropped, while an
  // unknown shop stays on the route for a later pass.
  test.each([
    ['a category', { category: 'grocery' }, { selectedCategoryName: 'grocery' }, ['category']],
    [
      'a brand name in other letter case',
      { brand: 'zitoun MARKET' },
      { selectedBrandId: '1' },
      ['brand'],
    ],
    ['a brand uuid', { brand: 'b-2' }, { selectedBrandId: '2' }, ['brand']],
    ['a brand nobody has, dropped', { brand: 'Nobody' }, {}, ['brand']],
    [
      'showOnlyDeals over the category',
      { category: 'grocery', showOnlyDeals: 'false' },
      { selectedCategoryName: 'deals' },
      ['category', 'showOnlyDeals'],
    ],
    [
      'showShopBrandsModal over both',
      { brand: 'b-1', showOnlyDeals: 'true', showShopBrandsModal: 'true' },
      {
        isShopMapBrandsModalVisible: true,
        selectedShop: null,
        selectedBrandId: null,
        selectedCategoryName: 'all',
      },
      ['brand', 'showOnlyDeals', 'showShopBrandsModal'],
    ],
    [
      'a shop of the list',
      { shop: 's-1' },
      { selectedShop: SHOP, isShopMapMenuModalVisible: false },
      ['shop'],
    ],
    ['a shop not in the list stays pending', { shop: 's-9' }, {}, []],
  ])('%s', (_case, params, update, remove) => {
    expect(deepLinkStep(params, BRANDS, [SHOP])).toEqual({ update, remove });
  });

  // Undefined brands mean "not known yet", unlike a known list without a match, so nothing is
  // removed and both parameters can still be applied later.
  test('the brand waits for the brands, the shop for a shop list', () => {
    expect(deepLinkStep({ brand: 'b-1', shop: 's-1' }, undefined, [])).toEqual({
      update: {},
      remove: [],
    });
  });
});

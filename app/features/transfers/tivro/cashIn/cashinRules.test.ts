/*
 * Tests the catalogue lookup and the amount parser without rendering or network. The lookup table
 * follows the order of the steps, brand, product, then variant, with each step first unanswered
 * and then answered without a match.
 */
import type {
  InAppPurchaseBrand,
  InAppPurchaseProduct,
  InAppPurchaseVariant,
} from '../../../purchases/public';
import { customVariantLookup, typedAmount } from './cashinRules';

/**
 * The casts allow partial records holding little more than the fields the lookup reads.
 */
const brand = { uuid: 'b', name: 'Tivro', backend_service: 'tivrocashin' } as InAppPurchaseBrand;
const product = { uuid: 'p', label: 'tivrotopup' } as InAppPurchaseProduct;
const custom = {
  uuid: 'v',
  label: 'free',
  is_override_price_required: true,
} as InAppPurchaseVariant;
const fixed = { uuid: 'f', label: '100', price: 100 } as InAppPurchaseVariant;

describe('the e-money top-up lookup', () => {
  // The first and the "a failed call" rows have identical answers; only the flag differs, so a
  // failure must win over loading.
  it.each<[string, Parameters<typeof customVariantLookup>[0], boolean, string]>([
    [
      'brands loading',
      { brands: undefined, products: undefined, variants: undefined },
      false,
      'loading',
    ],
    [
      'no e-money brand',
      { brands: [], products: undefined, variants: undefined },
      false,
      'missing',
    ],
    [
      'products loading',
      { brands: [brand], products: undefined, variants: undefined },
      false,
      'loading',
    ],
    ['no top-up product', { brands: [brand], products: [], variants: undefined }, false, 'missing'],
    [
      'variants loading',
      { brands: [brand], products: [product], variants: undefined },
      false,
      'loading',
    ],
    [
      'no custom variant',
      { brands: [brand], products: [product], variants: [fixed] },
      false,
      'missing',
    ],
    [
      'a failed call',
      { brands: undefined, products: undefined, variants: undefined },
      true,
      'missing',
    ],
    ['found', { brands: [brand], products: [product], variants: [fixed, custom] }, false, 'found'],
  ])('%s', (_name, answers, failed, state) => {
    expect(customVariantLookup(answers, failed).state).toBe(state);
  });

  // Spaces around the text are trimmed and a comma counts as the decimal point. "1.234" fails for
  // its third decimal, "1,2,3" for its second separator, and "0" because the amount must be above
  // zero.
  it.each([
    ['50', 50],
    ['12,5', 12.5],
    [' 7.25 ', 7.25],
    ['1.234', null],
    ['1,2,3', null],
    ['abc', null],
    ['0', null],
    ['', null],
  ])('the typed amount %j is %s', (text, amount) => {
    expect(typedAmount(text)).toBe(amount);
  });
});

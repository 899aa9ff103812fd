/*
 * Checks how the cash-in screen sorts its offers, names its tiles and decides where a press leads,
 * and which saved card it proposes. Three sample offers are shared by the tests: one with a free
 * amount, one cheap and open, one dear that asks for identity verification. They are plain data
 * passed to pure functions, so no catalogue, store or navigation is set up.
 */
import type { InAppPurchaseVariant } from '../../purchases/public';
import { savedBankCard } from './savedCard';
import { offerList, tilePress, tileTestId } from './offers';

const offer = (uuid: string, fields: Partial<InAppPurchaseVariant>): InAppPurchaseVariant => ({
  uuid,
  label: uuid,
  ...fields,
});

/**
 * What makes this one custom is the override flag, not its price of 0: a fixed offer can also cost
 * 0.
 */
const CUSTOM = offer('custom', { price: 0, is_override_price_required: true });
const SMALL = offer('small', { price: 100, extra_points: 5 });
const BIG = offer('big', { price: 1000, extra_points: 120, kyc_l2_required: true });

describe('the cash-in offers', () => {
  // The input is out of order on purpose: 1000, 0, 100 must give the fixed list 100, 1000, with
  // the custom one taken out.
  it('puts the custom variant apart and the fixed ones lowest price first', () => {
    expect(offerList([BIG, CUSTOM, SMALL])).toEqual({ custom: CUSTOM, fixed: [SMALL, BIG] });
    expect(offerList([BIG, SMALL]).custom).toBeUndefined();
  });

  // A missing offer and a price of 0 share the "custom" id, so a free fixed offer is named like
  // the custom tile.
  it.each([
    [SMALL, '100-pointsBtn'],
    [undefined, 'custom-pointsBtn'],
    [offer('free', { price: 0 }), 'custom-pointsBtn'],
  ])('names the tile %#: %s', (item, testID) => {
    expect(tileTestId(item)).toBe(testID);
  });

  // The three booleans are, in order: custom tile, verified customer, new verification flow. The
  // last one matters just for BIG when the customer is not verified, where it picks between the
  // two verification screens.
  it.each([
    ['the custom tile', CUSTOM, true, false, false, { to: 'cashInCustomView', item: CUSTOM }],
    [
      'an open offer',
      SMALL,
      false,
      false,
      false,
      { to: 'CashinPaymentOptionsView', productUuid: 'small' },
    ],
    [
      'an ID offer, verified',
      BIG,
      false,
      true,
      false,
      { to: 'CashinPaymentOptionsView', productUuid: 'big' },
    ],
    ['an ID offer, new verification', BIG, false, false, true, { to: 'KycGroupSelection' }],
    ['an ID offer, profile completion', BIG, false, false, false, { to: 'AccountAddData' }],
  ])('%s leads where it should', (_, item, custom, verified, kycV2, target) => {
    expect(tilePress(item, custom, verified, kycV2)).toEqual(target);
  });
});

describe('the saved bank card', () => {
  // The last four digits double as the uuid, so a result can be recognised by its digits.
  const card = (uuid: string, type: string, expired: boolean) => ({
    uuid,
    type,
    cc_last_four_digits: uuid,
    expired,
  });

  // The first card is of another type and the second has expired; 4242 and 1111 both qualify, and
  // the list order decides for 4242.
  it('is the first bank card that has not expired', () => {
    expect(
      savedBankCard([
        card('7781', 'dunora_card', false),
        card('0019', 'cmi_card', true),
        card('4242', 'cmi_card', false),
        card('1111', 'cmi_card', false),
      ])?.cc_last_four_digits,
    ).toBe('4242');
  });

  it('is none when every bank card has expired', () => {
    expect(savedBankCard([card('0019', 'cmi_card', true)])).toBeUndefined();
  });
});

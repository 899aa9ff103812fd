// What a scan offers for a sale to pay: all in points (after the sale's promo code, when the
// spendable points cover it), or every spendable point and the rest on a card or wallet, and the
// customer's saved cards and open wallets that may pay it. The offer is kept with the payment,
// and the authorisation's lines are checked against it.
import { cents } from './money';
import { type OfferedOption, type PaymentOffer, type SalePromoCode } from './seed/ledger';

export interface OfferInput {
  amount: number;
  /** The customer's spendable points. */
  points: number;
  options: OfferedOption[];
  promocode: SalePromoCode | null;
  /** False when the shop takes no points. */
  pointsAccepted: boolean;
}

/** The price in points once the promo code applies; the code's discount as a fraction. */
function discounted(amount: number, promo: SalePromoCode | null) {
  if (promo === null) return { price: amount, fraction: 0 };
  const off = promo.type === 'rate' ? cents((amount * promo.value) / 100) : promo.value;
  return {
    price: cents(amount - off),
    fraction: promo.type === 'rate' ? promo.value / 100 : off / amount,
  };
}

export function paymentOffer({
  amount,
  points,
  options,
  promocode,
  pointsAccepted,
}: OfferInput): PaymentOffer {
  const { price, fraction } = discounted(amount, promocode);
  const wholePoints = Math.floor(points * 100) / 100;
  const pointsOnly = pointsAccepted && points >= price;
  const split = pointsAccepted && !pointsOnly && wholePoints > 0 && options.length > 0;
  return {
    points_only: pointsOnly ? { amount: price, promocode: promocode?.code ?? null } : null,
    split: split ? { points: wholePoints, card: cents(amount - wholePoints) } : null,
    options,
    burn_discount:
      pointsOnly && promocode !== null ? { discount: fraction, discounted_amount: price } : null,
  };
}

/** The offer as the "pay" answer writes it: {} for an offer not made. */
export function offerAnswer(
  offer: PaymentOffer,
  amount: number,
  promo: SalePromoCode | null,
  brand: string,
) {
  const breakdown = (value: number) => [{ amount: value, brand }];
  return {
    points_only_payment: offer.points_only
      ? {
          amount: offer.points_only.amount,
          original_amount: amount,
          ...(promo === null ? {} : { promocode: promo.code, promocode_type: promo.type }),
          breakdown: breakdown(offer.points_only.amount),
        }
      : {},
    mixed_payment: offer.split
      ? {
          points_amount: {
            amount: offer.split.points,
            original_amount: offer.split.points,
            discounted_amount: offer.split.points,
            breakdown: breakdown(offer.split.points),
          },
          card_amount: offer.split.card,
        }
      : {},
  };
}

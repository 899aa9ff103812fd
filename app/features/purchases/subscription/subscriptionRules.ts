import { priceValue } from '../shared/rules';
import { type ServerPrice } from '../shared/types';

/** The same day one calendar year later; 29 February gives 28 February. */
export function oneYearLater(start: Date): Date {
  const end = new Date(start.getTime());
  end.setDate(1);
  end.setFullYear(start.getFullYear() + 1);
  const lastDay = new Date(end.getFullYear(), end.getMonth() + 1, 0).getDate();
  end.setDate(Math.min(start.getDate(), lastDay));
  return end;
}

/** A subscription goes straight to its success unless its price is above 0. */
export function bypassesPaymentScreen(price: ServerPrice): boolean {
  const value = priceValue(price);
  return !(value !== null && value > 0);
}

import type { PaymentMethodItem } from '../../account/public';
import { CardType } from '../../account/public';

/** The saved bank card offered: the first one of the list that has not expired. */
export function savedBankCard(
  methods: readonly PaymentMethodItem[],
): PaymentMethodItem | undefined {
  return methods.find((method) => method.type === CardType.CMICard && method.expired !== true);
}

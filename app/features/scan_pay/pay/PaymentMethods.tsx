/*
 * Renders one CardItem for each option that listedMethods keeps, in the order it returns them. The
 * choice itself lives with the caller: each row receives the same active method, amount and
 * handlers, and a press goes back up through them.
 */
import { View } from 'react-native';

import type { PaymentOption } from '../ledger/types';

import { listedMethods } from './payRules';
import { CardItem } from './CardItem';

export interface PaymentMethodsProps {
  flagCards: PaymentOption[];
  onPaymentOptionPressed: (option: PaymentOption) => void;
  onSplitPaymentCardPressed: (option: PaymentOption) => void;
  activePaymentMethod: PaymentOption | null;
  /** What the active row is charged. */
  cardAmount: number;
  /**
   * Set by the options panel while points alone pay, and passed to every row.
   */
  isDisabled: boolean;
}

/** The saved cards and wallets in their order, hidden kinds left out. */
export function PaymentMethods({
  flagCards,
  onPaymentOptionPressed,
  onSplitPaymentCardPressed,
  activePaymentMethod,
  cardAmount,
  isDisabled,
}: PaymentMethodsProps) {
  return (
    <View testID="PaymentMethods" accessibilityRole="radiogroup">
      {listedMethods(flagCards).map((option) => (
        <CardItem
          key={option.uuid}
          item={option}
          activePaymentMethod={activePaymentMethod}
          amount={cardAmount}
          isDisabled={isDisabled}
          onSplitPaymentCardPressed={onSplitPaymentCardPressed}
          onPaymentOptionPressed={onPaymentOptionPressed}
        />
      ))}
    </View>
  );
}

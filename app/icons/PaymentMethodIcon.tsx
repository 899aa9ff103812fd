import { DunoraIcon, SmartCardGoldIcon, SmartCardSmallIcon } from './account';
import { type IconComponent, type IconProps } from './base';
import { DunoraWalletIcon } from './home';
import { CreditCardIcon, CreditCardIconV2, TivroIcon } from './history';

/** The picture of each payment-method type, by its wire value. */
export const PAYMENT_METHOD_ICONS: Readonly<Record<string, IconComponent>> = {
  cmi_card: CreditCardIconV2,
  dunora_card: DunoraIcon,
  smart_card: SmartCardSmallIcon,
  smart_card_gold: SmartCardGoldIcon,
  q_dunora_wallet: DunoraWalletIcon,
  tivro_wallet: TivroIcon,
};

export interface PaymentMethodIconProps extends IconProps {
  /** A card type value such as "cmi_card"; an unknown type draws a plain card. */
  type: string;
}

export function PaymentMethodIcon({ type, ...props }: PaymentMethodIconProps) {
  const Icon = PAYMENT_METHOD_ICONS[type] ?? CreditCardIcon;
  return <Icon {...props} />;
}

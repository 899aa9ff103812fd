import { type IconComponent, type IconProps } from './base';

/** The picture of each transaction type; types without an entry draw nothing. */
export const TRANSACTION_TYPE_ICONS: Readonly<Record<string, IconComponent>> = {};

export interface TransactionTypeIconProps extends IconProps {
  type: string;
}

export function TransactionTypeIcon({ type, ...props }: TransactionTypeIconProps) {
  const Icon = TRANSACTION_TYPE_ICONS[type];
  return Icon ? <Icon {...props} /> : null;
}

import type { ComponentType } from 'react';

import {
  AutoPinIcon,
  AutoTypeIcon,
  AtmPinIcon,
  CashInPinIcon,
  CashOutPinIcon,
  DealPinIcon,
  ElectronicsPinIcon,
  ElectronicsTypeIcon,
  EntertainmentPinIcon,
  EntertainmentTypeIcon,
  GroceryPinIcon,
  GroceryTypeIcon,
  type IconProps,
  OtherPinIcon,
  OtherTypeIcon,
  PetrolPinIcon,
  PetrolTypeIcon,
  RestaurantPinIcon,
  RestaurantTypeIcon,
  ShoppingPinIcon,
  ShoppingTypeIcon,
  WellnessPinIcon,
  WellnessTypeIcon,
} from '../../icons';

type Picture = ComponentType<IconProps>;

/** The list icon of each shop category. */
export const SHOP_TYPE_IMAGES: Readonly<Record<string, Picture>> = {
  auto: AutoTypeIcon,
  electronics: ElectronicsTypeIcon,
  entertainment: EntertainmentTypeIcon,
  grocery: GroceryTypeIcon,
  other: OtherTypeIcon,
  petrol: PetrolTypeIcon,
  restaurant: RestaurantTypeIcon,
  shopping: ShoppingTypeIcon,
  wellness: WellnessTypeIcon,
};

/** The map pin of each shop category, and of a deal's shop; with the size each is drawn at. */
export const SHOP_TYPE_IMAGES_PIN: Readonly<
  Record<string, { Picture: Picture; width: number; height: number }>
> = {
  auto: { Picture: AutoPinIcon, width: 28, height: 35 },
  atm: { Picture: AtmPinIcon, width: 28, height: 35 },
  cashin: { Picture: CashInPinIcon, width: 28, height: 35 },
  cashout: { Picture: CashOutPinIcon, width: 28, height: 35 },
  deal: { Picture: DealPinIcon, width: 28, height: 35 },
  electronics: { Picture: ElectronicsPinIcon, width: 28, height: 35 },
  entertainment: { Picture: EntertainmentPinIcon, width: 28, height: 35 },
  grocery: { Picture: GroceryPinIcon, width: 28, height: 35 },
  other: { Picture: OtherPinIcon, width: 28, height: 35 },
  petrol: { Picture: PetrolPinIcon, width: 28, height: 35 },
  restaurant: { Picture: RestaurantPinIcon, width: 28, height: 35 },
  shopping: { Picture: ShoppingPinIcon, width: 28, height: 35 },
  wellness: { Picture: WellnessPinIcon, width: 28, height: 35 },
};

export interface ShopTypeProps {
  /** The category name, any letter case. */
  type: string | null | undefined;
  size?: number;
  /** The pin instead of the list icon. */
  isPin?: boolean;
}

/** A category's list icon or pin; an unknown category draws nothing. */
export function ShopType({ type, size = 42, isPin = false }: ShopTypeProps) {
  const name = (type ?? '').toLowerCase();
  if (isPin) {
    const pin = SHOP_TYPE_IMAGES_PIN[name];
    if (!pin) return null;
    return <pin.Picture width={(size * pin.width) / pin.height} height={size} />;
  }
  const Picture = SHOP_TYPE_IMAGES[name];
  return Picture ? <Picture size={size} /> : null;
}

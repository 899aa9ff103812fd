import type { ComponentType, ReactElement } from 'react';

import {
  AutoPinIcon,
  AutoTypeIcon,
  CashInPinIcon,
  CashOutPinIcon,
  ConversionPicture,
  DealPinIcon,
  ElectronicsPinIcon,
  EntertainmentPinIcon,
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
} from '../../icons';

type Picture = ComponentType<IconProps>;

/** The size a map pin is drawn at. */
export const PIN_WIDTH = 28;
export const PIN_HEIGHT = 35;

function pictures(table: Record<string, Picture>): Readonly<Record<string, ReactElement>> {
  return Object.fromEntries(
    Object.entries(table).map(([name, Drawing]) => [name, <Drawing key={name} />]),
  );
}

/** The list icon of each shop category; "conversion" is drawn apart, at the size asked. */
export const SHOP_TYPE_IMAGES: Readonly<Record<string, ReactElement>> = pictures({
  auto: AutoTypeIcon,
  grocery: ShoppingTypeIcon,
  other: OtherTypeIcon,
  petrol: PetrolTypeIcon,
  restaurant: RestaurantTypeIcon,
  shopping: ShoppingTypeIcon,
});

/** The drawings of the map pins, by category; "deal" is the pin of a deal's shop. */
export const SHOP_TYPE_PIN_DRAWINGS: Readonly<Record<string, Picture>> = {
  auto: AutoPinIcon,
  cashin: CashInPinIcon,
  cashout: CashOutPinIcon,
  deal: DealPinIcon,
  electronics: ElectronicsPinIcon,
  entertainment: EntertainmentPinIcon,
  grocery: ShoppingPinIcon,
  other: OtherPinIcon,
  petrol: PetrolPinIcon,
  restaurant: RestaurantPinIcon,
  shopping: ShoppingPinIcon,
  wellness: WellnessPinIcon,
};

/** The map pin of each category, one element that every marker shares. */
export const SHOP_TYPE_IMAGES_PIN: Readonly<Record<string, ReactElement>> = Object.fromEntries(
  Object.entries(SHOP_TYPE_PIN_DRAWINGS).map(([name, Drawing]) => [
    name,
    <Drawing key={name} width={PIN_WIDTH} height={PIN_HEIGHT} />,
  ]),
);

const CONVERSION = 'conversion';

export interface ShopTypeProps {
  /** The category name, any letter case. */
  type: string | null | undefined;
  /** The size of the conversion picture only; the category icons keep their own. */
  size?: number;
  /** The map pin instead of the list icon. */
  isPin?: boolean;
}

/** A category's list icon or map pin; an unknown or missing category draws nothing. */
export function ShopType({ type, size, isPin = false }: ShopTypeProps) {
  if (!type) return null;
  const name = type.toLowerCase();
  if (isPin) return Object.hasOwn(SHOP_TYPE_IMAGES_PIN, name) ? SHOP_TYPE_IMAGES_PIN[name] : null;
  if (name === CONVERSION) {
    return size === undefined ? (
      <ConversionPicture width={PIN_WIDTH} height={PIN_HEIGHT} testID="ShopTypeConversion" />
    ) : (
      <ConversionPicture width={size} height={size} testID="ShopTypeConversion" />
    );
  }
  return Object.hasOwn(SHOP_TYPE_IMAGES, name) ? SHOP_TYPE_IMAGES[name] : null;
}

import { StyleSheet, View } from 'react-native';

import {
  AutoTypeIcon,
  type IconComponent,
  OtherTypeIcon,
  PetrolTypeIcon,
  RestaurantTypeIcon,
  ShoppingTypeIcon,
} from '../../../icons';
import { COLORS } from '../../../ui';
import { SHADES } from '../../../tokens';

/** The pictogram of each shop type; any other type gets the generic one. */
const SHOP_TYPE_ICONS: Readonly<Record<string, IconComponent>> = {
  auto: AutoTypeIcon,
  petrol: PetrolTypeIcon,
  restaurant: RestaurantTypeIcon,
  shopping: ShoppingTypeIcon,
  grocery: ShoppingTypeIcon,
  electronics: ShoppingTypeIcon,
};

/** The shop's type as a pictogram on a disc. */
export function ShopTypePicture({ shopType, size = 42 }: { shopType: string; size?: number }) {
  const Icon = SHOP_TYPE_ICONS[shopType] ?? OtherTypeIcon;
  return (
    <View
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}
      testID="PayMainShopType"
    >
      <Icon color={COLORS.light[100]} size={size * 0.55} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SHADES.shared.whiteAt12,
  },
});

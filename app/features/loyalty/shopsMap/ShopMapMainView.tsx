import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { shopsMap } from '../catalogue/store';
import { useFetchShops } from '../catalogue/hooks';
import { useLocation } from '../../../core/location';
import { BackButton, COLORS } from '../../../ui';
import { ShopMapBrandsMenu } from './ShopMapBrandsMenu';
import { ShopMapMenu } from './ShopMapMenu';
import { ShopsMapActiveLocationModal } from './ShopsMapActiveLocationModal';
import { ShopsMapMapView } from './ShopsMapMapView';
import { useShopMapDeepLinks } from './useShopMapDeepLinks';

/** How long the back button waits before it leaves (its press shows first). */
export const BACK_DELAY_MS = 500;

/**
 * The partner-shop map of "ShopsMapMain": drawn at once, while the position and the permission
 * are asked for (a refusal goes back home), with its list sheet once the map and its first pins
 * are on screen (a deals map waits for none: the sheet reads the deals), the selected shop's
 * sheet and the brand search. It applies the route parameters as it opens.
 */
export function ShopMapMainView() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  useLocation({ enabled: true, mandatory: true });
  const { shops } = useFetchShops(true);
  useShopMapDeepLinks({ shops });
  const [isMapDrawn, setIsMapDrawn] = useState(false);
  const onMapDrawn = useCallback(() => setIsMapDrawn(true), []);
  const brandsVisible = shopsMap.use.isShopMapBrandsModalVisible();
  const selectedShop = shopsMap.use.selectedShop();
  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (isFocused && !brandsVisible && selectedShop === null) {
      shopsMap.set.isShopMapMenuModalVisible(true);
    }
  }, [isFocused, brandsVisible, selectedShop]);
  useEffect(
    () => () => {
      if (leaving.current) clearTimeout(leaving.current);
    },
    [],
  );

  const onBack = () => {
    if (leaving.current) return;
    leaving.current = setTimeout(() => {
      leaving.current = null;
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('Home' as never);
      // Leaving clears the filter and the selection, which closes every sheet.
      shopsMap.set.clearShopsMapState();
    }, BACK_DELAY_MS);
  };

  return (
    <SafeAreaView style={styles.screen} testID="ShopsMapMain">
      <ShopsMapMapView onDrawn={onMapDrawn} />
      <BackButton
        onPress={onBack}
        backgroundColor={COLORS.light[100]}
        iconColor={COLORS.text}
        size={44}
      />
      {isMapDrawn ? <ShopMapMenu /> : null}
      <ShopsMapActiveLocationModal />
      <ShopMapBrandsMenu />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.light[100] },
});

import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { shopsMap } from '../catalogue/store';
import { useLocation } from '../../../core/location';
import { BackButton, COLORS } from '../../../ui';
import { ShopMapBrandsMenu } from './ShopMapBrandsMenu';
import { ShopMapMenu } from './ShopMapMenu';
import { ShopsMapActiveLocationModal } from './ShopsMapActiveLocationModal';
import { ShopsMapMapView } from './ShopsMapMapView';

/** How long the back button waits before it leaves (its press shows first). */
export const BACK_DELAY_MS = 500;

/**
 * The partner-shop map of "ShopsMapMain": drawn at once, while the position and the permission
 * are asked for (a refusal goes back home), with its list sheet once the map is ready, the
 * selected shop's sheet and the brand search.
 */
export function ShopMapMainView() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  useLocation({ enabled: true, mandatory: true });
  const [isMapReady, setIsMapReady] = useState(false);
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
      <ShopsMapMapView isMapReady={isMapReady} setIsMapReady={setIsMapReady} />
      <BackButton
        onPress={onBack}
        backgroundColor={COLORS.light[100]}
        iconColor={COLORS.text}
        size={44}
      />
      {isMapReady ? <ShopMapMenu /> : null}
      <ShopsMapActiveLocationModal />
      <ShopMapBrandsMenu />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.light[100] },
});

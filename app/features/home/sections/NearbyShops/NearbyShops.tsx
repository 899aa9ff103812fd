/*
 * Shows the partner shops around the customer, and walks through the steps needed to get them:
 * permission, position, read, result. The location hook supplies the first two, and the shops hook
 * is switched on once both are there and the section is in view. nearbyShopsShown turns these
 * facts into a single state, and each block of the markup answers to one value of it, so two can't
 * show together. The cards lead onward by asking for the location, opening the map or reading
 * again.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../../core/analytics';
import {
  NEAREST_SHOPS_COUNT,
  useFetchNearestShops,
  type ShopRecord,
} from '../../../loyalty/public';
import { useLocation } from '../../../../core/location';
import type { AppNavigation } from '../../../../core/navigation/types';
import { useTranslation } from '../../../../i18n';
import { HomeListHeader, UnavailableCard } from '../../../../ui';
import { useSectionInView } from '../SectionInView';
import { NearbyShopsSkeleton } from './NearbyShopsSkeleton';
import { nearbyShopsShown } from './nearbyState';
import { ShopItemList } from './ShopItemList';

const keyOf = (shop: ShopRecord) => shop.uuid;
/**
 * Defined outside the component so the list gets the same function on every render.
 */
const renderShop = ({ item }: { item: ShopRecord }) => <ShopItemList item={item} />;

/** The five partner shops nearest to the customer, or the card asking for the location. */
export function NearbyShops() {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const navigation = useNavigation<AppNavigation>();
  const inView = useSectionInView();
  const { gpsCoords, isGpsPermissionGranted, requestLocation } = useLocation({ mandatory: true });
  // Permission can be granted before a first position arrives; that gap is drawn as the skeleton.
  const hasPosition = gpsCoords !== null;
  // All three conditions must hold for the read to be enabled; scrolling to the section is the
  // last of them when the location is already known.
  const { shops, isLoadingShops, isShopsError, refetchShops } = useFetchNearestShops(
    isGpsPermissionGranted && hasPosition && inView,
  );
  // The order of its tests matters: 3 shops with isShopsError true still give the list, since the
  // count is looked at before the error. The failed card needs an error and zero shops.
  const shown = nearbyShopsShown({
    isGpsPermissionGranted,
    hasPosition,
    shopCount: shops.length,
    isLoadingShops,
    isShopsError,
  });
  // Shared by the header and the empty card; the tracking stays in the header's handler, so the
  // empty card opens the map without that event.
  const openMap = () => navigation.navigate('ShopsMapMain');

  return (
    <View style={styles.section} testID="NearbyShops">
      <HomeListHeader
        title={t('home.listheader.headerTitle')}
        subtitle={t('home.nearestStores.headerSubTitle')}
        buttonTitle={t('home.shopList.ViewAll')}
        iconName="Arrow"
        hasButton={isGpsPermissionGranted}
        onClick={() => {
          track('HomeNearestShopsAll');
          openMap();
        }}
      />
      {shown === 'permissionCard' ? (
        <UnavailableCard
          icon="Map"
          description={t('home.cardGps.description')}
          buttonTitle={t('home.cardGps.bouttonTitle')}
          onClick={() => void requestLocation()}
        />
      ) : null}
      {shown === 'skeleton' ? <NearbyShopsSkeleton /> : null}
      {shown === 'list' ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={shops.slice(0, NEAREST_SHOPS_COUNT)}
          keyExtractor={keyOf}
          renderItem={renderShop}
          contentContainerStyle={styles.list}
          testID="NearbyShopsList"
        />
      ) : null}
      {shown === 'emptyCard' ? (
        <UnavailableCard
          icon="Map"
          description={t('home.nearestStores.empty')}
          buttonTitle={t('home.nearestStores.openMap')}
          onClick={openMap}
        />
      ) : null}
      {shown === 'failedCard' ? (
        <UnavailableCard
          icon="Error"
          description={t('home.nearestStores.failed')}
          buttonTitle={t('home.nearestStores.retry')}
          onClick={() => void refetchShops()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 12 },
  list: { paddingHorizontal: 15, gap: 12 },
});

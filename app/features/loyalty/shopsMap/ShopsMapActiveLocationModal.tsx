/*
 * Presents a bottom sheet for the shop held in the shopsMap store, with its summary and its
 * distance from the user. Selection drives the sheet: a shop presents it, null dismisses it. In
 * the other direction, a dismissal clears the selection, after which the main view's effect can
 * bring the list sheet back. The distance is worked out on render, so it follows the position
 * while the sheet is open.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { distanceInMetres, pointOf } from '../catalogue/distance';
import { shopsMap } from '../catalogue/store';
import { useLocation } from '../../../core/location';
import { useTranslation } from '../../../i18n';
import {
  BottomSheetSt,
  type BottomSheetStHandle,
  COLORS,
  directedLine,
  directedText,
  H5St,
  S2St,
  ShopType,
  TextSt,
} from '../../../ui';
import { cashbackLine, distanceText, getCategoryLabel, shopTitle } from './texts';

/**
 * Any of these may be missing: without a name the title is left out, and without a category label
 * the translated "other" stands in.
 */
export interface ShopsMapShopItemProps {
  name: string | undefined;
  shopType: string | null | undefined;
  cashback_rate: string | null | undefined;
  brand: string | null | undefined;
  brandCategory: string | undefined;
}

/** The selected shop's summary: its category icon, title, category and cashback. */
export function ShopsMapShopItem({
  name,
  shopType,
  cashback_rate,
  brand,
  brandCategory,
}: ShopsMapShopItemProps) {
  const { t } = useTranslation();
  const directed = directedText();
  return (
    <View style={styles.summary} testID="ShopsMapShopItem">
      <ShopType type={shopType} size={42} />
      <View style={styles.lines}>
        {name ? (
          <H5St testID="ShopsMapShopTitle" style={directed}>
            {name}
          </H5St>
        ) : null}
        <S2St color={COLORS.dark[300]} style={directed}>
          {brandCategory || t('generic.shopTypes.other')}
        </S2St>
        <TextSt
          testID="ShopsMapShopCashback"
          fontSize={14}
          weight="500"
          color={COLORS.secondary}
          style={directedLine()}
        >
          {cashbackLine(cashback_rate, brand, t)}
        </TextSt>
      </View>
    </View>
  );
}

/** The sheet of the shop selected on the map; closing it lets the shop go. */
export function ShopsMapActiveLocationModal() {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetStHandle>(null);
  const shop = shopsMap.use.selectedShop();
  const { gpsCoords } = useLocation();

  // Going straight from one shop to another runs this again and calls present on a sheet that is
  // already open.
  useEffect(() => {
    if (shop) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [shop]);
  useEffect(() => () => sheet.current?.dismiss(), []);
  // Also reached when the effect above dismisses the sheet because the shop was already let go;
  // the check then avoids a second write. The store is read at call time, so the callback needs no
  // dependencies.
  const onDismiss = useCallback(() => {
    if (shopsMap.get.selectedShop()) shopsMap.set.selectedShop(null);
  }, []);

  // Null both when nothing is selected and when the shop has no place.
  const place = shop ? pointOf(shop) : null;
  // Whole metres, so 123.6 becomes 124. Without a place or a position it is null, not 0, which
  // would read as being at the shop.
  const metres =
    place && gpsCoords
      ? Math.round(distanceInMetres({ lat: gpsCoords.lat, lng: gpsCoords.lng }, place))
      : null;
  const distance = distanceText(metres, 2, t);

  // The component stays mounted with no shop selected, so the sheet needs content for that state
  // too: the spinner, which also covers the time the sheet takes to close.
  return (
    <BottomSheetSt
      ref={sheet}
      disableBackDrop
      onDismiss={onDismiss}
      testID="ShopsMapActiveLocationModal"
    >
      {shop ? (
        <View style={styles.body}>
          <ShopsMapShopItem
            name={shopTitle(shop.brand_name, shop.label)}
            shopType={shop.category_name}
            brand={shop.brand_name}
            brandCategory={getCategoryLabel(shop.category_name, t)}
            cashback_rate={shop.cashback_rate}
          />
          {distance ? (
            <TextSt
              testID="ShopsMapShopDistance"
              fontSize={15}
              weight="500"
              color={COLORS.inactiveTab}
              align="center"
            >
              {distance}
            </TextSt>
          ) : null}
        </View>
      ) : (
        <ActivityIndicator size="small" color={COLORS.secondary} />
      )}
    </BottomSheetSt>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8, gap: 16 },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  lines: { flex: 1, gap: 4 },
});

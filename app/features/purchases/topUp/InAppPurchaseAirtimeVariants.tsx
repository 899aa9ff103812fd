/*
 * Lists airtime offers and opens the confirmation for the one pressed. Only the brand comes from
 * the route; the variants are read from the inAppPurchase store, so they must be there for offers
 * to appear. airtimeOfferRows combines the two into rows, and no rows means the empty message is
 * shown instead of the list.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import type { ScreenProps } from '../../../core/navigation/types';
import { type AirtimePhoneSelectParams } from '../shared/routeParams';
import { inAppPurchase } from '../shared/store';
import { TOP_UPS_CATEGORY } from '../brands/backendServices';
import { useTranslation } from '../../../i18n';
import { COLORS, EmptyBoxPicture, H6St, P2St } from '../../../ui';
import { ProductItem } from '../shared/ProductItem';
import { type AirtimeOfferRow, airtimeOfferRows } from './topUpRules';

/** The airtime offers found for the number and amount; one opens the confirmation. */
export function InAppPurchaseAirtimeVariants({
  navigation,
  route,
}: ScreenProps<AirtimePhoneSelectParams>) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const { brand } = route.params;
  const variants = inAppPurchase.use.inAppPurchaseBrandProductVariants();
  // Keeps the same array between renders until the variants or the brand change, so the list is
  // not handed new data without cause.
  const rows = useMemo(() => airtimeOfferRows(variants, brand), [variants, brand]);

  useEffect(() => {
    navigation.setOptions({ title: brand.name });
  }, [navigation, brand.name]);

  const choose = (row: AirtimeOfferRow) => {
    track('InappPurchaseChooseVariant', {
      brand_name: brand.name,
      product_name: row.label,
      variant_name: row.variantLabel,
    });
    // The whole row travels as the option, so the confirmation does not have to find the offer
    // again by its position.
    navigation.navigate('inAppPurchaseVariantConfirmView', {
      option: row,
      item: brand,
      category: TOP_UPS_CATEGORY,
      usableBalance: 0,
    });
  };

  // Rows are keyed by position, so a key names a place in the list and not an offer; state kept
  // inside a row would stay with the place if the order changed.
  return (
    <View style={styles.screen} testID="InAppPurchaseAirtimeVariants">
      {rows.length === 0 ? (
        <View style={styles.empty} testID="AirtimeVariantsEmpty">
          <EmptyBoxPicture size={140} />
          <H6St align="center" color={COLORS.text}>
            {t('inAppPurchase.airtime.variants.emptyTitle')}
          </H6St>
          <P2St align="center" color={COLORS.dark[300]}>
            {t('inAppPurchase.airtime.variants.emptySubTitle')}
          </P2St>
        </View>
      ) : (
        <FlatList
          testID="AirtimeVariantList"
          contentContainerStyle={styles.list}
          data={rows}
          keyExtractor={(_, index) => String(index)}
          ItemSeparatorComponent={Gap}
          renderItem={({ item, index }) => (
            <ProductItem item={item} onPress={choose} testID={`AirtimeOffer_${index}`} />
          )}
        />
      )}
    </View>
  );
}

/**
 * Declared outside the screen so its identity is stable; an inline component would be mounted anew
 * on each render.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.light[100] },
  list: { padding: 16 },
  gap: { height: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
});

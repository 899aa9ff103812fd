/*
 * Lists the e-money offers by walking the catalogue from brand to product to variants, each answer
 * giving the uuid for the next query. The result is an unavailable message, a spinner or the list,
 * tested in that order. Pressing a tile leads to the custom-amount screen, the KYC choice or the
 * payment options.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../../core/navigation/types';
import {
  useInAppPurchase,
  useInAppPurchaseBrandProducts,
  useInAppPurchaseBrandProductVariants,
} from '../../../purchases/public';
import { auth } from '../../../../core/stores';
import { useTranslation } from '../../../../i18n';
import { ActivityIndicatorSt, COLORS, P2St } from '../../../../ui';

import { customVariant, fixedOffers, tivroCashinBrand } from './cashinRules';
import { TivroCashinTopUpItem } from './TivroCashinTopUpItem';

/** The fixed e-money offers, lowest price first, after the custom-amount tile. */
export function TivroCashinTopUpsView({ navigation }: ScreenProps<undefined>) {
  const { t } = useTranslation();
  const isKycVerified = auth.use.isKycVerified();
  // All three queries are called on each render, before the early returns, because React needs
  // hooks to run in a constant order. Until a step has its answer, the next one gets an empty
  // uuid.
  const brands = useInAppPurchase({ shouldFetchInAppPurchaseBrands: true });
  const brand = tivroCashinBrand(brands.data);
  const products = useInAppPurchaseBrandProducts({ brandUuid: brand?.uuid ?? '' });
  const product = products.data?.[0];
  const variants = useInAppPurchaseBrandProductVariants({ productUuid: product?.uuid ?? '' });

  // Undefined data means still loading, while data without the brand or without a first product
  // means there is nothing to offer.
  const failed =
    brands.isError ||
    products.isError ||
    variants.isError ||
    (brands.data !== undefined && brand === undefined) ||
    (products.data !== undefined && product === undefined);
  // Tested before the spinner: with no brand there is no product either, so the loading test below
  // would stay true and the spinner would not end.
  if (failed) {
    return (
      <View style={styles.centre} testID="TivroCashinTopUpsView">
        <P2St color={COLORS.dark[500]} align="center">
          {t('tivro.cashin.unavailable')}
        </P2St>
      </View>
    );
  }
  if (variants.data === undefined || product === undefined) {
    return (
      <View style={styles.centre} testID="TivroCashinTopUpsView">
        <ActivityIndicatorSt size="large" color={COLORS.secondary} />
      </View>
    );
  }
  const custom = customVariant(variants.data);
  // The two sets do not overlap, as the override flag that picks the custom variant keeps a
  // variant out of the fixed ones.
  const fixed = fixedOffers(variants.data);
  return (
    <ScrollView contentContainerStyle={styles.list} testID="TivroCashinTopUpsView">
      {custom ? (
        <TivroCashinTopUpItem
          item={custom}
          customValue
          isKycVerified={isKycVerified}
          onPress={() =>
            navigation.navigate('TivroCashinCustomView', {
              productUuid: product.uuid,
              item: custom,
            })
          }
        />
      ) : null}
      {fixed.map((item) => (
        <TivroCashinTopUpItem
          key={item.uuid}
          item={item}
          customValue={false}
          isKycVerified={isKycVerified}
          onPress={() =>
            item.kyc_l2_required === true && !isKycVerified
              ? navigation.navigate('KycGroupSelection')
              : navigation.navigate('CashinPaymentOptionsView', { productUuid: item.uuid })
          }
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: COLORS.light[100],
  },
  list: { padding: 16, gap: 10, backgroundColor: COLORS.light[100] },
});

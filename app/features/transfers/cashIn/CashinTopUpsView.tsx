/*
 * Lists the cash-in offers and sends each press to the next screen. The variants from the hook are
 * split into an optional custom offer and the fixed ones, and a press goes through `tilePress`,
 * which weighs the customer's verification and a feature flag before naming a target. The spinner
 * shows only while loading with no tile to draw, so a reload leaves existing offers in place.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { FLAGS, useJsonFlags } from '../../../core/flags';
import type { ScreenProps } from '../../../core/navigation/types';
import { auth } from '../../../core/stores';
import { COLORS } from '../../../ui';
import { offerList, tilePress } from './offers';
import type { InAppPurchaseVariant } from '../../purchases/public';
import { CashinTopUpItem } from './CashinTopUpItem';
import { useCashinOffers } from './useCashinOffers';
import { SHADES } from '../../../tokens';

/**
 * Defined outside the component so that the flags hook receives the same array on each render.
 */
const KYC_FLAGS = [FLAGS.KYC_V2_CTA_ACCOUNT_VIEW] as const;

/** The points cash-in offers: the custom amount on top, then the fixed offers. */
export function CashinTopUpsView({ navigation }: ScreenProps) {
  const { variants, loading } = useCashinOffers();
  const isKycVerified = auth.use.isKycVerified();
  const kycV2 = useJsonFlags(KYC_FLAGS)[FLAGS.KYC_V2_CTA_ACCOUNT_VIEW].enabled;
  // Variants that have not arrived count as an empty list, which leaves both parts without tiles.
  const { custom, fixed } = offerList(variants ?? []);

  const press = (item: InAppPurchaseVariant, customValue: boolean) => {
    const target = tilePress(item, customValue, isKycVerified, kycV2);
    if (target.to === 'cashInCustomView') {
      // The whole variant travels along with its id, so the amount screen has the offer's limits
      // and bonus share at hand.
      navigation.navigate('cashInCustomView', { productUuid: target.item.uuid, item: target.item });
    } else if (target.to === 'CashinPaymentOptionsView') {
      // No amount is passed, so the payment screen sees undefined instead of 0 and offers the
      // choice of card.
      navigation.navigate('CashinPaymentOptionsView', { productUuid: target.productUuid });
    } else {
      // The remaining targets are opened by name alone and take no params.
      navigation.navigate(target.to);
    }
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="CashinTopUpsView"
    >
      <View style={styles.separator} />
      {custom ? (
        <>
          <CashinTopUpItem
            item={custom}
            customValue
            isKycVerified={isKycVerified}
            onPress={() => press(custom, true)}
          />
          <View style={styles.separator} />
        </>
      ) : null}
      {fixed.map((item) => (
        <CashinTopUpItem
          key={item.uuid}
          item={item}
          customValue={false}
          isKycVerified={isKycVerified}
          onPress={() => press(item, false)}
        />
      ))}
      {loading && fixed.length === 0 && custom === undefined ? (
        <ActivityIndicator testID="CashinTopUpsLoading" color={COLORS.secondary} size="large" />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.light[100] },
  content: { padding: 16, gap: 11 },
  separator: { height: 1, backgroundColor: SHADES.shared.paleGrey, alignSelf: 'stretch' },
});

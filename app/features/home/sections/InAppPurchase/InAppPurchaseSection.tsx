import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FLAGS, useJsonFlags } from '../../../../core/flags';
import type { AppNavigation } from '../../../../core/navigation/types';
import { useWhileFocused } from '../../../../core/navigation/useWhileFocused';
import { getQueryClient } from '../../../../core/query/client';
import {
  type InAppPurchaseBrand,
  InAppPurchaseItem,
  purchasesKeys,
  useInAppPurchase,
} from '../../../purchases/public';
import { useTranslation } from '../../../../i18n';
import { COLORS, H6St, P2St, ViewAllButton } from '../../../../ui';
import { InAppPurchaseSkeleton } from './InAppPurchaseSkeleton';
import { sameStrip, stripOrder } from './stripOrder';

const ORDER_FLAGS = [FLAGS.ORDER_IN_APP_PURCHASE_BRANDS] as const;

/**
 * The home's strip of online services: the brands of the catalogue (in the flag's order), asked
 * for while the home is in front. Once it shows cards it never empties again while mounted.
 */
export function InAppPurchaseSection() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const asking = useWhileFocused(purchasesKeys.inAppPurchases(), getQueryClient());
  const flags = useJsonFlags(ORDER_FLAGS);
  const { data: brands } = useInAppPurchase({ shouldFetchInAppPurchaseBrands: asking });
  const ordered = useMemo(
    () => stripOrder(brands, flags[FLAGS.ORDER_IN_APP_PURCHASE_BRANDS]),
    [brands, flags],
  );
  const [shown, setShown] = useState<InAppPurchaseBrand[]>([]);
  // A new list replaces the strip only when it has brands and differs from what is shown.
  if (ordered.length > 0 && ordered !== shown && !sameStrip(shown, ordered)) setShown(ordered);

  return (
    <View style={styles.section} testID="InAppPurchaseSection">
      <View style={styles.header}>
        <View style={styles.titles}>
          <H6St color={COLORS.text}>{t('inAppPurchase.title')}</H6St>
          <P2St color={COLORS.dark[300]}>{t('inAppPurchase.subtitle')}</P2St>
        </View>
        <ViewAllButton
          testID="InAppPurchaseViewAll"
          title={t('inAppPurchase.viewAll')}
          onClick={() => navigation.navigate('InAppPurchaseMainView')}
        />
      </View>
      {shown.length === 0 ? (
        <InAppPurchaseSkeleton />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          testID="InAppPurchaseStrip"
          contentContainerStyle={styles.strip}
        >
          {shown.map((brand, index) => (
            // Rows are keyed by position, as the strip is only ever replaced as a whole.
            <InAppPurchaseItem
              key={index}
              item={brand}
              navigation={navigation}
              width={230}
              source="Home"
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16, gap: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingHorizontal: 16,
  },
  titles: { flex: 1, gap: 4 },
  strip: { gap: 12, paddingHorizontal: 16 },
});

/*
 * Lets the customer pick a top-up amount and carries it to the card step. The service's variants
 * are put in order and fill the dropdown; the selected one feeds the breakdown of amount and fees,
 * and then the navigation parameters. Only the chosen uuid is state: the variant is looked up
 * again on each render, so its price and fees follow the latest data.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation/types';
import { BACKEND_SERVICES } from '../brands/backendServices';
import { useTranslation } from '../../../i18n';
import { Button, COLORS, PayBreakdown, S1St } from '../../../ui';
import { BrandRow } from './BrandRow';
import { SelectDropdown } from './SelectDropdown';
import { useServiceVariants } from './useCatalogueVariant';
import { byRisingPrice } from './topUpRules';

/** The fuel wallet's top-up: an amount, its fees and total, then the card step. */
export function DunoraTopUpsView({ navigation }: ScreenProps<undefined>) {
  const { t } = useTranslation();
  const { brand, variants, productsLoading } = useServiceVariants(
    BACKEND_SERVICES.DUNORA_WALLET_TOPUP,
  );
  // Null means no variants yet; the spinner stands in for both null and an empty list.
  const amounts = useMemo(() => (variants ? byRisingPrice(variants) : null), [variants]);
  const [chosen, setChosen] = useState<string | null>(null);
  // Before any choice, or when the chosen uuid is no longer in the list, the first amount is used,
  // so Confirm works without opening the dropdown.
  const selected = amounts?.find((variant) => variant.uuid === chosen) ?? amounts?.[0];

  const onConfirmPressed = () => {
    if (!selected) return;
    // A null price goes as undefined, leaving the amount unset. The page title travels as a
    // translation key, not as translated text.
    navigation.navigate('CashinPaymentOptionsView', {
      productUuid: selected.uuid,
      amount: selected.price ?? undefined,
      pageTitle: 'dunoraWallet.topup.purchase.pageTitle',
    });
  };

  return (
    <View style={styles.screen} testID="DunoraTopUpsView">
      <ScrollView contentContainerStyle={styles.content}>
        {brand ? <BrandRow name={brand.name} logoUrl={brand.logo_url} /> : null}
        <S1St weight="600" color={COLORS.text}>
          {t('home.inAppPurchase.topUpAmount')}
        </S1St>
        {productsLoading || !amounts || amounts.length === 0 ? (
          <ActivityIndicator size="large" color={COLORS.blue[500]} testID="DunoraTopUpLoading" />
        ) : (
          <SelectDropdown
            testID="DunoraTopUpAmount"
            items={amounts.map((variant) => ({ key: variant.uuid, label: variant.label }))}
            selectedKey={selected?.uuid ?? null}
            onSelect={setChosen}
          />
        )}
        <PayBreakdown
          amountTitle="home.inAppPurchase.topUpAmount"
          amount={selected?.price}
          fees={selected?.fees}
        />
        <Button
          testID="confirmBtn"
          theme="filled"
          size="large"
          fullWidth
          color={COLORS.blue[500]}
          title={t('home.inAppPurchase.topUpConfirm')}
          isLoading={productsLoading}
          // Held back until an amount is chosen: without one the card step could only fail.
          isDisabled={productsLoading || !selected}
          onPress={onConfirmPressed}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.light[100] },
  content: { padding: 16, gap: 16 },
});

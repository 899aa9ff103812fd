/*
 * Lays out the checkout as a header with a back button, a dark block with the shop and amount, and
 * the options panel. The data and handlers come from the one `state` object built by usePayMain.
 * Nothing is kept here, so a press changes the state above and the result flows back down. The
 * same object is handed whole to PaymentOptionsModal, which keeps the dark block and the panel on
 * the same figures.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { BackIcon } from '../../../icons';
import { COLORS, H5St, SafeAreaViewSt, TextSt } from '../../../ui';
import { formatNumberToNumeral } from '../../../i18n/amountFormats';

import { discountLabel } from './payRules';
import type { PayMainState } from './usePayMain';
import { DiscountAppliedItem, DiscountItem } from './DiscountItems';
import { PaymentOptionsModal } from './PaymentOptionsModal';
import { ShopTypePicture } from './ShopTypePicture';
import { SHADES } from '../../../tokens';

const FREE_TEXT = SHADES.scanPay.freeText;

/** The pay screen's layout: the shop and amount on the dark block, the options panel below. */
export function PayMainViewV2({ state }: { state: PayMainState }) {
  const { t } = useTranslation();
  const cash = (value: number) => formatNumberToNumeral(t, 'generic.displayCash', value);
  // Both discount banners below share this label. It uses the promocode type of the state itself,
  // whereas the panel builds its own label from the points-only offer, so the two can differ.
  const label = discountLabel(
    state.discountedPercent,
    state.discountedAmount,
    state.promocodeType,
    cash,
  );
  // The missed-discount banner needs points off and the free-with-points text needs points on, so
  // those two never show together. The applied-discount banner follows its own flag.
  return (
    <SafeAreaViewSt edges={['top']} backgroundColor={COLORS.text} testID="PayMainView">
      <View style={styles.header}>
        <Pressable
          testID="PayMainBackButton"
          accessibilityRole="button"
          accessibilityLabel="PayMainBackButton"
          hitSlop={8}
          onPress={state.onCancelPressed}
          style={styles.back}
        >
          <BackIcon color={COLORS.light[100]} size={22} />
        </Pressable>
      </View>
      <View style={styles.upper}>
        <ShopTypePicture shopType={state.shopType} />
        <TextSt fontSize={16} weight="500" color={COLORS.light[100]} margins={[10, 0, 2, 0]}>
          {state.shopName}
        </TextSt>
        <H5St fontSize={20} color={COLORS.light[100]} testID="PayMainAmount">
          {cash(state.amount)}
        </H5St>
        {state.promocode && !state.isPointsPaymentEnabled ? (
          <DiscountItem discount={label} t={t} />
        ) : null}
        {state.isDiscountApplied ? <DiscountAppliedItem discount={label} t={t} /> : null}
        {state.canPayWithOnlyPoints && state.isPointsPaymentEnabled ? (
          <TextSt
            color={FREE_TEXT}
            align="center"
            style={styles.free}
            testID="PayMainFreeWithPoints"
          >
            {`🎉\n${t('pay.main.freeWithQarvel')}`}
          </TextSt>
        ) : null}
      </View>
      <View style={styles.panel}>
        <PaymentOptionsModal state={state} />
      </View>
    </SafeAreaViewSt>
  );
}

/**
 * With 0.7 against 1, the dark block takes about 41% of the height below the header (0.7 / 1.7)
 * and the panel the rest.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 8, alignItems: 'flex-start' },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SHADES.shared.whiteAt10,
  },
  upper: { flex: 0.7, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  free: { width: 240, marginTop: 10 },
  panel: { flex: 1 },
});

/*
 * Draws the two interchangeable headers of the merchant home, which show the same balance and
 * period totals in different layouts. The totals come from the transfers' store and are turned
 * into text by periodFigure, while the balance arrives as a number through props. Variant A shows
 * the three totals side by side; variant B keeps a selected period in its own state and shows one
 * total at a time. Both share the counting balance and the flagged cash-in button.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useJsonFlags } from '../../../core/flags';
import type { AppNavigation } from '../../../core/navigation/types';
import { transfer } from '../../transfers/public';
import { useTranslation } from '../../../i18n';
import { CreditCardIcon, QrCodeIcon } from '../../../icons';
import { COLORS, CountingFigure, fontFamily, H2St, H6St, S1St, S2St } from '../../../ui';

import { periodFigure } from './merchantRules';
import { SHADES } from '../../../tokens';

/** The merchant home's dark ground. */
export const MERCHANT_DARK = SHADES.shared.darkBlue;

/**
 * Both variants take this same shape, which lets the parent swap one for the other without
 * changing what it passes.
 */
export interface ProBalanceProps {
  navigation: AppNavigation;
  showQrCTAPressed: () => void;
  /**
   * A plain number, since the counting figure is given the value itself; the parent turns a
   * missing balance into 0 first.
   */
  balance: number;
}

/** The balance counting up to each new value (65 high unless told). */
export function AnimatedBalance({
  balance,
  fontSize = 65,
}: {
  balance: number;
  fontSize?: number;
}) {
  // The line height follows the font size at 1.2 times, rounded: 65 gives 78 and 15 gives 18. The
  // pair comes after `styles.balance` and must change together, or large digits could be cut off.
  return (
    <CountingFigure
      balance={balance}
      testID="MerchantBalance"
      style={[styles.balance, { fontSize, lineHeight: Math.round(fontSize * 1.2) }]}
    />
  );
}

/** A period's total: its caption above the figure and the points word. */
export function MiniProBalance({ Points, Text }: { Points: string; Text: string }) {
  // `Points` is already formatted text such as "1,250.50", so it is printed as it is and only the
  // points word is translated here.
  const { t } = useTranslation();
  return (
    <View style={styles.mini}>
      <S2St color={COLORS.light[100]}>{Text}</S2St>
      <View style={styles.baseline}>
        <H6St color={COLORS.light[100]}>{Points}</H6St>
        <S2St color={COLORS.light[100]}>{t('generic.points')}</S2St>
      </View>
    </View>
  );
}

function CashInButton({ navigation }: { navigation: AppNavigation }) {
  const { t } = useTranslation();
  // Both hooks run before the early return, as React needs the same hooks in the same order on
  // each render. Without an explicit true the button takes no room in the card.
  const enabled = useJsonFlags(['cashin']).cashin.enabled === true;
  if (!enabled) return null;
  return (
    <Pressable
      testID="MerchantCashInButton"
      accessibilityRole="button"
      onPress={() => navigation.navigate('cashInMainView')}
      style={styles.cashIn}
    >
      <CreditCardIcon size={18} color={COLORS.light[100]} />
      <S1St color={COLORS.light[100]}>{t('cashIn.button.title')}</S1St>
    </Pressable>
  );
}

/**
 * Subscribes to the three totals, so a header using it renders again when one changes. A total
 * that is not yet a number reads as zero, "0.00" in English, so the callers need no check of their
 * own.
 */
function usePeriodTotals() {
  return {
    day: periodFigure(transfer.use.dayTransfersAmount()),
    week: periodFigure(transfer.use.weekTransfersAmount()),
    month: periodFigure(transfer.use.monthTransfersAmount()),
  };
}

/** Three period tiles above the large balance. */
export function ProBalanceVariantA({ navigation, showQrCTAPressed, balance }: ProBalanceProps) {
  const { t } = useTranslation();
  const totals = usePeriodTotals();
  return (
    <View style={styles.header} testID="ProBalanceVariantA">
      <View style={styles.tiles}>
        <MiniProBalance Points={totals.day} Text={t('home.proView.today')} />
        <MiniProBalance Points={totals.week} Text={t('home.proView.thisWeek')} />
        <MiniProBalance Points={totals.month} Text={t('home.proView.thisMonth')} />
      </View>
      <View style={styles.card}>
        <Pressable
          testID="MerchantShowQrButton"
          accessibilityRole="button"
          accessibilityLabel={t('home.proView.showMyQR')}
          onPress={showQrCTAPressed}
          style={styles.qrCorner}
        >
          <QrCodeIcon size={22} color={COLORS.light[100]} />
        </Pressable>
        <S1St color={COLORS.light[100]}>{t('home.proView.totalPointsBalance')}</S1St>
        <AnimatedBalance balance={balance} />
        <CashInButton navigation={navigation} />
      </View>
    </View>
  );
}

/**
 * These numbers serve as the state, the React key and the suffix of the pill's testID, so changing
 * one also changes `MerchantPeriod-1` and its like.
 */
type Period = 1 | 2 | 3;

/** A period switch above one sales figure and a small balance. */
export function ProBalanceVariantB({ navigation, showQrCTAPressed, balance }: ProBalanceProps) {
  const { t } = useTranslation();
  const totals = usePeriodTotals();
  // Starts on the month. The choice lives in this component, so it returns to the month whenever
  // the header is mounted again.
  const [period, setPeriod] = useState<Period>(3);
  // Holds translation keys and not texts; they are translated while the pills are drawn, in the
  // order given here.
  const pills: readonly [Period, string][] = [
    [1, 'home.proView.today'],
    [2, 'home.proView.thisWeek'],
    [3, 'home.proView.thisMonth'],
  ];
  // The month is the fallback branch: 1 gives the day, 2 the week and 3 the month. A further
  // period would show the month's total until it gets a branch of its own.
  const figure = period === 1 ? totals.day : period === 2 ? totals.week : totals.month;
  return (
    <View style={styles.header} testID="ProBalanceVariantB">
      <Pressable
        testID="MerchantShowQrButton"
        accessibilityRole="button"
        onPress={showQrCTAPressed}
        style={styles.showQr}
      >
        <S1St color={COLORS.light[100]}>{t('home.proView.showMyQR')}</S1St>
        <QrCodeIcon size={18} color={COLORS.light[100]} />
      </Pressable>
      <View style={styles.pills} accessibilityRole="tablist">
        {pills.map(([value, key]) => {
          // Drives the state told to screen readers and the colours together: the selected pill
          // has a light ground, so its text must turn dark to stay readable.
          const selected = value === period;
          return (
            <Pressable
              key={value}
              testID={`MerchantPeriod-${value}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => setPeriod(value)}
              style={[styles.pill, selected && styles.pillSelected]}
            >
              <S2St color={selected ? MERCHANT_DARK : COLORS.light[100]}>{t(key)}</S2St>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.card}>
        <S1St color={COLORS.light[100]}>{t('home.proView.netSales')}</S1St>
        <View style={styles.baseline}>
          <H2St testID="MerchantPeriodTotal" color={COLORS.light[100]}>
            {figure}
          </H2St>
          <S1St color={COLORS.light[100]}>{t('generic.points')}</S1St>
        </View>
        <View style={styles.baseline}>
          <S1St color={COLORS.light[100]}>{t('home.proView.totalBalance')}</S1St>
          <AnimatedBalance balance={balance} fontSize={15} />
        </View>
        <CashInButton navigation={navigation} />
      </View>
    </View>
  );
}

/**
 * On a screen 360 wide the header's padding leaves 328, and three tiles of 105 take 315 of it, so
 * wider tiles would soon overflow. `qrCorner` is out of the card's flow, and its zIndex keeps the
 * button above the title and balance drawn after it. `pillSelected` replaces only the ground of
 * `pill`, so the size and border stay the same and the row does not shift on selection.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly' },
  mini: {
    width: 105,
    height: 60,
    borderRadius: 12,
    padding: 8,
    justifyContent: 'space-between',
    backgroundColor: SHADES.shared.whiteAt10,
  },
  baseline: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  card: {
    borderRadius: 16,
    padding: 16,
    gap: 8,
    backgroundColor: SHADES.history.whiteAt8,
  },
  qrCorner: { position: 'absolute', top: 12, end: 12, padding: 4, zIndex: 1 },
  balance: { color: COLORS.light[100], fontFamily: fontFamily('semiBold') },
  cashIn: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    borderWidth: 1,
    borderColor: COLORS.light[100],
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  showQr: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 6, padding: 4 },
  pills: { flexDirection: 'row', gap: 8 },
  pill: {
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    backgroundColor: MERCHANT_DARK,
    borderWidth: 1,
    borderColor: SHADES.shared.whiteAt30,
  },
  pillSelected: { backgroundColor: COLORS.light[100] },
});

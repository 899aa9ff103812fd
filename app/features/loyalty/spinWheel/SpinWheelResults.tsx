/*
 * Shows the outcome of a spin as a won or a lost card. Both go through one shared frame, a dark
 * card with the logo above a panel, and supply only the panel's colours and contents. The caller
 * chooses which card to mount; the won one formats the number it is given without checking it.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { CoinIcon, QarvelBlackBackIcon } from '../../../icons';
import { COLORS, TextSt } from '../../../ui';
import { formatNumberToNumeral } from '../../../i18n/amountFormats';
import { ConfettiBackground } from './ConfettiBackground';
import { SHADES } from '../../../tokens';

/**
 * Shared by the large line of both cards, since both panels are light.
 */
const INK = SHADES.loyalty.ink;

function ResultCard({
  testID,
  panelStyle,
  children,
}: {
  /**
   * Also used as the accessibility label, so changing it changes what a screen reader announces.
   */
  testID: string;
  /**
   * Applied after the common panel style, so it wins wherever the two set the same property.
   */
  panelStyle: object;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.card} testID={testID} accessibilityLabel={testID}>
      <QarvelBlackBackIcon width={120} height={30} color={COLORS.light[100]} />
      <View style={[styles.panel, panelStyle]}>{children}</View>
    </View>
  );
}

/** The card of a won spin: the points won. */
export function SpinWheelWin({ spinReward }: { spinReward: number }) {
  const { t } = useTranslation();
  return (
    <ResultCard testID="SpinWheelWin" panelStyle={styles.winPanel}>
      <ConfettiBackground topOffset={-100} size={300} />
      <CoinIcon size={40} />
      {/* A shade darker than the design's #3670FF, for its light ground. */}
      <TextSt fontSize={16} weight="300" color={SHADES.loyalty.blue} margins={[8, 0, 4, 0]}>
        {t('spinWheel.win.title')}
      </TextSt>
      <TextSt fontSize={26} weight="500" color={INK} testID="SpinWheelWinPoints">
        {formatNumberToNumeral(t, 'generic.displayPts_plural', spinReward)}
      </TextSt>
    </ResultCard>
  );
}

/** The card of a spin that won nothing. */
export function SpinWheelLoss() {
  const { t } = useTranslation();
  return (
    <ResultCard testID="SpinWheelLoss" panelStyle={styles.lossPanel}>
      <CoinIcon size={40} />
      <TextSt fontSize={16} weight="300" color={COLORS.red[700]} margins={[8, 0, 4, 0]}>
        {t('spinWheel.loss.title')}
      </TextSt>
      <TextSt fontSize={26} weight="500" color={INK} align="center">
        {t('spinWheel.loss.description')}
      </TextSt>
    </ResultCard>
  );
}

/**
 * The panel's `overflow: 'hidden'` matters for the won card: its confetti starts 100 above the
 * panel and is 300 high, so without clipping it would spill over the logo. The confetti also comes
 * first among the panel's children, which keeps it behind the coin and the texts.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 24,
    borderRadius: 15,
    backgroundColor: SHADES.loyalty.deepNavy,
    gap: 20,
  },
  panel: {
    width: '80%',
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 12,
    borderRadius: 15,
    overflow: 'hidden',
  },
  winPanel: {
    backgroundColor: SHADES.shared.paleAmber,
    borderWidth: 1,
    borderColor: SHADES.shared.amber,
  },
  lossPanel: { backgroundColor: COLORS.light[100] },
});

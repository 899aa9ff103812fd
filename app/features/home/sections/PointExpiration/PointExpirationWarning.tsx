/*
 * Draws a one-sentence warning about expiring points, or nothing at all. A remote flag and the
 * home store's count decide together whether it shows; the store's date only fills in the text.
 * The sentence is assembled from three translated pieces, with the count and the day in bold
 * between them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FLAGS, useJsonFlags } from '../../../../core/flags';
import { home } from '../../../../core/stores';
import { useTranslation } from '../../../../i18n';
import { TextSt, formatNumberToNumeral } from '../../../../ui';

import { expiringPointsCount, formatExpiryDay, showsExpiryWarning } from './expiryWarning';
import { COLORS, SHADES } from '../../../../tokens';

/**
 * Kept outside the component so the hook is given the same array on every render.
 */
const WARNING_FLAGS = [FLAGS.EXPIRY_POINT_SECTION] as const;

/** The red card announcing points about to expire, with their count and day. */
export function PointExpirationWarning() {
  const { t } = useTranslation();
  const flags = useJsonFlags(WARNING_FLAGS);
  const expiringPoints = home.use.expiringPoints();
  const expiryDate = home.use.expiryDate();
  // Must stay below the hooks, which React needs to run in the same order on each render. A count
  // of zero, a negative one or NaN hides the card even with the flag on.
  if (!showsExpiryWarning(flags[FLAGS.EXPIRY_POINT_SECTION].enabled, expiringPoints)) return null;
  return (
    <View style={styles.card} testID="PointExpirationWarning">
      <TextSt color={COLORS.light[100]} weight="500" lineHeight={18}>
        {t('home.expiryPoint.slice.1')}
        <Text style={styles.strong}>
          {formatNumberToNumeral(t, 'generic.displayPoints', expiringPointsCount(expiringPoints))}
        </Text>{' '}
        {t('home.expiryPoint.slice.2')}{' '}
        <Text style={styles.strong}>{formatExpiryDay(expiryDate)}</Text>{' '}
        {t('home.expiryPoint.slice.3')}
      </TextSt>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: SHADES.home.red,
    borderRadius: 10,
    marginHorizontal: 13,
    marginTop: 15,
    padding: 12,
  },
  strong: { fontWeight: '800' },
});

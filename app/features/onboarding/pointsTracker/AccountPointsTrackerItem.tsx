import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { PointsTrackerEntry } from '../../../core/stores';
import { COLORS, formatArabicNumbers, H6St, S1St, formatNumberToNumeral } from '../../../ui';

type Translate = (key: string, values?: Record<string, unknown>) => string;

export interface AccountPointsTrackerItemProps {
  item: PointsTrackerEntry;
  t: Translate;
}

/**
 * One brand: its logo when it has one, its name and the points collected there. A logo that
 * cannot be loaded is left out, as a missing one is, rather than leaving a blank in the row.
 */
export function AccountPointsTrackerItem({ item, t }: AccountPointsTrackerItemProps) {
  const [failedLogo, setFailedLogo] = useState<string | null>(null);
  const logo = item.logo && item.logo !== failedLogo ? item.logo : null;
  return (
    <View style={styles.item} testID="AccountPointsTrackerItem">
      {logo ? (
        <Image
          source={{ uri: logo }}
          resizeMode="contain"
          style={styles.logo}
          onError={() => setFailedLogo(logo)}
          testID="AccountPointsTrackerLogo"
        />
      ) : null}
      <View style={styles.text}>
        <H6St flexShrink={1}>{item.brand}</H6St>
        <S1St color={COLORS.dark[500]} testID="AccountPointsTrackerAmount">
          {formatArabicNumbers(formatNumberToNumeral(t, 'generic.displayPts', item.amount))}
        </S1St>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 32, height: 32 },
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 24,
  },
  text: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    marginStart: 16,
  },
});

/*
 * Draws one row of the points tracker from a single entry, and keeps no state of its own. The
 * translator comes in as a prop, so the row follows the language of the list that renders it.
 */
import { StyleSheet, View } from 'react-native';

import type { PointsTrackerEntry } from '../../../../core/stores';
import { COLORS, formatArabicNumbers, H6St, IconImageSt, S1St } from '../../../../ui';

type Translate = (key: string, values?: Record<string, unknown>) => string;

export interface AccountPointsTrackerItemProps {
  item: PointsTrackerEntry;
  t: Translate;
}

/** One brand: its logo when it has one, its name and the points collected there. */
export function AccountPointsTrackerItem({ item, t }: AccountPointsTrackerItemProps) {
  // A missing or empty logo leaves no gap, as the text block takes the free width. The amount is
  // translated first and its digits are converted afterwards, on the finished text.
  return (
    <View style={styles.item} testID="AccountPointsTrackerItem">
      {item.logo ? (
        <IconImageSt source={{ uri: item.logo }} size={32} testID="AccountPointsTrackerLogo" />
      ) : null}
      <View style={styles.text}>
        <H6St flexShrink={1}>{item.brand}</H6St>
        <S1St color={COLORS.dark[500]} testID="AccountPointsTrackerAmount">
          {formatArabicNumbers(t('generic.displayPts', { count: item.amount }))}
        </S1St>
      </View>
    </View>
  );
}

/**
 * The start margin, unlike a left one, follows the reading direction, so the gap stays between
 * logo and text in Arabic.
 */
const styles = StyleSheet.create({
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

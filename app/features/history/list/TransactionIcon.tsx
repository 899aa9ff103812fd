import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TransactionHistoryRecord } from '../shared/types';
import { badgeOf, iconBackground, iconOf } from './presentation';

const SIZE = 34;
const BADGE = 12;

/** The picture of an entry, tinted, or nothing for an empty circle. */
export function getIconType(record: TransactionHistoryRecord) {
  const choice = iconOf(record);
  if (!choice) return null;
  const { Icon, color, width, height } = choice;
  // The tint covers the whole picture, its filled parts included.
  return width === undefined ? (
    <Icon color={color} fill={color} size={18} />
  ) : (
    <Icon color={color} fill={color} width={width} height={height} />
  );
}

/** The icon circle of an entry: its background, its picture and the corner badge. */
export const TransactionIcon = memo(function TransactionIcon({
  item,
}: {
  item: TransactionHistoryRecord;
}) {
  const badge = badgeOf(item);
  return (
    <View
      testID="TransactionIcon"
      style={[styles.circle, { backgroundColor: iconBackground(item) }]}
    >
      {getIconType(item)}
      {badge ? (
        <View style={styles.badge} testID="TransactionIconBadge">
          <badge.Icon color={badge.color} fill={badge.color} size={BADGE} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', top: -2, right: -3 },
});

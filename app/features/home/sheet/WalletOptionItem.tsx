/*
 * Draws one pressable row with an icon and a title, used for the actions of a wallet sheet. The
 * props alone decide its state: loading swaps the content for a spinner, and being the default
 * blocks presses but keeps the content, with a check mark on the set-as-default row.
 */
import { type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckCircleIcon } from '../../../icons';
import { ActivityIndicatorSt, COLORS, TextSt } from '../../../ui';
import { SET_WALLET_AS_DEFAULT } from './useWalletPopupOptions';

export interface WalletOptionItemProps {
  onPress?: () => void;
  isLoading?: boolean;
  title: string;
  icon: ReactElement;
  /** The e-money wallet is already the default (shown on the set-as-default row only). */
  isDefault?: boolean;
  /**
   * Compared with SET_WALLET_AS_DEFAULT to decide on the check mark; it is never displayed.
   */
  name?: string;
  accessibilityLabel: string;
  testID: string;
}

/** One action row of the wallet option sheet; it ignores presses while done or loading. */
export function WalletOptionItem({
  onPress,
  isLoading = false,
  title,
  icon,
  isDefault = false,
  name,
  accessibilityLabel,
  testID,
}: WalletOptionItemProps) {
  // One value feeds the accessibility state, the disabled prop, the handler and the pressed style,
  // so they cannot disagree.
  const blocked = isDefault || isLoading;
  // Both conditions are needed: isDefault on a row with another name would block it without
  // drawing a check mark.
  const showCheck = name === SET_WALLET_AS_DEFAULT && isDefault;
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, busy: isLoading }}
      disabled={blocked}
      onPress={blocked ? undefined : onPress}
      style={({ pressed }) => [styles.row, pressed && !blocked && styles.pressed]}
    >
      {isLoading ? (
        <ActivityIndicatorSt color={COLORS.secondary} />
      ) : (
        <>
          <View style={styles.iconColumn}>{icon}</View>
          <TextSt
            fontSize={14}
            weight="400"
            color={COLORS.black}
            flexShrink={1}
            style={styles.title}
          >
            {title}
          </TextSt>
          {showCheck ? (
            <CheckCircleIcon testID={`${testID}_check`} size={22} color={COLORS.blue[500]} />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

/**
 * The minimum height keeps a row at least 51 high when the small spinner stands in for the icon
 * and title.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 51,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.dark[100],
    borderRadius: 12,
  },
  pressed: { opacity: 0.7 },
  iconColumn: { width: 36, alignItems: 'flex-start', justifyContent: 'center' },
  title: { flex: 1 },
});

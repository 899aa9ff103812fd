import { type ReactNode } from 'react';
import { I18nManager, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ConfettiIcon } from '../../icons/account';
import { ChevronRightIcon } from '../../icons/home';
import { COLORS } from '../../tokens';
import { S1St, S2St } from '../theme/text';

export interface MenuItemProps {
  /** Texts already translated. */
  title: string;
  subtitle?: string;
  titleColor?: string;
  leftIcon?: ReactNode;
  /** Draws the left icon on the confetti pattern. */
  showIconConfettiBg?: boolean;
  backgroundColor?: string;
  borderColor?: string;
  rightChevronColor?: string;
  /** false or absent gives the chevron; null gives nothing; an element shows itself. */
  RightIcon?: ReactNode;
  /** Lays the row out right to left even where the app's layout is not. */
  isRTL?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** The bordered pressable row. */
export function MenuItem({
  title,
  subtitle,
  titleColor = COLORS.text,
  leftIcon,
  showIconConfettiBg,
  backgroundColor = COLORS.light[100],
  borderColor = COLORS.dark.o[16],
  rightChevronColor = COLORS.dark[300],
  RightIcon = false,
  isRTL,
  onPress,
  testID,
}: MenuItemProps) {
  // The app's layout already runs right to left in Arabic; only turn rows the layout does not.
  const reversed = Boolean(isRTL) && !I18nManager.isRTL;
  const textAlign = isRTL ? 'right' : undefined;
  const right =
    RightIcon === false ? (
      <ChevronRightIcon testID="menuItemChevron" size={20} color={rightChevronColor} />
    ) : (
      RightIcon
    );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      accessibilityLabel={testID}
      disabled={!onPress}
      onPress={onPress}
      style={[
        styles.row,
        { backgroundColor, borderColor, flexDirection: reversed ? 'row-reverse' : 'row' },
      ]}
    >
      {leftIcon ? (
        <View style={styles.icon}>
          {showIconConfettiBg ? (
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              <ConfettiIcon size={48} />
            </View>
          ) : null}
          {leftIcon}
        </View>
      ) : null}
      <View style={styles.texts}>
        <S1St color={titleColor} weight="600" align={textAlign}>
          {title}
        </S1St>
        {subtitle ? (
          <S2St color={COLORS.dark[300]} align={textAlign} margins={[2, 0, 0, 0]}>
            {subtitle}
          </S2St>
        ) : null}
      </View>
      {right}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    minHeight: 75,
    marginTop: 13,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderWidth: 1,
    borderRadius: 12,
    gap: 12,
  },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});

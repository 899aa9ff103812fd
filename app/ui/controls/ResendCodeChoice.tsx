/*
 * Draws a card-shaped button with an optional icon, a title with an optional alert line below it,
 * and a chevron at the end unless the caller gives another element. It holds no state of its own.
 * The isDisabled flag both stops presses and greys the title and the default chevron, while icons
 * passed in are drawn as they are.
 */
import { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ChevronRightIcon } from '../../icons/home';
import { COLORS } from '../../tokens';
import { S2St, TextSt } from '../theme/text';

export interface ResendCodeChoiceProps {
  /**
   * When left out, its box is not drawn either, so no gap remains before the texts.
   */
  leftIcon?: ReactNode;
  /** Texts already translated. */
  title: string;
  /**
   * Has no effect while the card is disabled.
   */
  titleColor?: string;
  /** A red line under the title. */
  alert?: string;
  /**
   * Only null or undefined brings the chevron; false counts as given and leaves the right side
   * empty.
   */
  rightIcon?: ReactNode;
  isDisabled?: boolean;
  onPress?: () => void;
  /**
   * Doubles as the accessibility label.
   */
  testID?: string;
}

/** A bordered choice card; not pressable while disabled. */
export function ResendCodeChoice({
  leftIcon,
  title,
  titleColor = COLORS.secondary,
  alert,
  rightIcon,
  isDisabled,
  onPress,
  testID,
}: ResendCodeChoiceProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={Boolean(isDisabled)}
      testID={testID}
      accessibilityLabel={testID}
      disabled={isDisabled}
      onPress={() => {
        if (!isDisabled) onPress?.();
      }}
      style={styles.card}
    >
      {leftIcon ? <View style={styles.icon}>{leftIcon}</View> : null}
      <View style={styles.texts}>
        <TextSt fontSize={15} weight="600" color={isDisabled ? COLORS.disabled : titleColor}>
          {title}
        </TextSt>
        {alert ? (
          <S2St color={COLORS.red[700]} margins={[4, 0, 0, 0]}>
            {alert}
          </S2St>
        ) : null}
      </View>
      {rightIcon ?? (
        <ChevronRightIcon size={20} color={isDisabled ? COLORS.disabled : COLORS.secondary} />
      )}
    </TouchableOpacity>
  );
}

/**
 * The texts take all the width the icons leave, which keeps the right icon at the card's end. A
 * minimum height, not a fixed one, lets the card grow with an alert line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: COLORS.dark.o[16],
    backgroundColor: COLORS.light[100],
    gap: 12,
  },
  icon: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});

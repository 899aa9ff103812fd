import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { CircleRightArrowIcon } from '../../icons';
import { Colors } from '../../tokens';
import { Typography } from './Typography';

export interface ListItemProps extends Omit<PressableProps, 'children' | 'onPress' | 'disabled'> {
  label: string;
  /** A picture drawn unchanged before the texts. */
  leftIcon?: ReactNode;
  date?: string;
  amount?: string;
  /** Pressable, with the arrow at its end; otherwise the row ignores presses. */
  isButton?: boolean;
  /** The arrow's colour, green by default. */
  rightIconColor?: string;
  onPress?: () => void;
}

/** A row of the newer design system: icon, label and date on the left, amount and arrow on the right. */
export function ListItem({
  label,
  leftIcon,
  date,
  amount,
  isButton = false,
  rightIconColor = Colors.GREEN,
  onPress,
  testID,
  accessibilityLabel,
  style,
  ...rest
}: ListItemProps) {
  return (
    <Pressable
      accessibilityRole={isButton ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel ?? (isButton ? testID : undefined)}
      {...rest}
      testID={testID}
      disabled={!isButton}
      onPress={isButton ? onPress : undefined}
      style={
        typeof style === 'function' ? (state) => [styles.row, style(state)] : [styles.row, style]
      }
    >
      <View style={styles.side}>
        {leftIcon}
        <View style={styles.texts}>
          <Typography variant="headingS" textColor={Colors.DARK_BLUE}>
            {label}
          </Typography>
          {date ? (
            <Typography variant="textXS" textColor={Colors.MID_GRAY}>
              {date}
            </Typography>
          ) : null}
        </View>
      </View>
      <View style={[styles.side, styles.end]}>
        {amount ? (
          <Typography variant="textS" textColor={Colors.QARVEL_BLUE}>
            {amount}
          </Typography>
        ) : null}
        {isButton ? <CircleRightArrowIcon color={rightIconColor} testID="ListItemArrow" /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.WHITE,
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 13, flexShrink: 1 },
  end: { gap: 14, flexShrink: 0 },
  texts: { gap: 4, flexShrink: 1 },
});

import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../theme/colors';
import { S2St } from '../theme/text';

export interface ViewAllButtonProps {
  /** Already translated. */
  title: string;
  onClick: () => void;
  customStyle?: StyleProp<ViewStyle>;
  /** Drawn after the text; without one the pill shows its text only. */
  icon?: ReactNode;
  testID?: string;
}

/** A small grey pill with a text, such as "View all". */
export function ViewAllButton({ title, onClick, customStyle, icon, testID }: ViewAllButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      hitSlop={6}
      onPress={onClick}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed, customStyle]}
    >
      <S2St weight="500" color={COLORS.text}>
        {title}
      </S2St>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: COLORS.dark.o[8],
  },
  pressed: { opacity: 0.7 },
  icon: { marginStart: 4 },
});

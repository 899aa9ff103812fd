/*
 * Draws a choice between two options as a bordered row of radio buttons. It holds no state: a
 * press hands the option's value to onChange, and the fill moves only once the caller passes that
 * value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, S1St } from '../../../ui';

export interface SegmentedOption<T extends string> {
  label: string;
  value: T;
}

export interface SegmentedSwitchProps<T extends string> {
  /**
   * A tuple of exactly two, so one or three options do not compile. The two values must differ, as
   * each serves as React key and test id suffix.
   */
  options: readonly [SegmentedOption<T>, SegmentedOption<T>];
  value: T;
  onChange: (value: T) => void;
  activeColor: string;
  testID: string;
}

/** Two options side by side; the chosen one filled with the active colour. */
export function SegmentedSwitch<T extends string>({
  options,
  value,
  onChange,
  activeColor,
  testID,
}: SegmentedSwitchProps<T>) {
  return (
    <View style={[styles.frame, { borderColor: activeColor }]} testID={testID} role="radiogroup">
      {options.map((option) => {
        // A value equal to neither option leaves both unfilled.
        const active = option.value === value;
        return (
          <Pressable
            key={option.value}
            testID={`${testID}_${option.value}`}
            accessibilityLabel={`${testID}_${option.value}`}
            accessibilityRole="radio"
            aria-checked={active}
            onPress={() => onChange(option.value)}
            style={[styles.option, active && { backgroundColor: activeColor }]}
          >
            <S1St weight="600" align="center" color={active ? COLORS.light[100] : COLORS.text}>
              {option.label}
            </S1St>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  option: { flex: 1, paddingVertical: 10, alignItems: 'center' },
});

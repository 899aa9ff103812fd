import { StyleSheet, View } from 'react-native';

import { RadioButton } from '../controls/RadioButton';
import type { PickerOption } from './fields';
import type { GradientColors } from '../../tokens';

interface RadioGroupLook {
  options: readonly PickerOption[];
  /** The held value; the choice with this value is active. */
  value?: string | boolean | null;
  /** All choices dimmed and locked. */
  isLoading?: boolean;
  /** The active fill of every choice. */
  activeBgColor?: GradientColors;
}

/** With an id (the group's test id), a choice reports (id, value); without one, (value) alone. */
export type FormRadioGroupProps = RadioGroupLook &
  (
    | { id: string; onChange: (id: string, value: string) => void }
    | { id?: undefined; onChange: (value: string) => void }
  );

/** One pill per option, two to a row. */
export function FormRadioGroup(props: FormRadioGroupProps) {
  const { id, options, value, isLoading, activeBgColor } = props;
  const choose = (chosen: string) => {
    if (props.id === undefined) props.onChange(chosen);
    else props.onChange(props.id, chosen);
  };
  return (
    <View style={styles.group} testID={id} accessibilityRole="radiogroup" accessibilityLabel={id}>
      {options.map((option) => (
        <RadioButton
          key={option.id}
          title={option.label}
          isActive={option.value === value}
          isLoading={isLoading}
          activeBgColor={activeBgColor}
          testID={id === undefined ? undefined : `${id}_${option.value}`}
          onPress={() => choose(option.value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});

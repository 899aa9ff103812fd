import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ChevronDownIcon2 } from '../../icons/signup';
import { LightSheetSt, type LightSheetStHandle } from '../controls/LightSheetSt';
import { CustomPickerChoices, type CustomPickerChoice } from '../controls/CustomPicker';
import { COLORS, SHADES } from '../../tokens';
import { TextSt } from '../theme/text';

export interface PickerV2Props<Value extends string = string> {
  /** Texts already translated. */
  label?: string;
  placeholder?: string;
  /** Absent while the choices are loading. */
  options?: readonly CustomPickerChoice<Value>[];
  /** The caller holds the choice. */
  selectedOption?: CustomPickerChoice<Value> | null;
  onSelect: (option: CustomPickerChoice<Value>) => void;
  /** Called with the chosen value after onSelect, as the language choice needs. */
  setLanguage?: (value: Value) => void;
}

/**
 * A labelled field of the sign-up screens that opens a bottom sheet of choices: a light one, so
 * that the first screen (the language) takes its presses before the sheet library is in.
 */
export function PickerV2<Value extends string = string>({
  label,
  placeholder,
  options,
  selectedOption,
  onSelect,
  setLanguage,
}: PickerV2Props<Value>) {
  const sheet = useRef<LightSheetStHandle>(null);

  const choose = (option: CustomPickerChoice<Value>) => {
    onSelect(option);
    setLanguage?.(option.value);
    sheet.current?.close();
  };

  return (
    <View>
      {label ? (
        <TextSt fontSize={14} color={SHADES.shared.grey} margins={[0, 0, 7, 0]}>
          {label}
        </TextSt>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        testID="pickerButton"
        accessibilityLabel="languagePickerButton"
        onPress={() => sheet.current?.present()}
        style={styles.box}
      >
        <TextSt
          color={selectedOption ? SHADES.ui.darkGrey : SHADES.ui.grey}
          flexShrink={1}
          numberOfLines={1}
        >
          {selectedOption?.label ?? placeholder}
        </TextSt>
        <ChevronDownIcon2 size={20} color={COLORS.blue[500]} />
      </TouchableOpacity>
      <LightSheetSt ref={sheet}>
        <CustomPickerChoices
          onChange={choose}
          options={options}
          title={placeholder}
          currentOption={selectedOption}
          ressourceId="pickerV2"
        />
      </LightSheetSt>
    </View>
  );
}

export default PickerV2;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: SHADES.shared.darkGreyBorder,
    borderRadius: 4,
    gap: 8,
  },
});

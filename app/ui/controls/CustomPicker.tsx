import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ChevronDownIcon } from '../../icons/signup';
import { ChevronRightIcon } from '../../icons/home';
import { COLORS, SHADES } from '../../tokens';
import { H6St, TextSt } from '../theme/text';
import { BottomSheetSt, type BottomSheetStHandle } from './BottomSheetSt';
import { useSpaceKeyPress } from './keyboardPress';

/** One choice of a custom picker; the whole entry is handed back when chosen. */
export interface CustomPickerChoice<Value = string> {
  label: string;
  value: Value;
}

export interface CustomPickerChoiceItemProps {
  title: string;
  leftIcon?: ReactNode;
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A pressable card of a choice list: one radio button of the list's group. */
export function CustomPickerChoiceItem({
  title,
  leftIcon,
  selected,
  onPress,
  testID,
}: CustomPickerChoiceItemProps) {
  const spaceRef = useSpaceKeyPress(onPress);
  return (
    <TouchableOpacity
      ref={spaceRef}
      accessibilityRole="radio"
      aria-checked={Boolean(selected)}
      testID={testID}
      accessibilityLabel={testID}
      onPress={onPress}
      style={[styles.card, { borderColor: selected ? COLORS.dark[500] : COLORS.dark[100] }]}
    >
      {leftIcon}
      <View style={styles.cardText}>
        <H6St fontSize={15} weight="600">
          {title}
        </H6St>
      </View>
      <ChevronRightIcon size={20} color={COLORS.dark.o[48]} />
    </TouchableOpacity>
  );
}

export interface CustomPickerChoicesProps<Value = string> {
  onChange: (choice: CustomPickerChoice<Value>) => void;
  options?: readonly CustomPickerChoice<Value>[];
  title?: string;
  currentOption?: CustomPickerChoice<Value> | null;
  /** Prefix of the cards' test ids, followed by "-" and each card's position from 0. */
  ressourceId: string;
}

/** The titled panel of choice cards that the pickers show in their sheet, a radio group. */
export function CustomPickerChoices<Value = string>({
  onChange,
  options = [],
  title,
  currentOption,
  ressourceId,
}: CustomPickerChoicesProps<Value>) {
  return (
    <View
      style={styles.panel}
      testID={`${ressourceId}Choices`}
      role="radiogroup"
      aria-label={title}
    >
      <H6St weight="600" margins={[24, 0, 18, 0]}>
        {title}
      </H6St>
      {options.map((option, index) => (
        <CustomPickerChoiceItem
          key={`${index}`}
          title={option.label}
          selected={currentOption != null && option.value === currentOption.value}
          onPress={() => onChange(option)}
          testID={`${ressourceId}-${index}`}
        />
      ))}
    </View>
  );
}

export interface CustomPickerProps<Value = string> {
  options?: readonly CustomPickerChoice<Value>[];
  onChange: (choice: CustomPickerChoice<Value>) => void;
  /** The choice shown at first; later changes are not followed. */
  initialOption?: CustomPickerChoice<Value> | null;
  /** Shown on the button while no choice is made, already translated. */
  buttonText: string;
  /** Title of the sheet; buttonText when absent. */
  optionsTitle?: string;
  testID?: string;
  ressourceId: string;
}

/** A field button that opens a bottom sheet of choice cards. */
export function CustomPicker<Value = string>({
  options = [],
  onChange,
  initialOption,
  buttonText,
  optionsTitle,
  testID,
  ressourceId,
}: CustomPickerProps<Value>) {
  const sheet = useRef<BottomSheetStHandle>(null);
  const [current, setCurrent] = useState(initialOption ?? null);

  const choose = (choice: CustomPickerChoice<Value>) => {
    setCurrent(choice);
    onChange(choice);
    sheet.current?.close();
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        testID={testID}
        accessibilityLabel={testID}
        onPress={() => sheet.current?.present()}
        style={styles.button}
      >
        <TextSt fontSize={18} weight="600" color={COLORS.dark[300]} flexShrink={1}>
          {current?.label ?? buttonText}
        </TextSt>
        <ChevronDownIcon size={20} color={COLORS.secondary} />
      </TouchableOpacity>
      <BottomSheetSt ref={sheet} accessibilityLabel={optionsTitle ?? buttonText}>
        <CustomPickerChoices
          onChange={choose}
          options={options}
          title={optionsTitle ?? buttonText}
          currentOption={current}
          ressourceId={ressourceId}
        />
      </BottomSheetSt>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    minHeight: 54,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: COLORS.dark.o[16],
    backgroundColor: SHADES.ui.frameFill,
    gap: 8,
  },
  panel: {
    backgroundColor: COLORS.light[100],
    paddingHorizontal: 28,
    paddingBottom: 28,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 10,
    paddingRight: 10,
    paddingBottom: 10,
    paddingLeft: 15,
    marginVertical: 4.5,
    borderRadius: 12,
    borderWidth: 1,
  },
  cardText: { flex: 1, marginHorizontal: 17 },
});

import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, fontForWeight, SHADES } from '../../tokens';
import {
  checkDateOfBirth,
  DATE_OF_BIRTH_ERROR,
  EMPTY_DATE,
  partsOf,
  type DateParts,
} from './dateOfBirth';

export interface DateInputProps {
  /** A date written year-month-day ("1990-05-01"). */
  initialValue?: string | null;
  /** A valid date ("1990-05-01"), or undefined once the three boxes are empty. */
  onSubmit: (date?: string) => void;
  /** The translation key of the error while the boxes hold a wrong or incomplete date. */
  onError: (errorKey: string) => void;
  /** The boxes stay editable while loading. */
  isLoading?: boolean;
}

type Box = keyof DateParts;

const FRAME_BORDER = SHADES.ui.frameBorder;
const FRAME_FILL = SHADES.ui.frameFill;

const BOXES: readonly {
  box: Box;
  maxLength: number;
  placeholderKey: string;
  testID: string;
}[] = [
  {
    box: 'day',
    maxLength: 2,
    placeholderKey: 'generic.dateInput.dayPlaceholder',
    testID: 'AccountAddDataDOBDate',
  },
  {
    box: 'month',
    maxLength: 2,
    placeholderKey: 'generic.dateInput.monthPlaceholder',
    testID: 'AccountAddDataDOBMonth',
  },
  {
    box: 'year',
    maxLength: 4,
    placeholderKey: 'generic.dateInput.yearPlaceholder',
    testID: 'AccountAddDataDOBYear',
  },
];

/**
 * A date of birth typed into day, month and year boxes, checked after every keystroke. The
 * focus moves on once a day or month has two characters, and back on Backspace in an empty box.
 */
export function DateInput({ initialValue, onSubmit, onError }: DateInputProps) {
  const { t } = useTranslation();
  const [parts, setParts] = useState<DateParts>(() =>
    initialValue ? partsOf(initialValue) : EMPTY_DATE,
  );
  // The boxes take the owner's date each time it gives a new one.
  const [shownValue, setShownValue] = useState(initialValue);
  if (initialValue !== shownValue) {
    setShownValue(initialValue);
    if (initialValue) setParts(partsOf(initialValue));
  }
  const check = checkDateOfBirth(parts);
  const hasError = check.kind === 'error';
  const boxes = useRef<(TextInput | null)[]>([]);
  const reports = useRef({ onSubmit, onError });

  useEffect(() => {
    reports.current = { onSubmit, onError };
  });

  useEffect(() => {
    const result = checkDateOfBirth(parts);
    if (result.kind === 'error') reports.current.onError(DATE_OF_BIRTH_ERROR);
    else reports.current.onSubmit(result.kind === 'date' ? result.date : undefined);
  }, [parts]);

  const onChangeText = (index: number, box: Box, text: string) => {
    setParts((current) => ({ ...current, [box]: text }));
    if (text.length === 2) boxes.current[index + 1]?.focus();
  };

  const onKeyPress = (
    index: number,
    box: Box,
    event: NativeSyntheticEvent<TextInputKeyPressEventData>,
  ) => {
    if (event.nativeEvent.key === 'Backspace' && index > 0 && parts[box] === '') {
      boxes.current[index - 1]?.focus();
    }
  };

  return (
    <View
      style={[styles.frame, { borderColor: hasError ? COLORS.primary : FRAME_BORDER }]}
      testID="DateInputView"
    >
      {BOXES.map(({ box, maxLength, placeholderKey, testID }, index) => (
        <View key={box} style={styles.cell}>
          {index > 0 ? <Text style={styles.divider}>|</Text> : null}
          <TextInput
            ref={(input) => {
              boxes.current[index] = input;
            }}
            value={parts[box]}
            onChangeText={(text) => onChangeText(index, box, text)}
            onKeyPress={(event) => onKeyPress(index, box, event)}
            maxLength={maxLength}
            placeholder={t(placeholderKey)}
            placeholderTextColor={COLORS.dark[200]}
            keyboardType="number-pad"
            inputMode="numeric"
            allowFontScaling={false}
            testID={testID}
            accessibilityLabel={testID}
            style={[styles.box, fontForWeight('600')]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 10,
    backgroundColor: FRAME_FILL,
    minHeight: 52,
  },
  cell: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 100,
    fontSize: 18,
    textAlign: 'center',
    color: COLORS.text,
    paddingVertical: 12,
  },
  divider: { fontSize: 18, color: COLORS.dark[100] },
});

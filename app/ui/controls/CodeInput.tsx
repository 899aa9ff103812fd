/*
 * Shows a code as a row of boxes and reads it through one nearly transparent text field stretched
 * over them. Typing reaches change, which removes blanks, cuts the text to length, stores it and
 * reports it to the caller. The boxes hold no text of their own: each render draws them from the
 * one code string. A value given by the caller takes precedence over the stored text, and a ref
 * gives access to the field's focus and blur.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, fontForWeight } from '../../tokens';
import { LEFT_TO_RIGHT_ROW } from '../theme/direction';
import { type InputHandle } from './Input';
import { KEYBOARD_TYPES } from './keyboardTypes';

export interface CodeInputProps {
  ref?: Ref<InputHandle>;
  /** Number of boxes, one per character. */
  length: number;
  /** The code shown; without it the field keeps what is typed. */
  value?: string;
  /** Receives the code as typed, at most length characters, blanks removed. */
  onCodeChanged?: (code: string) => void;
  /** Drawn in a box that holds no character yet. */
  placeholderCharacter?: string;
  autoFocus?: boolean;
  /** Characters drawn as dots. */
  secureTextEntry?: boolean;
  hasError?: boolean;
  isLoading?: boolean;
  boxStyle?: StyleProp<ViewStyle>;
  activeBoxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A code typed into separate boxes, filled left to right in every language. */
export function CodeInput({
  ref,
  length,
  value,
  onCodeChanged,
  placeholderCharacter = '–',
  autoFocus = true,
  secureTextEntry,
  hasError,
  isLoading,
  boxStyle,
  activeBoxStyle,
  textStyle,
  testID,
}: CodeInputProps) {
  const field = useRef<TextInput>(null);
  const [typed, setTyped] = useState('');
  const [focused, setFocused] = useState(false);
  // Only null or undefined falls back to the typed text, so an empty string from the caller shows
  // an empty code. A value longer than the boxes is cut: with length 4, 123456 is shown as 1234.
  const code = (value ?? typed).slice(0, length);
  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
  }));

  const change = (text: string) => {
    // Blanks are dropped before the cut, so they use up no box: with length 6, "12 34" becomes
    // 1234.
    const next = text.replace(/\s/g, '').slice(0, length);
    // Stored even when the caller supplies value; in that case the boxes change only once the
    // caller passes the new code back.
    setTyped(next);
    onCodeChanged?.(next);
  };

  // The active box is the next one to fill. With length 4, two characters give index 2, and a full
  // code gives min(4, 3) = 3, so the last box stays marked. Without focus, -1 matches no box.
  const activeIndex = focused ? Math.min(code.length, length - 1) : -1;

  return (
    <View style={styles.row}>
      {Array.from({ length }, (_, index) => {
        // Reading past the end of the code gives undefined, which is tested before secureTextEntry
        // so that an empty box shows the placeholder and not a dot.
        const character = code[index];
        const shown =
          character === undefined ? placeholderCharacter : secureTextEntry ? '•' : character;
        return (
          <View
            key={index}
            testID={testID ? `${testID}Box${index}` : undefined}
            style={[
              styles.box,
              boxStyle,
              index === activeIndex && [styles.activeBox, activeBoxStyle],
              hasError && styles.errorBox,
            ]}
          >
            <Text
              allowFontScaling={false}
              style={[
                styles.character,
                fontForWeight('600'),
                character === undefined && styles.placeholder,
                textStyle,
              ]}
            >
              {shown}
            </Text>
          </View>
        );
      })}
      <TextInput
        ref={field}
        {...KEYBOARD_TYPES.otp}
        testID={testID}
        accessibilityLabel={testID}
        allowFontScaling={false}
        autoFocus={autoFocus}
        editable={!isLoading}
        value={code}
        onChangeText={change}
        maxLength={length}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hiddenField}
      />
    </View>
  );
}

/**
 * hiddenField covers the whole row, so a tap on a box lands on the text field.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, ...LEFT_TO_RIGHT_ROW },
  box: {
    width: 44,
    height: 52,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.dark.o[16],
    backgroundColor: COLORS.light[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeBox: { borderColor: COLORS.secondary, borderWidth: 2 },
  errorBox: { borderColor: COLORS.red[600] },
  character: { fontSize: 22, color: COLORS.text },
  placeholder: { color: COLORS.dark[200] },
  hiddenField: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0.01,
    color: COLORS.transparent,
  },
});

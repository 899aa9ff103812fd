/*
 * Maps the kind of text a field takes to the React Native input props that choose its keyboard,
 * autofill and masking. `satisfies` checks the table's entries against the preset type while `as
 * const` keeps its literal keys, so the name type follows the table by itself. A lookup function
 * turns a plain string into one of these presets at run time.
 */
import type { TextInputProps } from 'react-native';

export type KeyboardPreset = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'autoComplete'
  | 'textContentType'
  | 'autoCorrect'
  | 'autoCapitalize'
  | 'secureTextEntry'
>;

/** Keyboard presets by the kind of text a field takes. */
export const KEYBOARD_TYPES = {
  date: { keyboardType: 'number-pad' },
  number: { keyboardType: 'number-pad' },
  email: {
    keyboardType: 'email-address',
    autoComplete: 'email',
    textContentType: 'emailAddress',
    autoCorrect: false,
    autoCapitalize: 'none',
  },
  otp: { keyboardType: 'number-pad', textContentType: 'oneTimeCode', autoComplete: 'off' },
  phone: { keyboardType: 'phone-pad', autoComplete: 'tel', textContentType: 'telephoneNumber' },
  points: { keyboardType: 'decimal-pad', autoComplete: 'off' },
  pin: { keyboardType: 'number-pad', autoComplete: 'off', secureTextEntry: true },
} as const satisfies Record<string, KeyboardPreset>;

export type KeyboardTypeName = keyof typeof KEYBOARD_TYPES;

const DEFAULT_PRESET: KeyboardPreset = { keyboardType: 'default' };

/** The preset of a type; any other type gets the default keyboard. */
export function keyboardPreset(type: string | undefined): KeyboardPreset {
  // The first test keeps undefined away from `in`, which would look it up as a string key; `pin`
  // gives a masked number pad.
  return type && type in KEYBOARD_TYPES ? KEYBOARD_TYPES[type as KeyboardTypeName] : DEFAULT_PRESET;
}

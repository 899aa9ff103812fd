/*
 * Edits one story argument with an input chosen by the control's kind: chips, a checkbox, a date
 * field or a text field. The current value comes in from the parent and each edit goes back
 * through `onChange`, where `undefined` means the argument is not set. Only the date field keeps
 * state of its own, because half-typed text is not yet a value.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Checkbox } from '../../controls/Checkbox';
import { useSpaceKeyPress } from '../../controls/keyboardPress';
import { TextInputSt } from '../../controls/TextInputSt';
import { COLORS } from '../../../tokens';
import { S2St } from '../../theme/text';
import { choicesOf, formatDateArg, parseDateArg } from './storyIndex';
import type { ArgControl, ArgValue } from './types';

interface ControlProps {
  name: string;
  control: ArgControl;
  value: ArgValue;
  onChange: (value: ArgValue) => void;
}

/**
 * The base of the test ids: an argument `size` gives `ComponentCatalogueControl_size`, and its
 * chips add `_unset` or `_` and their label.
 */
const controlId = (name: string) => `ComponentCatalogueControl_${name}`;

/**
 * Decides whether a swatch is drawn, not whether a value is accepted. `#1a2b3c` passes; `red` does
 * not, so it can still be chosen or typed but shows no swatch.
 */
const isColour = (value: string) => /^#[0-9a-f]{3,8}$/i.test(value);

function Swatch({ color }: { color: string }) {
  return <View style={[styles.swatch, { backgroundColor: color }]} />;
}

function Chip({
  testID,
  label,
  color,
  selected,
  onPress,
}: {
  testID: string;
  label: string;
  color?: string;
  selected: boolean;
  onPress: () => void;
}) {
  const spaceRef = useSpaceKeyPress(onPress);
  return (
    <Pressable
      ref={spaceRef}
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={testID}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      {color ? <Swatch color={color} /> : null}
      <S2St color={selected ? COLORS.light[100] : COLORS.text}>{label}</S2St>
    </Pressable>
  );
}

/** A choice among the control's options, or none. */
function ChoiceControl({ name, control, value, onChange }: ControlProps) {
  // The label is what is shown, and the value is what is compared and sent. Options of `{ Small:
  // 's' }` give a chip reading "Small" that is selected when the argument is `'s'`. The extra
  // first chip sends `undefined`, which takes the argument out of the story's arguments.
  const { t } = useTranslation();
  return (
    <View style={styles.chips} accessibilityRole="radiogroup" testID={controlId(name)}>
      <Chip
        testID={`${controlId(name)}_unset`}
        label={t('componentCatalogue.unset')}
        selected={value === undefined}
        onPress={() => onChange(undefined)}
      />
      {choicesOf(control).map(([label, choice]) => (
        <Chip
          key={label}
          testID={`${controlId(name)}_${label}`}
          label={label}
          color={isColour(choice) ? choice : undefined}
          selected={value === choice}
          onPress={() => onChange(choice)}
        />
      ))}
    </View>
  );
}

/** A typed day; the argument changes only once the text is a whole date. */
function DateControl({ name, value, onChange }: ControlProps) {
  // Typed text is kept apart from the argument so that an unfinished entry such as `2024-0` stays
  // in the field while the story keeps its last whole date.
  const [text, setText] = useState(formatDateArg(value));
  // Empty text means no date and is not an error. `2024-02-30` is one: it has the right shape, but
  // the parser finds that it rolls over to 1 March and returns `undefined`.
  const wrong = text !== '' && parseDateArg(text) === undefined;
  return (
    <TextInputSt
      testID={controlId(name)}
      value={text}
      placeholder="YYYY-MM-DD"
      hasError={wrong}
      onChangeText={(typed) => {
        // The text is stored first, whatever it holds. Clearing the field unsets the argument, and
        // the parse of `''` then yields nothing further. Typing `2024-03-05` sends 1709596800000,
        // the start of that day in UTC.
        setText(typed);
        if (typed === '') onChange(undefined);
        const time = parseDateArg(typed);
        if (time !== undefined) onChange(time);
      }}
    />
  );
}

/** The control of one argument, by its kind. */
export function ArgControlView(props: ControlProps) {
  const { name, control, value, onChange } = props;
  // There is no default branch, so a kind added to `ControlKind` needs its own case here.
  switch (control.control) {
    case 'select':
      return <ChoiceControl {...props} />;
    case 'boolean':
      return (
        <Checkbox
          testID={controlId(name)}
          isChecked={value === true}
          onPress={() => onChange(value !== true)}
        />
      );
    case 'date':
      return <DateControl {...props} />;
    case 'color':
    case 'text': {
      // A value that is not a string shows as an empty field. Clearing a colour unsets the
      // argument, while clearing plain text sends `''`, since an empty string is a valid text
      // value.
      const text = typeof value === 'string' ? value : '';
      return (
        <View style={styles.line}>
          {control.control === 'color' && isColour(text) ? <Swatch color={text} /> : null}
          <View style={styles.grow}>
            <TextInputSt
              testID={controlId(name)}
              value={text}
              onChangeText={(typed) =>
                onChange(control.control === 'color' && typed === '' ? undefined : typed)
              }
            />
          </View>
        </View>
      );
    }
  }
}

/**
 * The swatch's radius is half its 14-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.dark.o[16],
    backgroundColor: COLORS.light[100],
  },
  chipSelected: { backgroundColor: COLORS.secondary, borderColor: COLORS.secondary },
  swatch: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: COLORS.dark.o[24],
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});

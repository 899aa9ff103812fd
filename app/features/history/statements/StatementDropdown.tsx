/*
 * Lets the customer pick one text from a short list. The parent holds the chosen value; only
 * whether the grid is open lives here. A choice is reported through onChange and shows in the
 * field once the parent passes it back as value. The grid sits in the normal layout, so opening it
 * pushes down what follows instead of covering it.
 */
import { useState } from 'react';
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';

import { DownArrow } from '../../../icons';
import { COLORS, TextSt } from '../../../ui';

export interface StatementDropdownProps {
  /** Shown while nothing is chosen, already translated. */
  placeholder: string;
  /**
   * Null shows the placeholder and marks no choice as selected.
   */
  value: string | null;
  /**
   * Each text is also the choice's key and part of its test id, so the texts must differ from one
   * another.
   */
  options: readonly string[];
  /**
   * Also called when the choice already selected is pressed again.
   */
  onChange: (value: string) => void;
  disabled?: boolean;
  /** The field's test id; each choice is this id, "-" and its text. */
  testID: string;
}

/** A field that opens its choices below itself, in a grid; a choice closes it. */
export function StatementDropdown({
  placeholder,
  value,
  options,
  onChange,
  disabled = false,
  testID,
}: StatementDropdownProps) {
  const [open, setOpen] = useState(false);
  // Derived, so that disabling the field hides the grid in the same render. The open state itself
  // is untouched: a grid hidden this way shows again when the field is enabled.
  const expanded = open && !disabled;
  return (
    <View style={styles.block}>
      <Pressable
        testID={testID}
        accessibilityLabel={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded }}
        disabled={disabled}
        onPress={() => setOpen((was) => !was)}
        style={[styles.field, disabled && styles.disabled]}
      >
        <TextSt
          fontSize={15}
          lineHeight={20}
          weight={value ? '500' : '400'}
          color={value ? COLORS.text : COLORS.dark[300]}
          style={styles.value}
        >
          {value ?? placeholder}
        </TextSt>
        <DownArrow
          size={12}
          color={COLORS.dark[400]}
          style={expanded ? styles.turned : undefined}
        />
      </Pressable>
      {expanded ? (
        <View style={styles.choices} role="radiogroup" aria-label={placeholder}>
          {options.map((option) => {
            // An exact comparison of texts: "3" would not mark "03".
            const selected = option === value;
            return (
              <Pressable
                key={option}
                testID={`${testID}-${option}`}
                accessibilityLabel={`${testID}-${option}`}
                accessibilityRole="radio"
                aria-checked={selected}
                onPress={() => {
                  // Closing does not depend on the parent: the grid goes away even if onChange
                  // leaves the value unchanged.
                  setOpen(false);
                  onChange(option);
                }}
                style={[styles.choice, selected && styles.choiceSelected]}
              >
                <TextSt
                  fontSize={14}
                  lineHeight={18}
                  weight="500"
                  color={selected ? COLORS.light[100] : COLORS.text}
                >
                  {option}
                </TextSt>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The block stretches itself because the statement sheet centres its children, which would
 * otherwise shrink the field to its content. Choices are at least 64 wide and wrap, so the number
 * in a row follows the width available.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginTop: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: COLORS.dark[100],
    backgroundColor: COLORS.light[100],
    gap: 8,
  },
  disabled: { opacity: 0.5 },
  // Digits alone would otherwise run to the left edge in a right-to-left layout.
  value: { flex: 1, writingDirection: I18nManager.isRTL ? 'rtl' : 'ltr' },
  turned: { transform: [{ rotate: '180deg' }] },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingTop: 8 },
  choice: {
    minWidth: 64,
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.dark[100],
  },
  choiceSelected: { backgroundColor: COLORS.text, borderColor: COLORS.text },
});

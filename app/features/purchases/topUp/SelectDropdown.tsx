/*
 * Offers one choice from a list that unfolds under a button. The state is split: whether the list
 * is open lives here, while the chosen key belongs to the caller, who receives a pressed key
 * through onSelect and must pass it back as selectedKey for the label and highlight to follow.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DownArrow } from '../../../icons';
import { COLORS, S1St } from '../../../ui';

export interface SelectDropdownItem {
  /**
   * Must be unique within the items, as it is the React key, the test id suffix and the way the
   * label is found.
   */
  key: string;
  label: string;
}

export interface SelectDropdownProps {
  items: readonly SelectDropdownItem[];
  /**
   * Null, or a key not among the items, leaves the button's text empty and no row highlighted.
   */
  selectedKey: string | null;
  onSelect: (key: string) => void;
  /** The button's test id; each row is this id, "_" and its key. */
  testID: string;
}

/** A full-width button showing the chosen row; it opens the rows below itself. */
export function SelectDropdown({ items, selectedKey, onSelect, testID }: SelectDropdownProps) {
  const [open, setOpen] = useState(false);
  const selected = items.find((item) => item.key === selectedKey);
  // The rows are laid out in the normal flow, so opening them pushes the content below down and
  // does not cover it.
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityLabel={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.button}
      >
        <S1St weight="600" color={COLORS.text} flexShrink={1}>
          {selected?.label ?? ''}
        </S1St>
        <DownArrow size={12} color={COLORS.dark[400]} />
      </Pressable>
      {open ? (
        <View style={styles.rows} role="radiogroup" aria-label={testID}>
          {items.map((item) => {
            const chosen = item.key === selectedKey;
            return (
              <Pressable
                key={item.key}
                testID={`${testID}_${item.key}`}
                accessibilityLabel={`${testID}_${item.key}`}
                accessibilityRole="radio"
                aria-checked={chosen}
                onPress={() => {
                  // Pressing the row already chosen also closes the list and still reports its
                  // key.
                  setOpen(false);
                  onSelect(item.key);
                }}
                style={[styles.row, chosen && styles.chosen]}
              >
                <S1St color={COLORS.text}>{item.label}</S1St>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: COLORS.dark.o[16],
    backgroundColor: COLORS.light[100],
  },
  rows: {
    marginTop: 6,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: COLORS.dark.o[16],
    overflow: 'hidden',
  },
  row: { paddingHorizontal: 16, paddingVertical: 14, backgroundColor: COLORS.light[100] },
  chosen: { backgroundColor: COLORS.blue[100] },
});

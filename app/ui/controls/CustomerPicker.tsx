/*
 * Shows the chosen option's label in a box and lists the options in a modal when the box is
 * pressed. Only the open state is kept here; the chosen value belongs to the caller. A press on an
 * entry closes the list and reports its value, and the box shows the new label once the caller
 * passes it back as selectedValue. Presses and the space key are wired separately, for the box as
 * well as for the entries.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ChevronDownIcon, TickIcon } from '../../icons/signup';
import { type PickerOption } from '../form/fields';
import { COLORS } from '../../tokens';
import { H6St, S1St } from '../theme/text';
import { useSpaceKeyPress } from './keyboardPress';
import { Modal } from './Modal';

export interface CustomerPickerProps {
  options: readonly PickerOption[];
  selectedValue?: string | null;
  /** The chosen option's value, or null for the blank first entry. */
  onValueChange: (value: string | null) => void;
  /** Translation key of the prompt; "" for none. */
  labelKey?: string;
  /** The picker cannot be opened while loading. */
  isLoading?: boolean;
  /** Space above the picker. */
  margin?: number;
  /** Lists the blank first entry; a picker that always holds a value leaves it out. */
  withBlank?: boolean;
  testID?: string;
}

/** A drop-down in a framed box; its first entry is a blank one with no value, unless left out. */
export function CustomerPicker({
  options,
  selectedValue,
  onValueChange,
  labelKey = '',
  isLoading,
  margin = 0,
  withBlank = true,
  testID,
}: CustomerPickerProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // An empty key skips the translation and leaves the prompt empty, which also drops the list's
  // heading and its aria-label.
  const prompt = labelKey ? t(labelKey) : '';
  // A selectedValue that matches no option gives undefined, so the box shows the prompt in the
  // lighter colour, just as with no value.
  const selected = options.find((option) => option.value === selectedValue);

  // Nothing is stored here: if the caller ignores the value, the list closes and the old label
  // stays.
  const choose = (value: string | null) => {
    setOpen(false);
    onValueChange(value);
  };
  // The space key has its own callback beside onPress, so isLoading is passed here as well as to
  // the button's disabled.
  const openerSpaceRef = useSpaceKeyPress(() => setOpen(true), isLoading);

  // An option's id serves as its React key and its test id, so ids must differ within the list.
  // The blank entry has an empty id and takes the key 'blank' and the test id "statusBlank" for a
  // picker named status. It never gets the tick, because a null value is ruled out before the
  // comparison, even when selectedValue is null too.
  return (
    <View style={{ marginTop: margin }}>
      <TouchableOpacity
        ref={openerSpaceRef}
        accessibilityRole="combobox"
        aria-disabled={Boolean(isLoading)}
        aria-expanded={open}
        testID={testID}
        accessibilityLabel={testID}
        disabled={isLoading}
        onPress={() => setOpen(true)}
        style={[styles.box, isLoading && styles.loading]}
      >
        <S1St flexShrink={1} color={selected ? COLORS.text : COLORS.dark[300]} numberOfLines={1}>
          {selected?.label ?? prompt}
        </S1St>
        <ChevronDownIcon size={20} color={COLORS.dark[300]} />
      </TouchableOpacity>
      <Modal
        visible={open}
        onClose={() => setOpen(false)}
        testID={testID ? `${testID}Options` : undefined}
        contentStyle={styles.sheet}
      >
        {prompt ? <H6St margins={[0, 0, 8, 0]}>{prompt}</H6St> : null}
        <ScrollView>
          <View role="radiogroup" aria-label={prompt || undefined}>
            {(withBlank ? [{ id: '', value: null, label: '' }, ...options] : options).map(
              (option) => (
                <CustomerPickerOption
                  key={option.id || 'blank'}
                  label={option.label}
                  testID={option.id || (testID ? `${testID}Blank` : undefined)}
                  chosen={option.value !== null && option.value === selectedValue}
                  onPress={() => choose(option.value)}
                />
              ),
            )}
          </View>
        </ScrollView>
      </Modal>
    </View>
  );
}

/** One entry of the list, a radio button; the chosen one carries a tick. */
function CustomerPickerOption({
  label,
  testID,
  chosen,
  onPress,
}: {
  label: string;
  testID?: string;
  chosen: boolean;
  onPress: () => void;
}) {
  // Hooks cannot be called inside the map over the options, so each entry is a component with its
  // own ref for the space key.
  const spaceRef = useSpaceKeyPress(onPress);
  return (
    <TouchableOpacity
      ref={spaceRef}
      accessibilityRole="radio"
      aria-checked={chosen}
      testID={testID}
      accessibilityLabel={testID}
      onPress={onPress}
      style={styles.row}
    >
      <S1St flexShrink={1}>{label}</S1St>
      {chosen ? <TickIcon size={18} color={COLORS.secondary} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The sheet stops at 70% of the height available, and a longer list scrolls inside it.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: COLORS.dark.o[16],
    backgroundColor: COLORS.light[100],
    gap: 8,
  },
  loading: { opacity: 0.5 },
  sheet: { maxHeight: '70%', paddingVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.dark.o[8],
  },
});

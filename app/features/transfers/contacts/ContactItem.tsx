/*
 * Renders one phone number of an address-book contact as a pressable row. The parent decides which
 * rows are disabled and which one is loading; the row keeps no state and reports a press with the
 * contact's data. A contact without a name shows its number as the main line.
 */
import { I18nManager, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TransferContactData } from '../shared/params';
import { ChevronRightIcon, SmartphoneIcon } from '../../../icons';
import { ActivityIndicatorSt, COLORS, S1St, S2St } from '../../../ui';
import { contactDataOf, contactRowName, type ContactEntry } from './contactList';
import { SHADES } from '../../../tokens';

export interface ContactItemProps extends ContactEntry {
  /**
   * Separate from isLoading, so a list can block all its rows during a lookup while just the
   * pressed one shows a spinner.
   */
  isDisabled: boolean;
  isLoading: boolean;
  /**
   * Receives what contactDataOf builds from the entry, not the row's props.
   */
  onPress: (contact: TransferContactData) => void;
  testID?: string;
}

const MUTED = SHADES.shared.grey2;

/** A phone number, which reads left to right in any layout: its groups are never reordered. */
function NumberText({ number, align }: { number: string; align: 'left' | 'right' }) {
  return (
    <S2St color={MUTED} numberOfLines={1} align={align} style={styles.number}>
      {number}
    </S2St>
  );
}

/** One number of one contact: picture, names, label and number, and a chevron. */
export function ContactItem({
  isDisabled,
  isLoading,
  onPress,
  testID,
  ...entry
}: ContactItemProps) {
  // An empty string means that there is no name to show, and it selects the layout with the number
  // alone.
  const name = contactRowName(entry);
  // Latin names and numbers keep to the reading side of the layout, not to their own direction.
  const align = I18nManager.isRTL ? 'right' : 'left';
  // Taking the row's own props out first leaves entry with the contact fields alone, for
  // contactDataOf. An empty thumbnailPath counts as no picture and gives the phone icon.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      accessibilityLabel={testID}
      disabled={isDisabled}
      aria-disabled={isDisabled}
      aria-busy={isLoading}
      onPress={() => onPress(contactDataOf(entry))}
      style={styles.row}
    >
      {entry.thumbnailPath ? (
        <Image source={{ uri: entry.thumbnailPath }} style={styles.picture} />
      ) : (
        <SmartphoneIcon size={32} color={COLORS.dark[300]} />
      )}
      <View style={styles.texts}>
        {name !== '' ? (
          <>
            <S1St weight="600" numberOfLines={1} align={align}>
              {name}
            </S1St>
            <View style={styles.numberLine}>
              {entry.label ? (
                <S2St color={MUTED} numberOfLines={1}>
                  {entry.label}
                </S2St>
              ) : null}
              <NumberText number={entry.number} align={align} />
            </View>
          </>
        ) : (
          <S1St weight="600" numberOfLines={1} align={align} style={styles.number}>
            {entry.number}
          </S1St>
        )}
      </View>
      <ChevronRightIcon size={20} color={COLORS.dark[300]} />
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicatorSt />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The number shrinks so that a long one is cut within its line instead of pushing the chevron out.
 * The loading layer is positioned absolutely over the whole row, so showing it does not change the
 * row's height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 64,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.dark.o[8],
  },
  picture: { width: 32, height: 32, borderRadius: 16 },
  texts: { flex: 1 },
  numberLine: { flexDirection: 'row', gap: 4 },
  number: { writingDirection: 'ltr', flexShrink: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SHADES.transfers.whiteAt70,
  },
});

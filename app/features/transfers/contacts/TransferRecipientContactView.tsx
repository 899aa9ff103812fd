/*
 * Draws the address-book step from what useContactList returns: a search bar above a list with one
 * row per phone number. Typing goes to onTermChange, which replaces shownList, and a tapped row
 * goes to choose, which looks the number up and navigates. The screen keeps no state of its own,
 * so loading, empty and waiting displays follow from reading, shownList and pendingId.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { ActivityIndicatorSt, COLORS, H4St, P2St, SafeAreaViewSt, SearchBar } from '../../../ui';
import { ContactItem } from './ContactItem';
import { useContactList } from './useContactList';

/** The recipient step from the address book: every number of every contact, searchable. */
export function TransferRecipientContactView() {
  const { t } = useTranslation();
  // A non-null pendingId disables every row, while only the row with that id shows its spinner.
  // This works because contactList has already dropped repeated ids.
  const { shownList, reading, term, onTermChange, pendingId, choose } = useContactList();

  // An empty book and a search without a match share the second text. While the book is still
  // being read, the list shows neither, because its empty component is null then.
  const emptyText =
    reading === 'unreadable'
      ? t('transfer.recipientSelect.contactsUnavailableLabel')
      : t('transfer.recipientSelect.noContactsLabel');

  return (
    <SafeAreaViewSt edges={['bottom']} testID="TransferRecipientContactView">
      <View style={styles.header}>
        <H4St accessibilityRole="header" margins={[0, 0, 16, 0]}>
          {t('transfer.recipientSelect.title')}
        </H4St>
        <SearchBar
          term={term}
          onTermChange={onTermChange}
          testID="TransferRecipientContactSearch"
        />
      </View>
      <View style={styles.list}>
        <FlatList
          data={shownList}
          keyExtractor={(entry) => entry.index}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.rows}
          renderItem={({ item }) => (
            <ContactItem
              {...item}
              testID={`ContactItem_${item.index}`}
              isDisabled={pendingId !== null}
              isLoading={pendingId === item.id}
              onPress={(contact) => void choose(contact)}
            />
          )}
          ListEmptyComponent={
            reading === 'reading' ? null : (
              <P2St
                align="center"
                color={COLORS.dark[300]}
                margins={[32, 0, 0, 0]}
                testID="TransferRecipientContactEmpty"
              >
                {emptyText}
              </P2St>
            )
          }
        />
        {reading === 'reading' ? (
          <View style={styles.loading} testID="TransferRecipientContactLoading">
            <ActivityIndicatorSt size="large" />
            <P2St color={COLORS.dark[300]} margins={[12, 0, 0, 0]}>
              {t('transfer.recipientSelect.loadingContactsLabel')}
            </P2St>
          </View>
        ) : null}
      </View>
    </SafeAreaViewSt>
  );
}

/**
 * The loading layer fills the list container, not the page, so the header stays visible above it.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8 },
  list: { flex: 1 },
  rows: { paddingHorizontal: 24, paddingBottom: 24 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.light[100],
  },
});

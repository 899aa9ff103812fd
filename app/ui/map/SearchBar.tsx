import { useTranslation } from 'react-i18next';
import { I18nManager, StyleSheet, TextInput, View } from 'react-native';

import { SearchIcon } from '../../icons';
import { COLORS } from '../theme/colors';

export interface SearchBarProps {
  term: string;
  onTermChange(term: string): void;
  /** A translation key; "transfer.main.search" by default. */
  placeHolder?: string;
  testID?: string;
}

/** A pill-shaped search field with its glass; no capitals or corrections of its own. */
export function SearchBar({
  term,
  onTermChange,
  placeHolder = 'transfer.main.search',
  testID = 'searchBar',
}: SearchBarProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.pill}>
      <SearchIcon size={18} color={COLORS.dark[300]} />
      <TextInput
        testID={testID}
        accessibilityLabel={testID}
        value={term}
        onChangeText={onTermChange}
        placeholder={t(placeHolder)}
        placeholderTextColor={COLORS.dark[200]}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, I18nManager.isRTL && styles.rtl]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
    backgroundColor: '#EEEFF2',
  },
  input: { flex: 1, fontSize: 15, color: COLORS.text, paddingVertical: 0, textAlign: 'left' },
  rtl: { textAlign: 'right' },
});

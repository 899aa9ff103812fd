/*
 * Draws a search field that keeps no text of its own: what it shows comes from the caller's term,
 * and each edit goes back through onTermChange. A caller that doesn't store the reported text
 * leaves the old term in the field. The placeholder falls back to a translation, and the side the
 * text sits on follows the layout direction.
 */
import { useTranslation } from 'react-i18next';
import { I18nManager, StyleSheet, TextInput, View } from 'react-native';

import { SearchIcon } from '../../icons';
import { COLORS, SHADES } from '../../tokens';

export interface SearchBarProps {
  term: string;
  onTermChange(term: string): void;
  /** Already translated; absent or empty gives "Search" in the current language. */
  placeHolder?: string;
  /**
   * Serves as both the test identifier and the accessibility label of the input.
   */
  testID?: string;
}

/** A pill-shaped search field; the caller filters its list by the term. */
export function SearchBar({
  term,
  onTermChange,
  placeHolder,
  testID = 'searchBar',
}: SearchBarProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.pill}>
      <SearchIcon size={20} color={COLORS.dark[300]} style={styles.glass} />
      <TextInput
        testID={testID}
        accessibilityLabel={testID}
        value={term}
        onChangeText={onTermChange}
        placeholder={placeHolder ? placeHolder : t('transfer.main.search')}
        placeholderTextColor={COLORS.dark[300]}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, I18nManager.isRTL && styles.rtl]}
      />
    </View>
  );
}

/**
 * rtl comes after input in the style array above, so its right alignment overrides input's left
 * one.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: 40,
    marginHorizontal: 15,
    borderRadius: 50,
    borderWidth: 0.5,
    borderColor: SHADES.ui.lightGrey,
    backgroundColor: SHADES.ui.offWhiteGround,
  },
  glass: { marginHorizontal: 15 },
  input: {
    flex: 1,
    fontSize: 16,
    marginHorizontal: 5,
    color: COLORS.text,
    paddingVertical: 0,
    textAlign: 'left',
  },
  rtl: { textAlign: 'right' },
});

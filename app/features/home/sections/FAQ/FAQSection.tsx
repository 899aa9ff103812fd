/*
 * Draws a header and a sideways scrolling row with one FAQItem for each index in
 * HOME_FAQ_QUESTIONS; an index added there needs its own home.FAQ.Q text.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../i18n';
import { HomeListHeader } from '../../../../ui';
import { FAQItem } from './FAQItem';

/** The questions the home shows, by their index in the catalogue (1 to 17). */
export const HOME_FAQ_QUESTIONS = [1, 2, 3, 4, 5, 6, 7, 8] as const;

/** The home's row of frequent questions. */
export function FAQSection() {
  const { t } = useTranslation();
  return (
    <View style={styles.section} testID="FAQSection">
      <HomeListHeader title={t('home.FAQ.Title')} subtitle={t('home.FAQ.description')} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {HOME_FAQ_QUESTIONS.map((index) => (
          <FAQItem key={index} questionIndex={index} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The side padding belongs to the scrolled content, not the section, so cards can slide right up
 * to the screen's edge.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 12, gap: 12 },
  row: { paddingHorizontal: 15, gap: 12 },
});

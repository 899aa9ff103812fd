/*
 * Draws one question as a card. A press reports the question, then opens the FAQ link in a web
 * view together with a script that unfolds the matching answer.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { useAnalytics } from '../../../../core/analytics';
import type { AppNavigation } from '../../../../core/navigation/types';
import { useTranslation } from '../../../../i18n';
import { FAQIcon } from '../../../../icons';
import { COLORS, TextSt } from '../../../../ui';
import { faqScript } from './faqScript';
import { SHADES } from '../../../../tokens';

export interface FAQItemProps {
  /**
   * Becomes part of the translation key and of the test id: 3 reads home.FAQ.Q3 and gives
   * FAQItem_3.
   */
  questionIndex: number;
}

/** One question of the FAQ: opens the FAQ page on its answer. */
export function FAQItem({ questionIndex }: FAQItemProps) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const navigation = useNavigation<AppNavigation>();
  // The same text is displayed, tracked and searched for in the page. faqScript compares it
  // exactly with the page's headings, so if the wording differs the page still opens, but no
  // answer unfolds.
  const question = t(`home.FAQ.Q${questionIndex}`);
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      testID={`FAQItem_${questionIndex}`}
      onPress={() => {
        track('HomeFaqQuestion', { question });
        navigation.navigate('GenericWebView', {
          url: t('home.FAQ.link'),
          injectedJavaScript: faqScript(question),
        });
      }}
    >
      <FAQIcon size={24} color={COLORS.secondary} />
      <TextSt fontSize={13} lineHeight={17} color={COLORS.text} numberOfLines={4}>
        {question}
      </TextSt>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 195,
    height: 126,
    padding: 14,
    gap: 10,
    borderRadius: 12,
    backgroundColor: SHADES.home.paleGrey3,
  },
});

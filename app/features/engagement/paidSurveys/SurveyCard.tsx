/*
 * Draws one survey as a pressable card and reports the press to analytics. The card does not open
 * the survey itself: it calls the function held in a ref that its parent shares between the cards
 * and the provider hook. The card's width comes from the shared width rule.
 */
import { type RefObject } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import { account, type PaidSurvey } from '../../../core/stores';
import { useTranslation } from '../../../i18n';
import { WatchIcon } from '../../../icons';
import { COLORS, H4St, S2St } from '../../../ui';
import { decimalToLocaleString } from '../../../i18n/amountFormats';
import { surveyCardWidth } from './surveyCardRules';
import { SHADES } from '../../../tokens';

export type OpenSurvey = (surveyId: string | number) => void;

export const SURVEY_CARD_CLICKED = 'SurveyCardClicked';

// Computed once, from the window at start.
const CARD_WIDTH = surveyCardWidth(Dimensions.get('window').width);

/** One paid survey: its payout in points and its length; a press opens it. */
export function SurveyCard({
  survey,
  openWebViewRef,
}: {
  survey: PaidSurvey;
  /**
   * Null until the provider hands over its open function.
   */
  openWebViewRef: RefObject<OpenSurvey | null>;
}) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  // The ref is read at press time, so a card drawn before the open function arrived still uses it
  // afterwards. While the ref is null the optional call does nothing, and the click is tracked all
  // the same. The phone number is also looked up at the press, not while drawing.
  const press = () => {
    openWebViewRef.current?.(survey.id);
    track(SURVEY_CARD_CLICKED, {
      surveyId: survey.id,
      phoneNumber: account.get.phoneNumber(),
    });
  };
  return (
    <TouchableOpacity
      testID="surveyCardBtn"
      accessibilityLabel="surveyCardBtn"
      style={[styles.card, { width: CARD_WIDTH }]}
      onPress={press}
    >
      <H4St color={COLORS.text} align="center">
        {decimalToLocaleString(survey.payout)}
      </H4St>
      <S2St color={COLORS.dark[300]}>{t('generic.points')}</S2St>
      <View style={styles.length}>
        <WatchIcon size={14} color={COLORS.dark[300]} />
        <S2St color={COLORS.dark[300]}>{`${survey.loi} ${t('survey.card.minutes.short')}`}</S2St>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: SHADES.engagement.offWhite,
    borderRadius: 13,
    paddingVertical: 16,
    paddingHorizontal: 8,
    alignItems: 'center',
    gap: 4,
  },
  length: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

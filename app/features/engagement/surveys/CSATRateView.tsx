import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import { useTranslation } from '../../../i18n';
import { ArrowRightIcon, NpsStarPicture } from '../../../icons';
import { Button, COLORS, S2St } from '../../../ui';
import { NPSContainer, NPSHeading } from './NPSContainer';
import {
  afterCsatAnswer,
  CSAT_ANSWERS,
  type CsatAnswer,
  csatAnswerKey,
  SURVEY_EVENTS,
} from './surveyRules';
import type { RateViewProps } from './types';

const TINT = 'rgba(89, 122, 255, 0.08)';

/** The first sheet of the support survey: one of five answers as pill tiles. */
export function CSATRateView({ onCloseModal, openThankNps, openFeedbackNps }: RateViewProps) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const [answer, setAnswer] = useState<CsatAnswer | 0>(0);

  const next = () => {
    if (answer === 0) return;
    track(SURVEY_EVENTS.csatRated, { answer: t(csatAnswerKey(answer)) });
    onCloseModal();
    if (afterCsatAnswer(answer) === 'thanks') openThankNps();
    else openFeedbackNps();
  };
  const chosen = answer !== 0;

  return (
    <NPSContainer testID="CSATRateView">
      <NPSHeading
        picture={<NpsStarPicture />}
        title={t('generic.csNps.rateTitle')}
        subtitle={t('generic.csat.rateSubtitle')}
      />
      <View style={styles.tiles}>
        {CSAT_ANSWERS.map((option) => {
          const isChosen = option === answer;
          return (
            <TouchableOpacity
              key={option}
              testID={`csatAnswer${option}`}
              accessibilityLabel={`csatAnswer${option}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: isChosen }}
              onPress={() => setAnswer(option)}
              style={[styles.tile, isChosen ? styles.tileChosen : styles.tileOther]}
            >
              <S2St
                align="center"
                weight="500"
                numberOfLines={1}
                color={isChosen ? COLORS.light[100] : COLORS.secondary}
              >
                {t(csatAnswerKey(option))}
              </S2St>
            </TouchableOpacity>
          );
        })}
      </View>
      <Button
        testID="submitNpsBtn"
        title={t('account.onboarding.nextButton')}
        size="large"
        theme={chosen ? 'filled' : 'outline'}
        color={chosen ? COLORS.secondary : COLORS.disabled}
        iconRight={chosen ? <ArrowRightIcon size={18} color={COLORS.light[100]} /> : undefined}
        isDisabled={!chosen}
        fullWidth
        onPress={next}
      />
    </NPSContainer>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  tile: {
    width: 140,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: COLORS.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  tileChosen: { backgroundColor: COLORS.secondary },
  tileOther: { backgroundColor: TINT },
});

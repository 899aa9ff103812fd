/*
 * Collects a score and routes the user by it. The score lives in this component's state: the
 * slider writes it through toScore, the ring between the emoji shows it, and the button's handler
 * reads it. That handler reports the score, closes this sheet through the host's callback and then
 * asks the host for the sheet afterNpsScore picks, so the view opens nothing itself.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import { useTranslation } from '../../../i18n';
import { GrayDotPicture, NpsStarPicture } from '../../../icons';
import { Button, COLORS, H5St, S2St } from '../../../ui';
import { NPSContainer, NPSHeading } from './NPSContainer';
import { ScoreSlider } from './ScoreSlider';
import {
  afterNpsScore,
  NPS_DEFAULT,
  NPS_MAX,
  NPS_MIN,
  SURVEY_EVENTS,
  toScore,
} from './surveyRules';
import type { RateViewProps } from './types';

function Dots() {
  return (
    <>
      <GrayDotPicture />
      <GrayDotPicture />
    </>
  );
}

/** The first sheet of the app survey: a score from 1 to 10 on a slider. */
export function NPSRateView({ onCloseModal, openThankNps, openFeedbackNps }: RateViewProps) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  // Starts at 9, so pressing the button without touching the slider reports 9 and leads to the
  // thanks sheet.
  const [score, setScore] = useState(NPS_DEFAULT);

  // The event goes first with the score on show, then this sheet is closed before the next is
  // asked for. A 6 opens the thanks sheet, a 5 the feedback one.
  const next = () => {
    track(SURVEY_EVENTS.npsRated, { score });
    onCloseModal();
    if (afterNpsScore(score) === 'thanks') openThankNps();
    else openFeedbackNps();
  };

  return (
    <NPSContainer testID="NPSRateView">
      <NPSHeading
        picture={<NpsStarPicture />}
        title={t('generic.nps.rateTitle')}
        subtitle={t('generic.nps.rateSubtitle')}
      />
      <View style={styles.row}>
        <Text style={styles.emoji}>👎</Text>
        <Dots />
        <View style={styles.ring}>
          <H5St testID="npsScore" color={COLORS.text}>
            {score}
          </H5St>
        </View>
        <Dots />
        <Text style={styles.emoji}>👍</Text>
      </View>
      <View style={styles.slider}>
        <ScoreSlider
          testID="npsSlider"
          value={score}
          minimumValue={NPS_MIN}
          maximumValue={NPS_MAX}
          onValueChange={(value) => setScore(toScore(value))}
        />
        <S2St align="center" color={COLORS.dark[300]}>
          {t('generic.nps.drag')}
        </S2St>
      </View>
      <Button
        testID="submitNpsBtn"
        title={t('account.onboarding.nextButton')}
        size="large"
        color={COLORS.secondary}
        fullWidth
        onPress={next}
      />
    </NPSContainer>
  );
}

/**
 * The ring is a circle because its radius, 24, is half its 48 side; the 6 wide border leaves 36
 * across for the score.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  emoji: { fontSize: 24 },
  ring: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 6,
    borderColor: COLORS.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  slider: { alignItems: 'center', gap: 4 },
});

/*
 * Shows the five satisfaction answers as radio tiles and turns the chosen one into an analytics
 * event and a follow-up sheet. The view holds the answer in its own state, and the tiles write to
 * it through their press handler. The button reads it to decide its look, whether it is enabled
 * and what is sent. The sheets belong to the host, which passes in the callbacks that close this
 * one and open the next.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import { useTranslation } from '../../../i18n';
import { ArrowRightIcon, NpsStarPicture } from '../../../icons';
import { Button, COLORS, S2St, useSpaceKeyPress } from '../../../ui';
import { NPSContainer, NPSHeading } from './NPSContainer';
import {
  afterCsatAnswer,
  CSAT_ANSWERS,
  type CsatAnswer,
  csatAnswerKey,
  SURVEY_EVENTS,
} from './surveyRules';
import type { RateViewProps } from './types';
import { SHADES } from '../../../tokens';

const TINT = SHADES.shared.blueAt8;

/** The first sheet of the support survey: one of five answers as pill tiles. */
export function CSATRateView({ onCloseModal, openThankNps, openFeedbackNps }: RateViewProps) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  // 0 stands for "no answer yet". It matches none of the options, so no tile starts ticked and the
  // button starts disabled.
  const [answer, setAnswer] = useState<CsatAnswer | 0>(0);

  // The event carries the translated label, so its text follows the app language. This sheet is
  // closed before the next one opens, and the rule in surveyRules picks which: answer 3 leads to
  // the thank-you sheet, answer 4 to the feedback sheet.
  const next = () => {
    // The check also narrows the type, so the calls below get a real answer and never 0.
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
      <View style={styles.tiles} role="radiogroup" aria-label={t('generic.csat.rateSubtitle')}>
        {CSAT_ANSWERS.map((option) => (
          <AnswerTile
            key={option}
            option={option}
            isChosen={option === answer}
            label={t(csatAnswerKey(option))}
            onPress={() => setAnswer(option)}
          />
        ))}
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

/** One answer as a pill: a radio button of the answers' group, ticked by a press or Space. */
function AnswerTile({
  option,
  isChosen,
  label,
  onPress,
}: {
  option: CsatAnswer;
  isChosen: boolean;
  label: string;
  onPress: () => void;
}) {
  // The hook's ref goes on the tile, so Space runs the same callback as a press.
  const spaceRef = useSpaceKeyPress(onPress);
  return (
    <TouchableOpacity
      ref={spaceRef}
      testID={`csatAnswer${option}`}
      accessibilityLabel={`csatAnswer${option}`}
      accessibilityRole="radio"
      aria-checked={isChosen}
      onPress={onPress}
      style={[styles.tile, isChosen ? styles.tileChosen : styles.tileOther]}
    >
      <S2St
        align="center"
        weight="500"
        numberOfLines={1}
        color={isChosen ? COLORS.light[100] : COLORS.blue[600]}
      >
        {label}
      </S2St>
    </TouchableOpacity>
  );
}

/**
 * A radius of 15 on a height of 30 gives the tiles fully round ends. Chosen and other tiles share
 * size and border and differ in background alone, so ticking one doesn't move the layout.
 */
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

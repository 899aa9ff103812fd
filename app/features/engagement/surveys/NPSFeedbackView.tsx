/*
 * Collects the reason for a low rating and sends it as an analytics event, then hands over to the
 * help sheet. A flag from the host says which survey is running, and it selects the texts, the
 * input control and the event. Both inputs keep their own state, and submitting reads the one on
 * screen.
 */
import { useState } from 'react';

import { useAnalytics } from '../../../core/analytics';
import { useTranslation } from '../../../i18n';
import { NpsSupportPicture } from '../../../icons';
import { Button, COLORS, CustomerPicker, Input } from '../../../ui';
import { NPSContainer, NPSHeading } from './NPSContainer';
import { CS_REASON_KEYS, SURVEY_EVENTS } from './surveyRules';

/**
 * The feedback sheet after a low rating: a free comment for the app survey, a reason from the
 * list for the support survey.
 */
export function NPSFeedbackView({
  openHelpNps,
  isCsNps,
}: {
  openHelpNps: () => void;
  isCsNps: boolean;
}) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  // The translated text serves as id, label and value alike, so the picker's selection can be sent
  // as it is, in the language shown.
  const reasons = CS_REASON_KEYS.map((key) => {
    const text = t(key);
    return { id: text, label: text, value: text };
  });
  const [comment, setComment] = useState('');
  // The first reason is preselected when the view mounts, so submitting without touching the
  // picker sends that reason.
  const [reason, setReason] = useState<string | null>(() => t(CS_REASON_KEYS[0]));

  // An empty comment is sent too, as ''. The host's callback then replaces this sheet with the
  // help sheet.
  const submit = () => {
    if (isCsNps) track(SURVEY_EVENTS.csatReview, { comment: reason ?? '' });
    else track(SURVEY_EVENTS.npsReview, { comment });
    openHelpNps();
  };

  return (
    <NPSContainer testID="NPSFeedbackView">
      <NPSHeading
        picture={<NpsSupportPicture />}
        title={t(isCsNps ? 'generic.csNps.thanksTitle' : 'generic.nps.thanksTitle')}
        subtitle={t(isCsNps ? 'generic.csNps.helpSubtitle' : 'generic.nps.helpSubtitle')}
        startAligned
      />
      {isCsNps ? (
        <CustomerPicker
          testID="npsReasonPicker"
          options={reasons}
          selectedValue={reason}
          onValueChange={setReason}
        />
      ) : (
        <Input
          testID="npsCommentInput"
          multiline
          numberOfLines={4}
          placeholder={t('auth.securityQuestion.answerInputPlaceholder')}
          value={comment}
          onChangeText={setComment}
        />
      )}
      <Button
        testID="submitNpsBtn"
        title={t('generic.nps.submit')}
        size="large"
        color={COLORS.secondary}
        fullWidth
        onPress={submit}
      />
    </NPSContainer>
  );
}

import { useAnalytics } from '../../../core/analytics';
import { FLAGS, useJsonFlags } from '../../../core/flags';
import { platform } from '../../../core/platform';
import { useTranslation } from '../../../i18n';
import { HeadsetIcon, NpsSupportPicture } from '../../../icons';
import { Button, COLORS } from '../../../ui';
import { NPSContainer, NPSHeading } from './NPSContainer';
import { SURVEY_EVENTS } from './surveyRules';

/** The support number of the flag, as text; "" when the flag holds none. */
export function supportNumber(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/** The help sheet: a call to customer support; it stays open. */
export function NPSHelpView() {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const flags = useJsonFlags([FLAGS.CUSTOMER_SUPPORT]);
  const phone = supportNumber(flags[FLAGS.CUSTOMER_SUPPORT].value);

  const call = () => {
    track(SURVEY_EVENTS.supportPressed);
    // Without a support number there is nothing to dial.
    if (phone !== '') void platform().urlOpener.openURL(`tel://${phone}`);
  };

  return (
    <NPSContainer testID="NPSHelpView">
      <NPSHeading
        picture={<NpsSupportPicture />}
        title={t('generic.nps.thanksTitle')}
        subtitle={t('generic.nps.thankSubtitle')}
      />
      <Button
        testID="npsCallSupportBtn"
        title={t('generic.callSupportButton')}
        size="large"
        color={COLORS.secondary}
        iconLeft={<HeadsetIcon size={20} color={COLORS.light[100]} />}
        fullWidth
        onPress={call}
      />
    </NPSContainer>
  );
}

import { platform } from '../../../core/platform';

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** "Thank you !": one button, which is the only way out. */
export function triggerSuccessAlert(t: Translate, onPress: () => void): void {
  platform().alert.alert(
    t('account.addData.successAlert.title'),
    t('account.addData.successAlert.body'),
    [{ text: t('generic.done'), onPress }],
  );
}

/** Before saving an incomplete profile while the bonus is still to collect. */
export function triggerIncompleteAlert(
  t: Translate,
  onBackToForm: () => void,
  onSkip: () => void,
  bonus: number | undefined,
): void {
  platform().alert.alert(
    t('account.addData.incompleteAlert.title'),
    t('account.addData.incompleteAlert.body', { bonus: bonus ?? '' }),
    [
      { text: t('account.addData.incompleteAlert.cancel'), style: 'cancel', onPress: onBackToForm },
      { text: t('account.addData.incompleteAlert.continue'), onPress: onSkip },
    ],
  );
}

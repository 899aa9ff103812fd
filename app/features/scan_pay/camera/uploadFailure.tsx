import { useNavigation } from '@react-navigation/native';

import { useTranslation } from '../../../i18n';
import type { AppNavigation } from '../../../core/navigation/types';
import { RequestError } from '../../../core/request/errors';
import { BackToHomeButton, TryAgainButton } from '../../../core/screens/buttons';
import type { GenericErrorParams } from '../../../core/screens/GenericErrorView';
import { scheduleScanReset } from '../../../core/camera/scanReset';

/** Retry of the upload's error page: the receipt state reset, the scan screen opened afresh. */
function RetryScanButton() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <TryAgainButton
      onPress={() => {
        scheduleScanReset();
        navigation.replace('ScanMain');
      }}
    />
  );
}

/** "Go back" of the upload's error page: the receipt state reset, the home tabs pushed. */
function GoHomeButton() {
  const navigation = useNavigation<AppNavigation>();
  const { t } = useTranslation();
  return (
    <BackToHomeButton
      title={t('generic.errors.goBackButton')}
      onPress={() => {
        scheduleScanReset();
        navigation.push('Home');
      }}
    />
  );
}

/**
 * The error page of a failed receipt upload: the title from the answer's detail key, the server's
 * own message as subtitle (untranslated); without an answer the generic texts.
 */
export function uploadFailureParams(error: unknown): GenericErrorParams {
  const body = error instanceof RequestError ? error.data.body : undefined;
  return {
    ...(typeof body?.detail === 'string' ? { errorKey: body.detail } : {}),
    ...(typeof body?.message === 'string' ? { subtitle: body.message } : {}),
    actions: [<RetryScanButton key="retry" />, <GoHomeButton key="home" />],
  };
}

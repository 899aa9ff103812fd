import { Fragment, isValidElement, type ReactElement } from 'react';
import { useNavigation } from '@react-navigation/native';

import { useTranslation } from '../../i18n';
import { PinLockIcon } from '../../icons';
import { COLORS } from '../../ui';
import { Button, type ButtonTheme } from '../../ui/controls/Button';
import { useAnalytics } from '../analytics';
import { platform } from '../platform';
import { CustomerRestricted_transfer, NETWORK_ERROR } from '../request';
import { useSignedIn } from '../session/storedToken';
import type { AppNavigation, ScreenProps } from '../navigation/types';

import { BackToHomeButton, TryAgainButton } from './buttons';
import { ErrorPicture } from './errorImages';
import { StatusLayout, StatusPicture } from './StatusLayout';
import { callSupport, useSupportNumber } from './support';

/** A button of the error page given by the caller in place of the defaults. */
export interface GenericErrorAction {
  title: string;
  onPress: () => void;
  testID?: string;
  theme?: ButtonTheme;
}

export interface GenericErrorParams {
  /** Texts errorKey + "Title" and errorKey + "Subtitle", with the generic texts as fallback. */
  errorKey?: string;
  /** Texts shown in place of the keyed ones. */
  title?: string;
  subtitle?: string;
  /** A key of the error pictures; "genericError" by default. */
  image?: string;
  /**
   * Buttons in place of the defaults (an empty list gives none); any word ("Campaigns",
   * "Cashin") gives one go-back button that opens a new home.
   */
  actions?: readonly (GenericErrorAction | ReactElement)[] | string;
  tryAgainCallback?: () => void;
  /** The retry runs the callback without going back first. */
  byPassBack?: boolean;
}

export const RESTRICTED_AT_BURN_EVENT = 'RestrictedCustomersAtBurn';

function useHomeAction() {
  const navigation = useNavigation<AppNavigation>();
  const signedIn = useSignedIn();
  return () => {
    if (signedIn) navigation.push('Home');
    else navigation.navigate('AuthLanguageViewV2', undefined, { pop: true });
  };
}

/** The retry of the error page: back then the callback, only the callback, or a restart. */
export function retryFromError(
  navigation: Pick<AppNavigation, 'canGoBack' | 'goBack'>,
  { tryAgainCallback, byPassBack }: Pick<GenericErrorParams, 'tryAgainCallback' | 'byPassBack'>,
): void {
  if (byPassBack) {
    tryAgainCallback?.();
  } else if (navigation.canGoBack()) {
    navigation.goBack();
    tryAgainCallback?.();
  } else {
    platform().restart.restart();
  }
}

/** The restricted-customer page: verify the account, call support, or back to the home tabs. */
function RestrictedView() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { track } = useAnalytics();
  const supportNumber = useSupportNumber();
  return (
    <StatusLayout
      testID="GenericErrorRestricted"
      picture={
        <StatusPicture>
          <PinLockIcon color={COLORS.primary} size={56} />
        </StatusPicture>
      }
      title={t('generic.errors.CustomerRestricted.burnTitle')}
      subtitle={t('generic.errors.CustomerRestricted.burnSubtitle')}
    >
      <Button
        title={t('generic.sendDocumentToSupportButton')}
        fullWidth
        testID="RestrictedSendDocumentsButton"
        onPress={() => navigation.navigate('KycGroupSelection')}
      />
      <Button
        title={t('generic.callSupportButton')}
        theme="outline"
        color={COLORS.secondary}
        fullWidth
        testID="RestrictedCallSupportButton"
        onPress={() => {
          track(RESTRICTED_AT_BURN_EVENT);
          void callSupport(supportNumber);
        }}
      />
      <BackToHomeButton onPress={() => navigation.navigate('Home', undefined, { pop: true })} />
    </StatusLayout>
  );
}

/** The common error page, as a route and inside other screens. */
export function GenericErrorView(params: GenericErrorParams) {
  const { errorKey, title, subtitle, image, actions } = params;
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const goHome = useHomeAction();

  if (errorKey === CustomerRestricted_transfer) return <RestrictedView />;

  const isNetwork = errorKey === NETWORK_ERROR;
  const keyed = (suffix: 'Title' | 'Subtitle', fallback: string) =>
    t(errorKey && !isNetwork ? [`${errorKey}${suffix}`, fallback] : [fallback]);
  const shownTitle =
    title ??
    (isNetwork
      ? t('generic.errors.networkErrorTitle')
      : keyed('Title', 'generic.errors.genericErrorTitle'));
  const shownSubtitle =
    subtitle ??
    (isNetwork
      ? t('generic.errors.networkErrorMessage')
      : keyed('Subtitle', 'generic.errors.genericErrorSubtitle'));

  return (
    <StatusLayout
      testID="GenericError"
      picture={<ErrorPicture image={isNetwork ? 'networkError' : image} />}
      title={shownTitle}
      subtitle={shownSubtitle}
    >
      {typeof actions === 'string' ? (
        <BackToHomeButton
          title={t('generic.errors.goBackButton')}
          onPress={() => navigation.push('Home')}
        />
      ) : actions ? (
        actions.map((action, index) =>
          isValidElement(action) ? (
            <Fragment key={index}>{action}</Fragment>
          ) : (
            <Button
              key={index}
              title={action.title}
              theme={action.theme}
              fullWidth
              testID={action.testID ?? `GenericErrorAction${index}`}
              onPress={action.onPress}
            />
          ),
        )
      ) : (
        <>
          <TryAgainButton onPress={() => retryFromError(navigation, params)} />
          <BackToHomeButton title={t('generic.errors.goBackButton')} onPress={goHome} />
        </>
      )}
    </StatusLayout>
  );
}

/** The screen of the route "GenericError" (and "AddCardError"). */
export function GenericErrorScreen({ route }: ScreenProps<GenericErrorParams | undefined>) {
  return <GenericErrorView {...route.params} />;
}

/*
 * Builds the full-screen pages that replace the app's normal screens while a status such as a lost
 * connection or a blocked account holds, and maps each status to its route. The pages draw
 * translated texts and take what varies from the auth store. Their buttons act through the
 * platform, the session bridge, navigation or the store. None of them moves on to the next page by
 * itself: after an action, it is a change of status or a restart that takes the customer
 * elsewhere. Small helpers at the top hold the behaviour that several pages share.
 */
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { useTranslation } from '../../i18n';
import {
  DownloadStatementIcon,
  type IconComponent,
  LogoutIcon,
  PinLockIcon,
  ReloadIcon,
  SmartphoneIcon,
  UserVerifiedIcon,
} from '../../icons';
import { COLORS, H6St } from '../../ui';
import { Button } from '../../ui/controls/Button';
import { endSession, session } from '../navigation/sessionBridge';
import type { AppNavigation, RouteEntry, RouteEntryOf, ScreenComponent } from '../navigation/types';
import type { RootStatus } from '../navigation/rootStatus';
import { platform } from '../platform';
import { auth } from '../stores';

import { TryAgainButton } from './buttons';
import { GenericErrorView } from './GenericErrorView';
import { storePageUrl } from './storePage';
import { StatusLayout, StatusPicture } from './StatusLayout';
import { SupportSheet } from './support';

/**
 * The prop is renamed to a capitalised Icon because JSX reads a lower-case tag as a built-in
 * element, not as a variable.
 */
function Picture({ icon: Icon }: { icon: IconComponent }) {
  return (
    <StatusPicture>
      <Icon color={COLORS.primary} size={56} />
    </StatusPicture>
  );
}

/** A button that opens the support-contact sheet, with the sheet. */
function SupportButton({ testID }: { testID: string }) {
  const { t } = useTranslation();
  // The open state lives in the button, so a page can place it anywhere without handling the
  // sheet. The sheet stays in the tree and is shown or hidden through visible.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button
        title={t('generic.contactSupportButton')}
        theme="outline"
        color={COLORS.secondary}
        fullWidth
        testID={testID}
        onPress={() => setOpen(true)}
      />
      <SupportSheet visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

/** A button that ends the session; presses are ignored while it runs. */
function EndSessionButton({ title, testID }: { title: string; testID: string }) {
  // Drives the loading look and, through it, the guard against a second press.
  const [ending, setEnding] = useState(false);
  return (
    <Button
      title={title}
      fullWidth
      isLoading={ending}
      testID={testID}
      onPress={() => {
        // Set before the call so that the button is already busy while the session is being ended.
        setEnding(true);
        // finally runs on success and on failure alike, so a failed attempt leaves the button
        // ready for another press.
        void endSession().finally(() => setEnding(false));
      }}
    />
  );
}

/**
 * The platform is looked up at the press, not when the module loads, so it need not be connected
 * before this module is imported.
 */
function restart(): void {
  platform().restart.restart();
}

/**
 * Retry restarts the whole app instead of repeating a request, so the connection is tried again by
 * the normal launch.
 */
export function NetworkIssueView() {
  const { t } = useTranslation();
  return (
    <StatusLayout
      testID="NetworkIssuePage"
      picture={<Picture icon={SmartphoneIcon} />}
      title={t('generic.errors.networkErrorTitle')}
      subtitle={t('generic.errors.networkErrorMessage')}
    >
      <TryAgainButton testID="NetworkIssueRetryButton" onPress={restart} />
    </StatusLayout>
  );
}

/**
 * Retry sends nothing itself. It clears the maintenance flag in the auth store, and the page goes
 * away only if the status derived from the store changes with it.
 */
export function MaintenanceModeView() {
  const { t } = useTranslation();
  return (
    <StatusLayout
      testID="MaintenancePage"
      picture={<Picture icon={ReloadIcon} />}
      title={t('generic.maintenance.title')}
      subtitle={t('generic.maintenance.subtitle')}
    >
      <TryAgainButton
        testID="MaintenanceRetryButton"
        onPress={() => auth.set.isMaintenanceMode(false)}
      />
    </StatusLayout>
  );
}

export function BlockedUserView() {
  const { t } = useTranslation();
  // Read through the store's hook, so the texts follow if the flag changes while the page is open.
  const byBackOffice = auth.use.blockedByBackOffice();
  // Picks a key prefix that the title and subtitle share: with the flag set, the title key becomes
  // 'generic.blockedByCS.title', otherwise 'generic.blockedByPin.title'. Both groups therefore
  // need the same two entries in the translations.
  const texts = byBackOffice ? 'generic.blockedByCS' : 'generic.blockedByPin';
  return (
    <StatusLayout
      testID="BlockedUserPage"
      picture={<Picture icon={PinLockIcon} />}
      title={t(`${texts}.title`)}
      subtitle={t(`${texts}.subtitle`)}
    >
      <SupportButton testID="BlockedUserSupportButton" />
      <EndSessionButton title={t('generic.reconnectButton')} testID="BlockedUserReconnectButton" />
    </StatusLayout>
  );
}

/**
 * The one status page that navigates, so its stack must also know the route 'KycGroupSelection'.
 * Support stays available as the second choice.
 */
export function UserFraudsterView() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  return (
    <StatusLayout
      testID="UserFraudsterPage"
      picture={<Picture icon={UserVerifiedIcon} />}
      title={t('generic.userFraudster.title')}
      subtitle={t('generic.userFraudster.subtitle')}
    >
      <Button
        title={t('generic.sendDocumentToSupportButton')}
        fullWidth
        testID="UserFraudsterSendDocumentsButton"
        onPress={() => navigation.navigate('KycGroupSelection')}
      />
      <SupportButton testID="UserFraudsterSupportButton" />
    </StatusLayout>
  );
}

/** The server's fraud message as a sheet over the app; its one button restarts the app. */
export function FraudMessageBlockView() {
  const { t } = useTranslation();
  // Shown as it stands, without translation, because it is the message itself and not a key.
  const message = auth.use.fraudMessage();
  return (
    <View style={styles.backdrop} testID="FraudMessagePage">
      <View style={styles.sheet} testID="FraudMessageSheet">
        <H6St testID="FraudMessageTitle" align="center" margins={[0, 0, 24, 0]}>
          {message}
        </H6St>
        <Button
          title={t('generic.fraudMessage.restartButton')}
          fullWidth
          testID="FraudMessageRestartButton"
          onPress={restart}
        />
      </View>
    </View>
  );
}

/**
 * Setting a new PIN does not happen here: the button ends the session, as the reconnect buttons
 * do.
 */
export function ResetPinFailView() {
  const { t } = useTranslation();
  return (
    <StatusLayout
      testID="ResetPinFailPage"
      picture={<Picture icon={PinLockIcon} />}
      title={t('generic.resetForPinFail.title')}
      subtitle={t('generic.resetForPinFail.subtitle')}
    >
      <EndSessionButton title={t('generic.resetForPinFail.button')} testID="ResetPinFailButton" />
    </StatusLayout>
  );
}

/**
 * Gives no subtitle, since one sentence serves as the whole text.
 */
export function DisconnectedUserView() {
  const { t } = useTranslation();
  return (
    <StatusLayout
      testID="DisconnectedUserPage"
      picture={<Picture icon={LogoutIcon} />}
      title={t('generic.disconnected')}
    >
      <EndSessionButton title={t('generic.reconnectButton')} testID="DisconnectedUserButton" />
    </StatusLayout>
  );
}

/** The way to the newest version: the store's page, or in the browser a new load of the app. */
function updateApp(): void {
  // 'ios' and 'android' give a store address to open. Another name, such as 'web', gives null and
  // leads to the restart. Only one of the two actions runs per press.
  const url = storePageUrl(platform().device.platformName);
  if (url === null) platform().restart.restart();
  else void platform().urlOpener.openURL(url);
}

export function OutDatedVersionView() {
  const { t } = useTranslation();
  return (
    <StatusLayout
      testID="OutdatedVersionPage"
      picture={<Picture icon={DownloadStatementIcon} />}
      title={t('generic.outdatedVersion.title')}
      subtitle={t('generic.outdatedVersion.subtitle')}
    >
      <Button
        title={t('generic.outdatedVersion.button')}
        fullWidth
        testID="OutdatedVersionButton"
        onPress={updateApp}
      />
    </StatusLayout>
  );
}

/**
 * Offers support alone: there is no retry and no way to end the session from this page.
 */
export function UnauthorizedDeviceView() {
  const { t } = useTranslation();
  return (
    <StatusLayout
      testID="UnauthorizedDevicePage"
      picture={<Picture icon={SmartphoneIcon} />}
      title={t('generic.error.unauthorizedDevice.title')}
      subtitle={t('generic.error.unauthorizedDevice.subtitle')}
    >
      <SupportButton testID="UnauthorizedDeviceSupportButton" />
    </StatusLayout>
  );
}

/** The failed launch token refresh: the error page with its detail; retry runs the refresh again. */
export function TokenErrorView() {
  // The store can hold null for no error, while the error view takes a missing key as undefined,
  // so null is converted here.
  const detail = auth.use.tokenError() ?? undefined;
  const [retrying, setRetrying] = useState(false);
  // The outcome is not reported on this page. Success or a new failure becomes visible through the
  // auth store, to which the detail above is subscribed.
  const retry = () => {
    setRetrying(true);
    // The order matters: catch first turns a rejection into a normal end, then finally clears the
    // loading state in both cases. With the two swapped the state would still clear, but the catch
    // would no longer come before it.
    session()
      .refreshToken()
      .catch(() => undefined)
      .finally(() => setRetrying(false));
  };
  // The error view receives its buttons as an array, so React needs a key on the element.
  const actions: ReactElement[] = [
    <TryAgainButton
      key="retry"
      testID="TokenErrorRetryButton"
      isLoading={retrying}
      onPress={retry}
    />,
  ];
  // Passing the list explicitly keeps retry as the only action on the page.
  return <GenericErrorView errorKey={detail} actions={actions} />;
}

/** The status pages' routes; none takes params. */
export type StatusParamList = {
  /**
   * These keys are the names the navigator uses. The page helper accepts only names from this
   * list, so a new page is added here first.
   */
  NetworkIssueView: undefined;
  MaintenanceModeView: undefined;
  BlockedUserView: undefined;
  UserFraudsterView: undefined;
  FraudMessageBlockView: undefined;
  ResetPinFailView: undefined;
  DisconnectedUserView: undefined;
  OutDatedVersionView: undefined;
  UnauthorizedDeviceView: undefined;
  TokenErrorView: undefined;
};

/**
 * Name is inferred as the literal passed in, which ties the route to its entry in StatusParamList.
 * The component's type does not depend on the name, so the compiler will not notice a name paired
 * with another page's component. The header is hidden because these pages fill the screen.
 */
const page = <Name extends keyof StatusParamList>(
  name: Name,
  component: ScreenComponent,
): RouteEntryOf<StatusParamList, Name> => ({
  name,
  component,
  options: { headerShown: false },
});

/** The page of each status, as the first screen of its stack. */
export const STATUS_PAGES: Readonly<Record<RootStatus, RouteEntry<StatusParamList>>> = {
  networkIssue: page('NetworkIssueView', NetworkIssueView),
  maintenanceMode: page('MaintenanceModeView', MaintenanceModeView),
  blockedUser: page('BlockedUserView', BlockedUserView),
  userFraudster: page('UserFraudsterView', UserFraudsterView),
  fraudMessageBlock: page('FraudMessageBlockView', FraudMessageBlockView),
  resetPinFail: page('ResetPinFailView', ResetPinFailView),
  disconnectedUser: page('DisconnectedUserView', DisconnectedUserView),
  outDatedVersion: page('OutDatedVersionView', OutDatedVersionView),
  unauthorizedDevice: page('UnauthorizedDeviceView', UnauthorizedDeviceView),
  tokenError: page('TokenErrorView', TokenErrorView),
};

/**
 * The backdrop fills the screen and pushes its content to the bottom edge, which makes the fraud
 * message look like a sheet. paddingBottom overrides the general padding, so the sides and top get
 * 24 and the bottom 32.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.backdrop },
  sheet: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 24,
    paddingBottom: 32,
    backgroundColor: COLORS.light[100],
  },
});

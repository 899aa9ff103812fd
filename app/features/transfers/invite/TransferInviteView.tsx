/*
 * Offers two ways on from a number that is not registered. The first button opens a share sheet
 * with a translated download message, and the second returns to the previous screen. Each press is
 * tracked before its action runs, and a failed share is reported without changing the page.
 */
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import { reportError } from '../../../core/crash';
import type { ScreenProps } from '../../../core/navigation/types';
import { platform, type Share } from '../../../core/platform';
import { useTranslation } from '../../../i18n';
import { CopyIcon2, ReloadIcon } from '../../../icons';
import {
  Button,
  BUTTON_SIZES,
  BUTTON_THEMES,
  COLORS,
  H3St,
  H6St,
  SafeAreaViewSt,
  ScrollViewSt,
} from '../../../ui';
import { ManDownloadingPicture } from '../shared/pictures';
import { SHADES } from '../../../tokens';

export const INVITE_EVENTS = {
  share: 'TransferShareDownloadLinkPressed',
  tryAnotherNumber: 'TransferTryAnotherNumberPressed',
} as const;

/**
 * Serves as both title and subject of the share. It is a constant, whereas the message goes
 * through translation.
 */
const SHARE_TITLE = 'Qarvel';
const MUTED = SHADES.shared.grey2;

export interface TransferInviteViewProps extends ScreenProps {
  /** The share sheet; the platform's by default. */
  shareSheet?: Share;
}

/** The number belongs to nobody on the network: share the app's link, or try another number. */
export function TransferInviteView({ navigation, shareSheet }: TransferInviteViewProps) {
  const { t } = useTranslation();
  const { track } = useAnalytics();

  const share = () => {
    // Tracked before the sheet opens, so the event counts presses, not completed shares.
    track(INVITE_EVENTS.share);
    // A sheet passed as a prop wins. The platform's own is looked up at the press, so rendering
    // the page does not need it.
    const sheet = shareSheet ?? platform().share;
    // The promise is not awaited, so the press handler returns at once. The catch sends a
    // rejection to the crash reporter; without it the rejection would go unhandled.
    sheet
      .share({
        title: SHARE_TITLE,
        subject: SHARE_TITLE,
        message: t('transfer.invite.downloadMessage'),
      })
      .catch((error: unknown) => reportError(error, 'Invite share'));
  };

  const tryAnotherNumber = () => {
    track(INVITE_EVENTS.tryAnotherNumber);
    // Returns to whichever screen opened this one. When that is the contact list, its rows are
    // enabled again, because useContactList released its lock as that screen lost focus.
    navigation.goBack();
  };

  return (
    <SafeAreaViewSt edges={['bottom']} testID="TransferInviteView">
      <ScrollViewSt contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <ManDownloadingPicture width={200} />
        </View>
        <H3St align="center" margins={[20, 0, 0, 0]} accessibilityRole="header">
          {t('transfer.invite.title')}
        </H3St>
        <H6St align="center" color={MUTED} weight="400" margins={[16, 0, 0, 0]}>
          {t('transfer.invite.subtitle')}
        </H6St>
        <View style={styles.buttons}>
          <Button
            theme={BUTTON_THEMES.filled}
            size={BUTTON_SIZES.large}
            color={COLORS.secondary}
            fullWidth
            title={t('transfer.invite.shareDownloadLinkButton')}
            iconRight={<CopyIcon2 size={20} color={COLORS.light[100]} />}
            testID="TransferInviteShareDownloadLinkButton"
            onPress={share}
          />
          <Button
            theme={BUTTON_THEMES.outline}
            size={BUTTON_SIZES.large}
            color={COLORS.dark[500]}
            fullWidth
            margins={[20, 0, 0, 0]}
            title={t('transfer.invite.tryAnotherNumberButton')}
            iconRight={<ReloadIcon size={20} color={COLORS.dark[500]} />}
            testID="TransferInviteTryAnotherNumberButton"
            onPress={tryAnotherNumber}
          />
        </View>
      </ScrollViewSt>
    </SafeAreaViewSt>
  );
}

/**
 * The padding belongs to the scrolled content, not to the scroll view's frame, so the bottom 32
 * follows the last button and scrolls with it.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 56, paddingHorizontal: 32, paddingBottom: 32 },
  picture: { alignItems: 'center' },
  buttons: { marginTop: 32 },
});

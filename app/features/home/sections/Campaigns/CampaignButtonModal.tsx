/*
 * Renders one button of a campaign's sheet and carries out its press according to the button's
 * target. Each press is first reported to analytics; then an "ajax" target posts in place and
 * keeps the sheet open, while the other targets dismiss the sheet and open a link. The mutation's
 * state drives the loading, disabled and finished looks.
 */
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { useAnalytics } from '../../../../core/analytics';
import type { AppNavigation } from '../../../../core/navigation/types';
import { account } from '../../../../core/stores';
import { CheckMarkIcon } from '../../../../icons';
import { type BottomSheetStHandle, Button, COLORS } from '../../../../ui';
import { openOutsideLink } from '../openOutsideLink';
import { outsideLinkKind } from '../links';
import { CONFIG } from '../../../../core/config';
import type { Campaign, CampaignButton } from './campaignSchemas';
import { useAjaxCampaignButton } from './useCampaigns';
import { SHADES } from '../../../../tokens';

export interface CampaignButtonModalProps {
  button: CampaignButton;
  /**
   * The parent's handle to the sheet around this button; the button only dismisses through it.
   */
  bottomSheetModalRef: RefObject<BottomSheetStHandle | null>;
  /**
   * Used for its name in the click events.
   */
  campaign: Campaign;
  navigation: Pick<AppNavigation, 'navigate'>;
  testID?: string;
}

/** Whether a press can do anything: a link, or a click to track. */
export function isPressableButton(button: CampaignButton): boolean {
  // The post_url doesn't count: an "ajax" button with just a post_url gives false, and so does an
  // empty url without tracking. Tracking must be exactly true.
  return (typeof button.url === 'string' && button.url !== '') || button.is_click_tracking === true;
}

/** One action button of a campaign's sheet, with its own "ajax" call. */
export function CampaignButtonModal({
  button,
  bottomSheetModalRef,
  campaign,
  navigation,
  testID,
}: CampaignButtonModalProps) {
  const { track } = useAnalytics();
  // Each button holds its own mutation, so one that is pending or done leaves its neighbours
  // pressable.
  const mutation = useAjaxCampaignButton();
  const done = mutation.isSuccess;
  const close = () => bottomSheetModalRef.current?.dismiss();

  // The event goes out before the target is looked at, so a press is counted even when no link
  // opens. Any style but "primary" is reported as secondary.
  const onPress = () => {
    track(
      button.style === 'primary' ? 'CampaignPrimaryCTAClicked' : 'CampaignSecondaryCTAClicked',
      { name: campaign.name, phoneNumber: account.get.phoneNumber() },
    );
    switch (button.target) {
      case 'ajax':
        mutation.mutate(
          { ajaxUrl: button.post_url ?? '' },
          {
            // On failure the sheet is dismissed before the error screen opens. Success needs no
            // callback, since isSuccess turns the button into its finished look.
            onError: () => {
              close();
              navigation.navigate('GenericError', { actions: 'Campaigns' });
            },
          },
        );
        return;
      case 'webview':
        close();
        // The web view itself shows only https pages and the app's own.
        if (outsideLinkKind(button.url, CONFIG.SCHEMA) === 'webPage' && button.url)
          navigation.navigate('GenericWebView', { url: button.url });
        else openOutsideLink(button.url, 'Campaign button');
        return;
      default:
        // "deeplink", "browser" and any other target: the system opens the link.
        close();
        openOutsideLink(button.url, 'Campaign button');
    }
  };

  // Once done, the check mark replaces the title, the accessibility label still names the button,
  // and it stays disabled so that the call isn't sent again.
  return (
    <Button
      testID={testID}
      title={done ? '' : button.title}
      accessibilityLabel={done ? `${button.title} ✓` : button.title}
      theme={button.style === 'secondary' ? 'outline' : 'filled'}
      size="large"
      color={COLORS.secondary}
      fullWidth
      isLoading={mutation.isPending}
      isDisabled={mutation.isPending || done || !isPressableButton(button)}
      iconLeft={
        done ? (
          <CheckMarkIcon size={20} color={CHECK_GREEN} testID={`${testID ?? ''}Done`} />
        ) : undefined
      }
      style={styles.button}
      onPress={onPress}
    />
  );
}

const CHECK_GREEN = SHADES.shared.darkGreen2;

const styles = StyleSheet.create({ button: { marginBottom: 18 } });

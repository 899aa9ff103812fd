import { CONFIG } from '../../../core/config';
import { platform } from '../../../core/platform';
import { useTranslation } from '../../../i18n';
import { NpsOkayPicture } from '../../../icons';
import { Button, COLORS } from '../../../ui';
import { NPSContainer, NPSHeading } from './NPSContainer';

/**
 * The store the rating link goes to: the App Store on iOS, Google Play on Android; the browser
 * build has no store, so no link.
 */
export function storeLink(platformName: string) {
  if (platformName === 'ios') {
    return { url: CONFIG.APP_STORE_URL, key: 'generic.nps.rateIOS', testID: 'rateOnAPPStoreBtn' };
  }
  if (platformName === 'android') {
    return {
      url: CONFIG.APP_GOOGLEPLAY_URL,
      key: 'generic.nps.rateAndroid',
      testID: 'rateOnPlayStoreBtn',
    };
  }
  return null;
}

/** The thank-you sheet, with a link to rate the app in its store where there is one; it stays open. */
export function NPSThankYouView() {
  const { t } = useTranslation();
  const link = storeLink(platform().device.platformName);
  return (
    <NPSContainer testID="NPSThankYouView">
      <NPSHeading picture={<NpsOkayPicture />} title={t('generic.nps.thanksTitle')} />
      {link ? (
        <Button
          testID={link.testID}
          title={t(link.key)}
          size="large"
          color={COLORS.secondary}
          textColor={COLORS.light[100]}
          fullWidth
          onPress={() => void platform().urlOpener.openURL(link.url)}
        />
      ) : null}
    </NPSContainer>
  );
}

import { platform } from '../../../core/platform';
import { storePageUrl } from '../../../core/screens/storePage';
import { useTranslation } from '../../../i18n';
import { NpsOkayPicture } from '../../../icons';
import { Button, COLORS } from '../../../ui';
import { NPSContainer, NPSHeading } from './NPSContainer';

/**
 * The store the rating link goes to: the App Store on iOS, Google Play on Android; the browser
 * build has no store, so no link.
 */
export function storeLink(platformName: string) {
  const url = storePageUrl(platformName);
  if (url === null) return null;
  return platformName === 'ios'
    ? { url, key: 'generic.nps.rateIOS', testID: 'rateOnAPPStoreBtn' }
    : { url, key: 'generic.nps.rateAndroid', testID: 'rateOnPlayStoreBtn' };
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

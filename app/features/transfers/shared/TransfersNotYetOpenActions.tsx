import { useNavigation } from '@react-navigation/native';

import { CONFIG } from '../../../core/config';
import type { AppNavigation } from '../../../core/navigation/types';
import { BackToHomeButton } from '../../../core/screens/buttons';
import { useTranslation } from '../../../i18n';
import { Button, BUTTON_SIZES, BUTTON_THEMES, COLORS } from '../../../ui';

/** The id of the FAQ page's app-install banner. */
export const FAQ_BANNER_ID = 'af-smart-banner';
/** How long the FAQ page's script keeps looking for the banner, in tries of 1 ms. */
export const FAQ_BANNER_MAX_TRIES = 5000;

/**
 * The script the FAQ page runs once loaded: it scrolls down by 50 px and removes the app-install
 * banner as soon as it exists, looking again every millisecond for a bounded number of tries.
 */
export function faqPageScript(
  bannerId: string = FAQ_BANNER_ID,
  maxTries: number = FAQ_BANNER_MAX_TRIES,
): string {
  const id = JSON.stringify(bannerId);
  const tries = Math.max(1, Math.floor(maxTries));
  return `(function () {
  var tries = 0;
  var timer = setInterval(function () {
    tries += 1;
    var banner = document.getElementById(${id});
    if (banner) banner.remove();
    if (banner || tries >= ${tries}) clearInterval(timer);
  }, 1);
  window.scrollBy(0, 50);
})();
true;`;
}

/** Replaces the error page with the network's FAQ page in the user's language. */
function VisitFaqButton() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  return (
    <Button
      theme={BUTTON_THEMES.filled}
      size={BUTTON_SIZES.large}
      color={COLORS.secondary}
      fullWidth
      margins={[0, 0, 12, 0]}
      title={t('generic.errors.visitFAQsButton')}
      testID="VisitFAQsButton"
      onPress={() =>
        navigation.replace('GenericWebView', {
          url: CONFIG.FAQ_URL,
          locale: i18n.language,
          injectedJavaScript: faqPageScript(),
        })
      }
    />
  );
}

function HomeButton() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <BackToHomeButton
      onPress={() => navigation.navigate('Home', { screen: 'HomeMain' }, { pop: true })}
    />
  );
}

/** The error page's buttons when transfers are not open to the customer yet. */
export function transfersNotYetOpenActions() {
  return [<VisitFaqButton key="faq" />, <HomeButton key="home" />];
}

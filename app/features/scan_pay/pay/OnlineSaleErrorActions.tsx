import { useNavigation } from '@react-navigation/native';

import { useTranslation } from '../../../i18n';
import type { AppNavigation } from '../../../core/navigation/types';
import { BackToHomeButton, TryAgainButton } from '../../../core/screens/buttons';
import { openOutsideUrl } from '../../../core/startup';

/** Back to the PIN screen under the error page, whose PIN pays again. */
function RetryPaymentButton() {
  const navigation = useNavigation<AppNavigation>();
  return <TryAgainButton onPress={() => navigation.goBack()} />;
}

/** Opens the merchant's failure page and leaves for the home tabs. */
function BackToMerchantButton({ page }: { page: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  return (
    <BackToHomeButton
      title={t('pay.main.backToMerchantSite')}
      testID="BackToMerchantSiteButton"
      onPress={() => {
        void openOutsideUrl(page, 'PayMain failureRedirect');
        navigation.push('Home');
      }}
    />
  );
}

/** The error page's buttons after an online sale failed: retry, or back to the merchant. */
export function onlineSaleErrorActions(failureRedirect: string) {
  return [
    <RetryPaymentButton key="retry" />,
    <BackToMerchantButton key="merchant" page={failureRedirect} />,
  ];
}

/*
 * Offers the e-money wallet and asks for its creation when the next button is pressed. The outcome
 * of the TivroCreateWallet mutation picks the following screen: a success goes on to the code
 * screen, and so does the one failure that creationLeadsToCode accepts. Other failures end on the
 * result page with its error look. The mutation's pending state is shared by the button's spinner
 * and by the guard in the press handler.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../../core/navigation';
import { useMWallet } from '../../../home/public';
import { TivroIcon } from '../../../../icons';
import { useTranslation } from '../../../../i18n';
import {
  Button,
  BUTTON_SIZES,
  BUTTON_THEMES,
  COLORS,
  H3St,
  H6St,
  LinkSt,
  SafeAreaViewSt,
  TextSt,
} from '../../../../ui';

import { creationLeadsToCode } from './creationOutcome';
import { tivroTermsUrl } from '../../../home/public';
import { SHADES } from '../../../../tokens';

const MUTED = SHADES.shared.darkGrey3;

/** The e-money wallet's offer: creates the wallet without the identity form. */
export function TivroWalletOpeningView({ navigation }: ScreenProps<undefined>) {
  const { t } = useTranslation();
  const { TivroCreateWallet } = useMWallet();
  // Both links in the legal sentence open this same page.
  const openTerms = () => navigation.navigate('GenericWebView', { url: tivroTermsUrl() });
  const next = () => {
    // A second press while the first request runs would ask for another creation, so it is dropped
    // here whatever the button does while loading.
    if (TivroCreateWallet.isPending) return;
    // With the detail 'tivro.errors.TivroNudrovaExists' the wallet is already there and just the
    // code is left to enter, so that error continues like a success. A network error carries no
    // detail for errorDetail to return, so it lands on the error page.
    TivroCreateWallet.mutate(undefined, {
      onSuccess: () => navigation.navigate('TivroWalletOtpView'),
      onError: (error) =>
        creationLeadsToCode(error)
          ? navigation.navigate('TivroWalletOtpView')
          : navigation.navigate('TivroWalletPostOpenView', { type: 'error' }),
    });
  };
  return (
    <SafeAreaViewSt edges={['top', 'bottom']} testID="TivroWalletOpeningView">
      <View style={styles.page}>
        <TivroIcon size={120} />
        <H3St
          align="center"
          color={COLORS.dark[500]}
          accessibilityRole="header"
          margins={[24, 0, 0, 0]}
        >
          {t('mwallet.offer.title')}
        </H3St>
        <H6St align="center" color={MUTED} weight="400" margins={[12, 0, 16, 0]}>
          {t('mwallet.offer.description')}
        </H6St>
        <TextSt fontSize={13} align="center" color={MUTED}>
          {`${t('cashout.additionalInfos.slice.1')} `}
          <LinkSt testID="TivroOfferTermsLink" onPress={openTerms}>
            {t('cashout.additionalInfos.slice.2')}
          </LinkSt>
          {` ${t('cashout.additionalInfos.slice.3')} `}
          <LinkSt testID="TivroOfferUseLink" onPress={openTerms}>
            {t('cashout.additionalInfos.slice.4')}
          </LinkSt>
        </TextSt>
        <Button
          testID="tivroOpenNextBtn"
          accessibilityLabel="tivroOpenNextBtn"
          theme={BUTTON_THEMES.filled}
          size={BUTTON_SIZES.large}
          color={COLORS.secondary}
          fullWidth
          margins={[32, 0, 0, 0]}
          isLoading={TivroCreateWallet.isPending}
          title={t('account.onboarding.nextButton')}
          onPress={next}
        />
      </View>
    </SafeAreaViewSt>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});

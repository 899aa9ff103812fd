/*
 * Offers the ways to top up: by card, which opens the custom-amount screen, or at a location,
 * which opens the map. The card path needs the custom variant, so the screen first waits for the
 * lookup and shows a spinner or an unavailable message in place of the options. Each button tracks
 * its click with the customer's phone number and then navigates.
 */
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../../core/analytics';
import { FLAGS, useJsonFlags } from '../../../../core/flags';
import type { ScreenProps } from '../../../../core/navigation/types';
import { account } from '../../../../core/stores';
import { useTranslation } from '../../../../i18n';
import { CashinV2Icon, CreditCardIcon, GpsPositionIcon } from '../../../../icons';
import {
  ActivityIndicatorSt,
  Button,
  BUTTON_SIZES,
  BUTTON_THEMES,
  COLORS,
  H4St,
  P2St,
  SafeAreaViewSt,
  ScrollViewSt,
} from '../../../../ui';

import { useMWalletCashin } from './useMWalletCashin';
import { SHADES } from '../../../../tokens';

/**
 * Kept at module level so the hook gets the same array on each render. The const assertion keeps
 * the literal names, which lets the flags be indexed by name further down.
 */
const FLAG_NAMES = [FLAGS.TIVRO_CASHIN_LOCATION_CTA_ENABLED] as const;

/** The e-money top-up's ways: a payment card, or cash at an agent found on the map. */
export function TivroCashinView({ navigation }: ScreenProps<undefined>) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const flags = useJsonFlags(FLAG_NAMES);
  // This and the hooks above must stay ahead of the early returns, since React relies on the same
  // hooks running in each render.
  const { lookup } = useMWalletCashin();

  if (lookup.state === 'loading') {
    return (
      <View style={styles.centre} testID="TivroCashinView">
        <ActivityIndicatorSt size="large" color={COLORS.secondary} testID="TivroCashinLoading" />
      </View>
    );
  }
  // A failed call ends here as well as an absent brand, product or variant, because the lookup
  // rules report both as missing. Past this return the state can only be found, which is what
  // makes lookup.value available to the card handler.
  if (lookup.state === 'missing') {
    return (
      <View style={styles.centre} testID="TivroCashinView">
        <P2St color={COLORS.dark[500]} align="center" testID="TivroCashinUnavailable">
          {t('tivro.cashin.unavailable')}
        </P2St>
      </View>
    );
  }
  // A function, so the phone number is read from the store at the moment of the press and not when
  // the screen was drawn.
  const customer = () => ({ phoneNumber: account.get.phoneNumber() });
  const byCard = () => {
    track('TivroWalletCashINCardClicked', customer());
    // Hands over the whole variant, so the next screen can buy it by its uuid without repeating
    // the lookup.
    navigation.navigate('TivroCashinCustomView', { item: lookup.value });
  };
  // The agents map keeps its own category: the partner-shop map's choice is left alone.
  const atLocation = () => {
    track('TivroWalletCashINPlaceClicked', customer());
    navigation.navigate('TivroCashInOutMapView');
  };

  // The location button depends on its flag alone, while the card button is present whenever this
  // part is reached. With no flags set, just the card button shows.
  return (
    <SafeAreaViewSt edges={['bottom']} testID="TivroCashinView">
      <ScrollViewSt contentContainerStyle={styles.content}>
        <View style={styles.disc}>
          <CashinV2Icon size={96} />
        </View>
        <H4St align="center" margins={[24, 0, 8, 0]}>
          {t('tivro.cashin.optionsTitle')}
        </H4St>
        <P2St align="center" color={COLORS.dark[500]} margins={[0, 0, 24, 0]}>
          {t('tivro.cashin.optionsSubtitle')}
        </P2St>
        <Button
          theme={BUTTON_THEMES.filled}
          size={BUTTON_SIZES.large}
          color={COLORS.secondary}
          fullWidth
          title={t('tivro.cashin.byCard')}
          iconLeft={<CreditCardIcon size={20} color={COLORS.light[100]} />}
          testID="TivroCashinByCardButton"
          accessibilityLabel="TivroCashinByCardButton"
          onPress={byCard}
        />
        {flags[FLAGS.TIVRO_CASHIN_LOCATION_CTA_ENABLED].enabled ? (
          <Button
            theme={BUTTON_THEMES.outline}
            size={BUTTON_SIZES.large}
            color={COLORS.secondary}
            fullWidth
            margins={[16, 0, 0, 0]}
            title={t('tivro.cashin.atLocation')}
            iconLeft={<GpsPositionIcon size={18} color={COLORS.secondary} />}
            testID="TivroCashinAtLocationButton"
            accessibilityLabel="TivroCashinAtLocationButton"
            onPress={atLocation}
          />
        ) : null}
      </ScrollViewSt>
    </SafeAreaViewSt>
  );
}

/**
 * The disc's radius is half of its 200 width and height, which makes it a circle.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: COLORS.light[100],
  },
  content: { flexGrow: 1, padding: 20, alignItems: 'stretch' },
  disc: {
    alignSelf: 'center',
    width: 200,
    height: 200,
    borderRadius: 100,
    backgroundColor: SHADES.shared.paleGreyGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Presents the fuel wallet's offer and starts the subscription. The page stacks the hero, the
 * advantages and the terms link above Subscribe, which opens the billing form. The details already
 * stored, if there are some, are loaded here and handed over as a route param, so the form can
 * start filled in. Subscribe waits for that load to end.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import { CONFIG } from '../../../core/config';
import type { AppNavigation, ScreenProps } from '../../../core/navigation/types';
import { useDunoraWalletOnBoarding } from './dunoraForm';
import { account } from '../../../core/stores';
import { useTranslation } from '../../../i18n';
import { Button, COLORS, TextSt } from '../../../ui';
import { AdvantagesList } from './AdvantagesList';
import { DunoraFuelWalletAvatarPicture } from '../shared/pictures';

/** The terms page: the French one of the network's web site, whatever the language. */
export function dunoraTermsUrl(): string {
  // Built at each call from the configured address; the link calls it when pressed, not when the
  // page is drawn.
  return new URL('/app-tc-fr', CONFIG.TERMS_URL).toString();
}

/**
 * The text takes 1 part of the width and the picture 0.8, so the text gets about 56% of what the
 * gap leaves. The picture itself has a fixed size of 150 by 105.
 */
function Hero() {
  const { t } = useTranslation();
  return (
    <View style={styles.hero}>
      <View style={styles.heroText}>
        <TextSt fontSize={28} weight="700" color={COLORS.secondary}>
          {t('dunoraWallet.offer.noFees')}
        </TextSt>
        <TextSt fontSize={14} weight="500" color={COLORS.dark[300]}>
          {t('dunoraWallet.offer.firstYear')}
        </TextSt>
      </View>
      <View style={styles.heroPicture}>
        <DunoraFuelWalletAvatarPicture width={150} height={105} />
      </View>
    </View>
  );
}

/**
 * The sentence is cut into two translated slices so that just the second can be pressed. The row
 * wraps, which lets the link drop under the first slice when a translation is long. Navigation
 * comes in as a prop, so the label works on another screen that can reach GenericWebView.
 */
export function TermsAndConditionsLabel({ navigation }: { navigation: AppNavigation }) {
  const { t } = useTranslation();
  return (
    <View style={styles.terms}>
      <TextSt fontSize={13} color={COLORS.dark[300]}>
        {t('cashout.additionalInfos.slice.1')}
      </TextSt>
      <Pressable
        testID="termsLink"
        accessibilityLabel="termsLink"
        accessibilityRole="link"
        onPress={() => navigation.navigate('GenericWebView', { url: dunoraTermsUrl() })}
      >
        <TextSt fontSize={13} weight="600" color={COLORS.secondary}>
          {t('cashout.additionalInfos.slice.2')}
        </TextSt>
      </Pressable>
    </View>
  );
}

/** What the fuel wallet offers, and Subscribe, which opens the billing form. */
export function DunoraWalletSubscriptionInfosView({ navigation }: ScreenProps<undefined>) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  // formData stays empty for a customer who has stored no details, and that is a normal case, not
  // a failure.
  const { formData, isLoading } = useDunoraWalletOnBoarding();

  const subscribe = () => {
    // Opening the form before the load ends would pass no formData, and the form would treat a
    // customer with stored details as new: empty fields, then a creation instead of an update. The
    // button is disabled meanwhile too; this check holds even if a press gets through.
    if (isLoading) return;
    track('DunoraWalletSubscriptionClicked', { phoneNumber: account.get.phoneNumber() });
    // Without stored details the params are an empty object, not one with an undefined formData.
    // The form reads both alike.
    navigation.navigate('DunoraWalletSubscriptionFormView', formData ? { formData } : {});
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="DunoraWalletSubscriptionInfosView"
    >
      <TextSt fontSize={26} weight="700" color={COLORS.dark[500]} align="center">
        {t('dunoraWallet.offer.title')}
      </TextSt>
      <TextSt fontSize={14} color={COLORS.dark[300]} align="center">
        {t('dunoraWallet.offer.description')}
      </TextSt>
      <Hero />
      <AdvantagesList />
      <TermsAndConditionsLabel navigation={navigation} />
      <Button
        testID="subscribeBtn"
        theme="filled"
        size="large"
        fullWidth
        color={COLORS.secondary}
        title={t('dunoraWallet.btn.subscribe')}
        isLoading={isLoading}
        isDisabled={isLoading}
        onPress={subscribe}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.light[100] },
  content: { padding: 16, gap: 16, alignItems: 'center' },
  hero: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 8 },
  heroText: { flex: 1, gap: 4 },
  heroPicture: { flex: 0.8, alignItems: 'center' },
  terms: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4 },
});

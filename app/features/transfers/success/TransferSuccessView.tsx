/*
 * Shows the end screen of a transfer or a cash-out from its route params alone. The rule functions
 * turn those params into translation keys and a recipient name, which feed one sentence; the
 * amount and fees go on to the breakdown below it. On mount the screen updates the PIN record and
 * takes over the hardware back button, which leaves the Done button, opening the app's own Home
 * link, as the exit it offers.
 */
import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { CONFIG } from '../../../core/config';
import type { ScreenProps } from '../../../core/navigation/types';
import { platform } from '../../../core/platform';
import { resetPinExperimentLocalStorage } from '../../../core/session';
import { reportError } from '../../../core/crash';
import { useTranslation } from '../../../i18n';
import {
  Button,
  BUTTON_SIZES,
  BUTTON_THEMES,
  COLORS,
  H3St,
  H6St,
  SafeAreaViewSt,
  ScrollViewSt,
  PayBreakdown,
} from '../../../ui';
import { ManAndWomanWithCoinPicture } from '../shared/pictures';
import { currencyKeyOf, recipientNameOf, subtitleKeyOf } from './successRules';
import type { TransferSuccessParams } from './successParams';
import { SHADES } from '../../../tokens';

const MUTED = SHADES.shared.grey2;

/** The end of a transfer or cash-out: what went to whom, and the way home. */
export function TransferSuccessView({ route }: ScreenProps<TransferSuccessParams | undefined>) {
  const { t } = useTranslation();
  // Opened without params, the screen still renders: the sentence then counts 0 points, with an
  // empty recipient name.
  const params = route.params ?? {};

  // The empty dependency list makes this run at mount and clean up at unmount, so later renders
  // neither repeat the reset nor stack up listeners.
  useEffect(() => {
    // A completed transfer counts as a PIN entry for the PIN-at-launch rule.
    resetPinExperimentLocalStorage();
    // Returning true marks the press as handled, so Android does not go back to the steps of a
    // transfer that is already done. The listener has to go at unmount, or it would block the back
    // button on other screens.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  // Opening the link is asynchronous and may be rejected; the error is then reported and the
  // customer stays on this screen, free to press again.
  const done = () => {
    platform()
      .urlOpener.openURL(`${CONFIG.SCHEMA}://Home`)
      .catch((error: unknown) => reportError(error, 'Transfer success done'));
  };

  return (
    <SafeAreaViewSt edges={['top', 'bottom']} testID="TransferSuccessView">
      <ScrollViewSt contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <ManAndWomanWithCoinPicture width={220} />
        </View>
        <H3St
          align="center"
          color={COLORS.dark[500]}
          accessibilityRole="header"
          margins={[24, 0, 0, 0]}
        >
          {t('transfer.success.title')}
        </H3St>
        <H6St
          align="center"
          color={MUTED}
          weight="400"
          margins={[12, 0, 0, 0]}
          testID="TransferSuccessSubtitle"
        >
          {t(subtitleKeyOf(params), {
            count: params.transferAmount ?? 0,
            currency: t(currencyKeyOf(params)),
            recipientPhoneNumber: recipientNameOf(params),
          })}
        </H6St>
        <PayBreakdown
          amountTitle="transfer.confirm.amountTitle"
          amount={params.transferAmount}
          fees={params.fees}
          testID="TransferSuccessBreakdown"
        />
        <Button
          theme={BUTTON_THEMES.filled}
          size={BUTTON_SIZES.large}
          color={COLORS.secondary}
          fullWidth
          title={t('generic.done')}
          testID="redirectToHomeButton"
          onPress={done}
        />
      </ScrollViewSt>
    </SafeAreaViewSt>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 80, paddingHorizontal: 32, paddingBottom: 32, alignItems: 'stretch' },
  picture: { alignItems: 'center' },
});

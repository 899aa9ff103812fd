/*
 * Takes the customer from a chosen cash-in to its card payment by passing 'tokenizedCard' or
 * 'newCard' to `run` of the payment hook. An amount of exactly 0 skips the choice: the view shows
 * only a spinner and an effect starts the saved-card payment. Otherwise the buttons call `run`,
 * and `overlay` from the same hook disables them and covers the screen while it is set. The saved
 * card is read from the account store, so the view can render before the account request it sends
 * on opening has finished.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { getUserAccountData } from '../../account/public';
import type { ScreenProps } from '../../../core/navigation/types';
import { account, auth } from '../../../core/stores';
import { useTranslation } from '../../../i18n';
import { CreditCardIcon } from '../../../icons';
import { Button, COLORS, H4St, P2St } from '../../../ui';
import type { CashinPaymentOptionsParams } from './params';
import { savedBankCard } from './savedCard';
import { useCashinPayment } from './useCashinPayment';
import { SHADES } from '../../../tokens';
import { useSessionToken } from '../../../core/request';

/** The card step of a catalogue purchase: the saved bank card, or a new card. */
export function CashinPaymentOptionsView({
  navigation,
  route,
}: ScreenProps<CashinPaymentOptionsParams>) {
  const { t } = useTranslation();
  const params = route.params;
  const { overlay, run } = useCashinPayment(params, navigation);
  const card = savedBankCard(account.use.paymentMethods());
  // The comparison is strict, so a route without an amount does not start by itself: undefined ===
  // 0 is false and the buttons show, while 0 gives the spinner.
  const autoStart = params.amount === 0;
  // A ref outlives renders without causing one, so the effect below can run again and still know
  // that the payment was begun.
  const started = useRef(false);
  const token = useSessionToken();
  const uuid = auth.use.uuid();

  // Nothing is sent until both values are filled, and a change in either one repeats the request,
  // so a session that arrives after the screen opens is still served.
  useEffect(() => {
    // The saved cards as they are now; the list kept so far stays on a failure.
    if (token !== '' && uuid !== '') getUserAccountData({ token, uuid }).catch(() => undefined);
  }, [token, uuid]);

  // As a layout effect this sets the title before the screen is painted. The param is a
  // translation key; without one the header keeps the title it has.
  useLayoutEffect(() => {
    if (params.pageTitle) navigation.setOptions({ title: t(params.pageTitle) });
  }, [navigation, params.pageTitle, t]);

  useEffect(() => {
    if (!autoStart || started.current) return;
    // Set before `run` is called, because a new `run` identity triggers this effect again and
    // would otherwise begin a second payment.
    started.current = true;
    run('tokenizedCard');
  }, [autoStart, run]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (autoStart) {
    return (
      <View style={styles.centred} testID="CashinPaymentOptionsView">
        <ActivityIndicator size="large" color={COLORS.text} testID="CashinPaymentAutoStart" />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="CashinPaymentOptionsView">
      <View style={styles.separator} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <CreditCardIcon size={120} color={COLORS.secondary} />
        </View>
        <H4St color={COLORS.text} align="center">
          {t('cashIn.CustomValue.paymentOptions')}
        </H4St>
        <P2St color={COLORS.text} align="center">
          {t('cashIn.CustomValue.PaymentDetails')}
        </P2St>
      </ScrollView>
      <View style={styles.buttons}>
        {card ? (
          <Button
            testID="cardPaymentBtn"
            theme="filled"
            size="large"
            fullWidth
            color={COLORS.secondary}
            title={t('cashIn.CustomValue.PaymentButton', {
              lastDigit: `**${card.cc_last_four_digits}`,
            })}
            isDisabled={overlay}
            onPress={() => run('tokenizedCard')}
          />
        ) : null}
        <Button
          testID="newCardPaymentBtn"
          theme={card ? 'outline' : 'filled'}
          size="large"
          fullWidth
          color={COLORS.secondary}
          title={t('cashIn.CustomValue.PaymentButtonNewCard')}
          isDisabled={overlay}
          onPress={() => run('newCard')}
        />
      </View>
      {overlay ? (
        <View style={styles.overlay} testID="CashinPaymentOverlay">
          <ActivityIndicator size="large" color={COLORS.light[100]} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay fills the whole screen and is rendered last, which puts it above the buttons. The
 * button column is 296 wide but shrinks on a narrower screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.light[100] },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { height: 1, backgroundColor: SHADES.shared.paleGrey },
  content: { padding: 16, gap: 12, alignItems: 'center' },
  picture: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  buttons: { width: 296, maxWidth: '100%', alignSelf: 'center', gap: 10, paddingBottom: 24 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.dark.o[48],
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Lays out the cash-out amount screen and leaves the decisions to its hook. The route's parameters
 * go into the hook, which hands back the balance, the error text, the typed amount and whether
 * Continue may be pressed. Typing and focus go back to the hook through its handlers, and the next
 * render shows the result. The view keeps no state of its own; the one thing it does by itself is
 * open the terms page.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CONFIG } from '../../../core/config';
import type { ScreenProps } from '../../../core/navigation/types';
import type { CashOutAmountParams } from '../shared/params';
import { useTranslation } from '../../../i18n';
import { CashOutIcon } from '../../../icons';
import {
  Button,
  BUTTON_SIZES,
  BUTTON_THEMES,
  COLORS,
  KeyboardAvoidingViewSt,
  SafeAreaViewSt,
  ScrollViewSt,
  TextSt,
} from '../../../ui';
import { AvailableBalance, ErrorMessage } from './components';
import { useCashOutAmount } from './useCashOutAmount';
import { SHADES } from '../../../tokens';

// #AFB0C6 on white is too faint to read; this grey of the same hue reads.
const CAPTION = SHADES.transfers.caption;

/** How much cash to take at the agent whose code was scanned; Continue pre-authorises it. */
export function CashOutAmountView({ navigation, route }: ScreenProps<CashOutAmountParams>) {
  const { t } = useTranslation();
  // The input is controlled: the field shows amountText, so a change the hook does not keep is not
  // displayed. An empty error text means no error, and the message is then left out of the layout.
  const screen = useCashOutAmount(route.params);

  // The field's width is worked out from its text, 28 per figure plus 8: "200" gives 92, and an
  // empty field is counted as one figure, 36, so that it can still be seen and tapped. Taps are
  // "handled" while the keyboard is up, so Continue reacts to the first press instead of just
  // closing the keyboard. Continue is also disabled while loading, so a second press cannot submit
  // again before the first is done.
  return (
    <SafeAreaViewSt edges={['bottom']} testID="CashOutAmountView">
      <KeyboardAvoidingViewSt>
        <ScrollViewSt contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AvailableBalance t={t} balance={screen.balance} />
          {screen.error !== '' ? <ErrorMessage error={screen.error} /> : null}
          <View style={styles.column}>
            <View style={styles.badge}>
              <CashOutIcon size={20} color={COLORS.secondary} />
            </View>
            <TextSt weight="500" color={CAPTION} margins={[10, 0, 0, 0]}>
              {t('cashout.amountToCashout')}
            </TextSt>
            <View style={styles.amountLine}>
              <TextInput
                testID="CashOutAmountInput"
                accessibilityLabel="CashOutAmountInput"
                keyboardType="number-pad"
                value={screen.amountText}
                onFocus={screen.onFocus}
                onChangeText={screen.onChangeAmount}
                // As wide as its figures, so that they and the unit stay centred together.
                style={[styles.amount, { width: 28 * Math.max(screen.amountText.length, 1) + 8 }]}
              />
              <TextSt
                weight="600"
                fontSize={44}
                lineHeight={54}
                color={COLORS.dark[500]}
                margins={[0, 0, 0, 10]}
              >
                {/* The gap is a margin: a space at the edge of a right-to-left text is lost. */}
                {t('cashIn.CustomValue.Dhs').trim().toUpperCase()}
              </TextSt>
            </View>
            <View style={styles.terms}>
              <TextSt color={CAPTION}>{t('cashout.additionalInfos.slice.1')}</TextSt>
              <Pressable
                accessibilityRole="link"
                testID="CashOutTermsLink"
                accessibilityLabel="CashOutTermsLink"
                onPress={() => navigation.navigate('GenericWebView', { url: CONFIG.TERMS_URL })}
              >
                <TextSt color={COLORS.secondary}>{t('cashout.additionalInfos.slice.2')}</TextSt>
              </Pressable>
            </View>
          </View>
          <View style={styles.bottom}>
            <Button
              theme={BUTTON_THEMES.filled}
              size={BUTTON_SIZES.large}
              color={COLORS.secondary}
              fullWidth
              title={t('transfer.cashout.continue')}
              isLoading={screen.isLoading}
              isDisabled={!screen.canContinue || screen.isLoading}
              testID="CashOutContinueButton"
              onPress={() => void screen.submit()}
            />
          </View>
        </ScrollViewSt>
      </KeyboardAvoidingViewSt>
    </SafeAreaViewSt>
  );
}

/**
 * flexGrow on the content and the automatic top margin of the bottom block work together: on a
 * tall screen the button is pushed to the lower edge, and when the content is higher than the
 * screen it simply follows and scrolls. Without flexGrow there would be no free space for that
 * margin to take. maxWidth stops the growing field at 240: eight figures need 232 and fit, nine
 * would need 260. The badge's radius of 17 is just over half of its 33, which makes it a circle.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  column: { alignItems: 'center', marginTop: '20%', paddingHorizontal: 20 },
  badge: {
    width: 33,
    height: 33,
    borderRadius: 17,
    backgroundColor: SHADES.transfers.paleBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Figures and their unit read left to right in every language.
  amountLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8, direction: 'ltr' },
  amount: {
    fontSize: 44,
    fontWeight: '600',
    color: COLORS.dark[500],
    maxWidth: 240,
    textAlign: 'right',
    padding: 0,
  },
  terms: { flexDirection: 'row', gap: 5, marginTop: 30 },
  bottom: { marginTop: 'auto', paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
});

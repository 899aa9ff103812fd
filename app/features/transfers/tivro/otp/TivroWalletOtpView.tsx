/*
 * Draws the code entry for the wallet's default-wallet step and leaves the behaviour to
 * useTivroWalletOtp, which owns the typed code, the error and both countdowns. Typing goes to the
 * hook's changeCode and comes back as the input's value; there is no confirm button, since a
 * complete code submits itself. The countdowns pass through resendArea to decide what stands at
 * the bottom, and a pending confirmation or resend covers the screen with a loader.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../../../core/navigation';
import { account } from '../../../../core/stores';
import { useTranslation } from '../../../../i18n';
import {
  ActivityIndicatorSt,
  AuthV2Header,
  AuthV2SubHeader,
  CodeInput,
  COLORS,
  ErrorCaptionSt,
  SafeAreaViewSt,
  TextSt,
} from '../../../../ui';
import { formatTimeLeftExpanded } from '../../../../i18n/durations';

import { resendArea, TIVRO_CODE_LENGTH } from './otpRules';
import { useTivroWalletOtp } from './useTivroWalletOtp';
import { SHADES } from '../../../../tokens';

const COOLDOWN_COLOR = SHADES.shared.grey2;

/** The code that makes the e-money wallet the default wallet. */
export function TivroWalletOtpView({ navigation }: ScreenProps<undefined>) {
  // The language is needed besides t because the time left in the error text is formatted
  // separately, by formatTimeLeftExpanded.
  const { t, i18n } = useTranslation();
  const phoneNumber = account.use.phoneNumber();
  const { code, changeCode, errorKey, cooldown, resendTimer, resend, busy } = useTivroWalletOtp();
  // Just after a resend both countdowns are 60, which gives 'cooldown'; at 0 and 0 it is 'link'.
  // For 'none' neither block below renders, and the legend stands alone.
  const area = resendArea(cooldown, resendTimer);
  // One flag turns the boxes, the digits and the caption to their error look together, so they
  // cannot disagree.
  const hasError = errorKey !== null;

  // The loader comes after the page among the children, so it is drawn over it. The error caption
  // receives the remaining time just while the resend timer runs; at 0 it gets undefined in place
  // of a zero duration.
  return (
    <SafeAreaViewSt testID="TivroWalletOtpView">
      <View style={styles.page}>
        <AuthV2Header step={0} canGoBack navigation={navigation} />
        <View style={styles.top}>
          <AuthV2SubHeader
            title={t('authV2.phoneVerify.title')}
            subtitle={phoneNumber}
            subtitleIsNumber
          />
          <View style={styles.field}>
            <CodeInput
              testID="TivroWalletOtpCodeInput"
              length={TIVRO_CODE_LENGTH}
              value={code}
              onCodeChanged={changeCode}
              placeholderCharacter="–"
              autoFocus={false}
              hasError={hasError}
              boxStyle={[styles.box, hasError && styles.boxError]}
              activeBoxStyle={hasError ? styles.boxError : styles.box}
              textStyle={hasError ? styles.digitError : styles.digit}
            />
          </View>
          {hasError ? (
            <ErrorCaptionSt
              testID="TivroWalletOtpErrorText"
              accessibilityLabel="TivroWalletOtpErrorText"
            >
              {t(errorKey, {
                remainingTime:
                  resendTimer > 0 ? formatTimeLeftExpanded(resendTimer, i18n.language) : undefined,
              })}
            </ErrorCaptionSt>
          ) : null}
        </View>
        <View style={styles.bottom}>
          <TextSt fontSize={17} align="center">
            {t('auth.phoneVerify.CTALegendSMS')}
          </TextSt>
          {area === 'cooldown' ? (
            <TextSt
              fontSize={17}
              align="center"
              color={COOLDOWN_COLOR}
              testID="TivroWalletOtpCooldownText"
            >
              {t('auth.phoneVerify.resendCodeCooldown', { cooldown })}
            </TextSt>
          ) : null}
          {area === 'link' ? (
            <TouchableOpacity
              accessibilityRole="button"
              testID="TivroWalletOtpResendButton"
              accessibilityLabel="TivroWalletOtpResendButton"
              onPress={resend}
              hitSlop={8}
            >
              <TextSt
                fontSize={17}
                weight="600"
                align="center"
                color={COLORS.secondary}
                style={styles.underlined}
              >
                {t('auth.phoneVerify.resendCodeButton')}
              </TextSt>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {busy ? (
        <View style={styles.loader} testID="TivroWalletOtpLoader">
          <ActivityIndicatorSt size="large" color={COLORS.light[100]} />
        </View>
      ) : null}
    </SafeAreaViewSt>
  );
}

/**
 * The error style is listed after the normal one, so its border colour wins; both borders are 1.3
 * wide, which keeps the cells from shifting when an error appears. The automatic top margin of the
 * bottom block pushes the resend area down to the end of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24 },
  top: { marginTop: 32 },
  field: { height: 130, justifyContent: 'center', paddingHorizontal: 16 },
  box: {
    flex: 1,
    width: undefined,
    borderWidth: 1.3,
    borderRadius: 3,
    borderColor: COLORS.secondary,
    backgroundColor: COLORS.light[100],
  },
  boxError: { borderColor: COLORS.red[600], borderWidth: 1.3 },
  digit: { color: COLORS.black },
  digitError: { color: COLORS.red[600] },
  bottom: { marginTop: 'auto', marginBottom: 42, gap: 12, alignItems: 'center' },
  underlined: { textDecorationLine: 'underline' },
  loader: {
    ...StyleSheet.absoluteFill,
    backgroundColor: SHADES.shared.darkBlueAt76,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

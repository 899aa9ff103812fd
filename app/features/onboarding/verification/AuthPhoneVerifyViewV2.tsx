/*
 * Draws the code entry step and holds no state of its own: values and actions come from
 * useAuthPhoneVerify, which also takes the navigation so that it can leave the screen. Typed
 * digits go out through changeCode, and the outcome comes back as checking, error and errorText,
 * which restyle the boxes and fill the captions under them. The lower block follows offer and
 * shows either a countdown or the resend links. The sheet is drawn here but presented and
 * dismissed by the hook through the shared ref, and a press inside it returns through
 * chooseMethod.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation';
import { useTranslation } from '../../../i18n';
import {
  AuthV2Header,
  AuthV2SubHeader,
  BottomSheetSt,
  CodeInput,
  COLORS,
  ErrorCaptionSt,
  SafeAreaViewSt,
  TextSt,
} from '../../../ui';
import { ResendCodeChoices } from './ResendCodeChoices';
import { useAuthPhoneVerify } from './useAuthPhoneVerify';
import { CODE_LENGTH } from './verificationRules';
import { Colors } from '../../../tokens';

export const VERIFY_STEP = 1;

/** The six-digit code sent to the pending number, with resends under cooldowns. */
export function AuthPhoneVerifyViewV2({ navigation }: ScreenProps<object | undefined>) {
  // Titles and link labels are translated here, while errorText arrives already translated and
  // legendKey arrives as a bare key or null.
  const { t } = useTranslation();
  const {
    phoneNumber,
    code,
    changeCode,
    checking,
    error,
    errorText,
    legendKey,
    cooldown,
    offer,
    resend,
    openChoices,
    chooseMethod,
    sheet,
  } = useAuthPhoneVerify(navigation);

  // The attempts line tests for undefined rather than for truth, so a count of 0 is still drawn.
  // The countdown and the links exclude each other: while cooldownShown is true neither link
  // exists to be pressed. SMS is kept out of the sheet because it has its own link on the screen.
  // The promise of chooseMethod is dropped with void, as the hook itself turns a failed dial into
  // error.
  return (
    <SafeAreaViewSt testID="AuthPhoneVerifyViewV2">
      <View style={styles.page}>
        <AuthV2Header step={VERIFY_STEP} canGoBack navigation={navigation} />
        <View style={styles.top}>
          <AuthV2SubHeader
            title={t('authV2.phoneVerify.title')}
            subtitle={phoneNumber ?? ''}
            subtitleIsNumber
          />
          <View style={styles.field}>
            <CodeInput
              testID="AuthPhoneVerifyCodeInput"
              length={CODE_LENGTH}
              value={code}
              onCodeChanged={changeCode}
              placeholderCharacter="–"
              autoFocus={false}
              hasError={error !== null}
              isLoading={checking}
              boxStyle={[styles.box, error !== null && styles.boxError]}
              activeBoxStyle={error !== null ? styles.boxError : styles.activeBox}
              textStyle={error !== null ? styles.digitError : styles.digit}
            />
          </View>
          {error ? (
            <>
              <ErrorCaptionSt
                testID="AuthPhoneVerifyErrorText"
                accessibilityLabel="AuthPhoneVerifyErrorText"
              >
                {errorText}
              </ErrorCaptionSt>
              {error.attemptsLeft !== undefined ? (
                <ErrorCaptionSt testID="AuthPhoneVerifyAttemptsLeftText">
                  {t('auth.phoneVerify.attemptsLeft', { count: error.attemptsLeft })}
                </ErrorCaptionSt>
              ) : null}
            </>
          ) : null}
        </View>
        <View style={styles.bottom}>
          <TextSt fontSize={17} align="center" testID="AuthPhoneVerifyLegend">
            {legendKey ? t(legendKey) : ''}
          </TextSt>
          {offer.cooldownShown ? (
            <TextSt
              fontSize={17}
              align="center"
              color={COOLDOWN_COLOR}
              testID="AuthPhoneVerifyResendCooldownText"
            >
              {t('auth.phoneVerify.resendCodeCooldown', { cooldown })}
            </TextSt>
          ) : (
            <View style={styles.links}>
              {offer.resendShown ? (
                <ResendLink
                  testID="AuthPhoneVerifyResendCodeButton"
                  title={t('auth.phoneVerify.resendCodeButton')}
                  onPress={resend}
                />
              ) : null}
              {offer.otherMethodsShown ? (
                <ResendLink
                  testID="AuthPhoneVerifyTryAnotherMethodButton"
                  title={t('auth.phoneVerify.tryAnotherMethodButton')}
                  onPress={openChoices}
                />
              ) : null}
            </View>
          )}
        </View>
      </View>
      <BottomSheetSt ref={sheet} testID="AuthPhoneVerifyChoicesSheet">
        <ResendCodeChoices hideResendOtp onMethodClick={(method) => void chooseMethod(method)} />
      </BottomSheetSt>
    </SafeAreaViewSt>
  );
}

/**
 * Declared below the component that uses it, which works because the name is read only at
 * rendering, after the whole module has run; styles relies on the same.
 */
const COOLDOWN_COLOR = Colors.MID_GRAY;

function ResendLink({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  // hitSlop stretches the touch area 8 points past the text on each side, since a bare line of
  // text is a small target.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      accessibilityLabel={testID}
      onPress={onPress}
      hitSlop={8}
    >
      <TextSt
        fontSize={17}
        weight="600"
        align="center"
        color={COLORS.secondary}
        style={styles.underlined}
      >
        {title}
      </TextSt>
    </TouchableOpacity>
  );
}

/**
 * box, activeBox and boxError share one border width, so a change of state alters the colour
 * without shifting the digits. The auto top margin of bottom takes up the free height of page and
 * pushes the legend and links to the lower edge.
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
  activeBox: { borderColor: COLORS.secondary, borderWidth: 1.3 },
  boxError: { borderColor: COLORS.red[600], borderWidth: 1.3 },
  digit: { color: COLORS.black },
  digitError: { color: COLORS.red[600] },
  bottom: { marginTop: 'auto', marginBottom: 42, gap: 12, alignItems: 'center' },
  links: { gap: 12, alignItems: 'center' },
  underlined: { textDecorationLine: 'underline' },
});

import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { COLORS, H5St, KeyboardAvoidingViewSt } from '../../../ui';
import { Button } from '../../../ui/controls/Button';
import { PINInput } from '../../../ui/pin';
import { useAnalytics } from '../../analytics';
import { CONFIG } from '../../config';
import { reportError } from '../../crash';
import { session } from '../../navigation/sessionBridge';
import type { AppNavigation, ScreenProps } from '../../navigation/types';
import { auth } from '../../stores';
import { useSignedIn } from '../../session/storedToken';
import { SupportSheet } from '../support';

import { isAllowedPinLength, isUsableKeptPin, type PinError, readPinFailure } from './pinEntry';
import { PIN_ENTRY_ROUTE } from './pinEntryRoute';

/**
 * Receives the PIN encrypted with the backend public key, the PIN screen's navigation and the
 * PIN as typed. A truthy result confirms the PIN; nothing leaves the screen as it is.
 */
export type PinCallback = (encryptedPIN: string, navigation: AppNavigation, pin: string) => unknown;

export interface GenericPINEntryParams {
  /** The title's variant ("login", "payment"...) and the screen event's default source. */
  context?: string;
  source?: string;
  /** A translation key shown with the field. */
  error?: string;
  attemptsLeft?: number;
  canResetPin?: boolean;
  /** A PIN submitted by itself as soon as the screen opens. */
  newPIN?: string;
  callback?: PinCallback;
  /**
   * Whether the caller lets the kept PIN be offered; the screen follows the customer's own choice
   * in store "auth" (acceptBiometric).
   */
  acceptBiometric?: boolean;
  /** The route's header is shown (its initial params say so); the stack options decide. */
  headerShown?: boolean;
}

export { PIN_ENTRY_ROUTE };
export const RESET_PIN_CLICKED_EVENT = 'SelfServResetPinClicked';

function isAllowedLength(pin: string): boolean {
  return isAllowedPinLength(pin, CONFIG.PIN_MIN_LENGTH, CONFIG.PIN_MAX_LENGTH);
}

function initialError(params: GenericPINEntryParams): PinError | null {
  return params.error ? { key: params.error, attemptsLeft: params.attemptsLeft } : null;
}

/** The shared PIN screen: every step that needs the PIN goes through it. */
export function GenericPINEntryView({
  navigation,
  route,
}: ScreenProps<GenericPINEntryParams | undefined>) {
  const params = route.params ?? {};
  const { t } = useTranslation();
  const { screen, track } = useAnalytics();
  const signedIn = useSignedIn();
  const storeCanResetPin = auth.use.canResetPin();
  const PINLength = auth.use.PINLength();

  const [error, setError] = useState<PinError | null>(() => initialError(params));
  const [paramsError, setParamsError] = useState(params.error);
  const [paramsAttempts, setParamsAttempts] = useState(params.attemptsLeft);
  if (params.error !== paramsError || params.attemptsLeft !== paramsAttempts) {
    // Reopened with a new error (a wrong PIN): show it.
    setParamsError(params.error);
    setParamsAttempts(params.attemptsLeft);
    setError(initialError(params));
  }
  const [loading, setLoading] = useState(false);
  const [typed, setTyped] = useState('');
  const [supportOpen, setSupportOpen] = useState(false);
  const busy = useRef(false);
  const errorShown = useRef(error !== null);
  useEffect(() => {
    errorShown.current = error !== null;
  }, [error]);

  const submit = async (pin: string, fromBiometrics: boolean) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      const encrypted = await session().encryptPin(pin);
      const confirmed = await params.callback?.(encrypted, navigation, pin);
      if (confirmed) {
        await session()
          .afterConfirmedPin(pin)
          .catch((failure: unknown) => reportError(failure, 'After a confirmed PIN'));
      }
    } catch (failure) {
      const read = readPinFailure(failure);
      if (read.kind === 'shown') {
        errorShown.current = true;
        setError(read.error);
        if (fromBiometrics && read.isMismatch) {
          void session()
            .clearBiometricPin()
            .catch((clearFailure: unknown) => reportError(clearFailure, 'Clearing the kept PIN'));
        }
      } else if (read.kind === 'unexpected') {
        reportError(failure, 'GenericPINEntry');
        errorShown.current = true;
        setError(read.error);
      }
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  const opened = useRef(false);
  const onOpen = useEffectEvent(() => {
    screen(PIN_ENTRY_ROUTE, { source: params.source ?? params.context ?? '' });
    if (params.newPIN) {
      void submit(params.newPIN, false);
      return;
    }
    // Biometrics submit the kept PIN once per screen, never while an error is shown.
    if (auth.get.acceptBiometric() !== true || errorShown.current) return;
    session()
      .readBiometricPin()
      .then((kept) => {
        if (isUsableKeptPin(kept) && !errorShown.current) void submit(kept, true);
      })
      .catch((failure: unknown) => reportError(failure, 'Reading the kept PIN'));
  });
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    onOpen();
  }, []);

  const canResetPin = (params.canResetPin ?? storeCanResetPin) && signedIn;
  const attemptsLeft = error?.attemptsLeft;

  return (
    <KeyboardAvoidingViewSt>
      <View style={styles.page} testID="GenericPINEntry">
        <H5St testID="GenericPINEntryTitle" align="center" margins={[24, 0, 32, 0]}>
          {t('generic.PINEntry.title', { context: params.context })}
        </H5St>
        <PINInput
          error={error?.key}
          attemptsLeft={attemptsLeft}
          isLoading={loading}
          isAutoFocus
          onChange={setTyped}
          buttonDisabled={!isAllowedLength(typed)}
          autoSubmit={PINLength > 0}
          length={PINLength > 0 ? PINLength : undefined}
          onSubmit={(pin) => {
            if (isAllowedLength(pin)) void submit(pin, false);
          }}
        />
        {canResetPin ? (
          <Button
            title={t('generic.resetPinButton')}
            theme="link"
            color={COLORS.secondary}
            margins={[24, 0, 0, 0]}
            testID="GenericPINEntryResetPinButton"
            onPress={() => {
              track(RESET_PIN_CLICKED_EVENT, { source: params.source ?? params.context ?? '' });
              navigation.navigate('ResetPinViewV2');
            }}
          />
        ) : null}
        {attemptsLeft === 1 || attemptsLeft === 2 ? (
          <>
            <Button
              title={t('generic.contactSupportButton')}
              theme="outline"
              color={COLORS.secondary}
              fullWidth
              margins={[16, 0, 0, 0]}
              testID="GenericPINEntrySupportButton"
              onPress={() => setSupportOpen(true)}
            />
            <SupportSheet visible={supportOpen} onClose={() => setSupportOpen(false)} />
          </>
        ) : null}
      </View>
    </KeyboardAvoidingViewSt>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingBottom: 24 },
});

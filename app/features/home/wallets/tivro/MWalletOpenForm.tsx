/*
 * Collects the three identity fields and runs the opening of the wallet in a fixed order: send the
 * form, create the wallet, go to the code screen. Each step starts only if the one before it
 * succeeded, except that a creation refused because a wallet exists still leads to the code. The
 * two mutations supply the button's loading state, while a ref keeps a second submission out.
 */
import { type RefObject, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../i18n';
import {
  BottomSheetTextInput,
  type BottomSheetStHandle,
  Button,
  BUTTON_SIZES,
  BUTTON_THEMES,
  COLORS,
  LinkSt,
  TextSt,
} from '../../../../ui';
import type { AppNavigation } from '../../../../core/navigation/types';

import type { TivroKycForm } from './mWalletService';
import { EMPTY_FORM, emptyFields, FORM_FIELDS, failureDetail, WALLET_EXISTS } from './openingForm';
import { tivroTermsUrl } from './termsPage';
import { useMWallet } from './useMWallet';
import { SHADES } from '../../../../tokens';

const PLACEHOLDERS: Record<keyof TivroKycForm, string> = {
  first_name: 'tivro.creation.placeholder.firstName',
  last_name: 'tivro.creation.placeholder.lastName',
  id_number: 'tivro.creation.placeholder.idNumber',
};

const TEST_IDS: Record<keyof TivroKycForm, string> = {
  first_name: 'MWalletOpenFirstName',
  last_name: 'MWalletOpenLastName',
  id_number: 'MWalletOpenIdNumber',
};

const MUTED = SHADES.shared.darkGrey3;

/** The identity form of the opening sheet: sent, then the wallet created, then the code. */
export function MWalletOpenForm({
  bottomSheetModalRef,
  navigation,
}: {
  bottomSheetModalRef: RefObject<BottomSheetStHandle | null>;
  /** The host's navigation: the sheet draws outside the navigator. */
  navigation: Pick<AppNavigation, 'navigate'>;
}) {
  const { t } = useTranslation();
  const { sendTivroKycForm, TivroCreateWallet } = useMWallet();
  const [form, setForm] = useState<TivroKycForm>(EMPTY_FORM);
  const [marked, setMarked] = useState<(keyof TivroKycForm)[]>([]);
  // A ref changes at once, whereas the pending flags change only with the next render. Two quick
  // taps could both pass the button's disabled state; the second one stops here.
  const running = useRef(false);
  const pending = sendTivroKycForm.isPending || TivroCreateWallet.isPending;

  // Editing a field clears its own error mark and leaves the others. The functional updates keep
  // changes to different fields from overwriting each other.
  const change = (field: keyof TivroKycForm) => (text: string) => {
    setForm((current) => ({ ...current, [field]: text }));
    setMarked((current) => current.filter((name) => name !== field));
  };

  const submit = async () => {
    if (running.current) return;
    const empty = emptyFields(form);
    // Marks are replaced on each submission, so an empty result also clears old ones. A first name
    // of "  " counts as empty and stops the submission before any request.
    setMarked(empty);
    if (empty.length > 0) return;
    running.current = true;
    try {
      try {
        await sendTivroKycForm.mutateAsync(form);
      } catch {
        // Returning here skips both the creation and the dismissal below, so the sheet stays
        // presented; the finally block still runs and allows another attempt.
        navigation.navigate('TivroWalletPostOpenView', { type: 'error' });
        return;
      }
      try {
        await TivroCreateWallet.mutateAsync();
        navigation.navigate('TivroWalletOtpView');
      } catch (error) {
        // Only a string detail in the answer's body counts. Without one, as after a network
        // failure, the error screen opens with no errorKey.
        const detail = failureDetail(error);
        if (detail === WALLET_EXISTS) navigation.navigate('TivroWalletOtpView');
        else navigation.navigate('GenericError', detail ? { errorKey: detail } : undefined);
      }
      // Reached after the creation step whether it succeeded or failed, once the navigation has
      // been requested.
      bottomSheetModalRef.current?.dismiss();
    } finally {
      running.current = false;
    }
  };

  return (
    <View style={styles.form}>
      {FORM_FIELDS.map((field) => (
        <BottomSheetTextInput
          key={field}
          testID={TEST_IDS[field]}
          accessibilityLabel={TEST_IDS[field]}
          placeholder={t(PLACEHOLDERS[field])}
          value={form[field]}
          onChangeText={change(field)}
          hasError={marked.includes(field)}
          autoCorrect={false}
        />
      ))}
      <TextSt fontSize={13} align="center" color={MUTED}>
        {`${t('tivro.creation.consent')} `}
        <LinkSt
          testID="MWalletOpenTermsLink"
          onPress={() => navigation.navigate('GenericWebView', { url: tivroTermsUrl() })}
        >
          {t('auth.phoneRegister.agreement.terms')}
        </LinkSt>
      </TextSt>
      <Button
        testID="MWalletOpenButton"
        accessibilityLabel="MWalletOpenButton"
        theme={BUTTON_THEMES.filled}
        size={BUTTON_SIZES.large}
        color={COLORS.secondary}
        fullWidth
        isLoading={pending}
        isDisabled={pending}
        title={t('tivro.creation.openWallet')}
        onPress={() => void submit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12, paddingTop: 16 },
});

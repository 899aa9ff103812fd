/*
 * Asks why the customer leaves, confirms in an alert and opens the PIN screen with a callback that
 * deletes the account. Continue and Skip share the same confirmation; the difference is that
 * Continue waits for a reason. Nothing is deleted on this screen itself: the server call happens
 * only when the PIN screen runs the callback with the sealed PIN.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { deleteAccount } from '../shared/accountService';
import { FLAGS, useJsonFlags } from '../../../core/flags';
import type { ScreenProps } from '../../../core/navigation/types';
import { platform } from '../../../core/platform';
import type { PinCallback } from '../../../core/screens/pin/GenericPINEntryView';
import { account } from '../../../core/stores';
import { sessionToken } from '../../../core/request';
import { useTranslation } from '../../../i18n';
import {
  Button,
  BUTTON_SIZES,
  BUTTON_THEMES,
  COLORS,
  CustomPickerChoiceItem,
  H5St,
  S1St,
  ViewContainer,
} from '../../../ui';

/**
 * Each entry is also the last part of a translation key and of a test id: `reasonOther` needs the
 * text `general.accountDeletion.reasonOther`. The order here is the order on screen.
 */
export const DELETION_REASONS = [
  'reasonNotUsing',
  'reasonFewShops',
  'reasonPrivacy',
  'reasonOther',
] as const;

export const DELETION_PIN_CONTEXT = 'deletion';

/**
 * Kept outside the component so that each render passes `useJsonFlags` the same array.
 */
const PIN_FLAGS = [FLAGS.CUSTOMER_PIN_RESET_FLOW] as const;

/**
 * The PIN screen's callback: the deletion call, which on success ends the session and restarts
 * the app; a wrong PIN goes back to the PIN screen.
 */
export function deletionCallback(customerPinResetFlow: {
  enabled: boolean;
  value: unknown;
}): PinCallback {
  // The token and phone number are read when the PIN is submitted, not when the callback is built,
  // so they belong to the session of that moment. The flag, in contrast, is fixed when the
  // callback is created. A rejection is not caught here, since the PIN screen needs it.
  return async (encryptedPIN) => {
    await deleteAccount({
      token: sessionToken(),
      encryptedPIN,
      phoneNumber: account.get.phoneNumber(),
      customerPinResetFlow,
    });
    return undefined;
  };
}

/** Account deletion: why the customer leaves (or skip), a confirmation, then the PIN. */
export function GenericDeletionView({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  const pinResetFlow = useJsonFlags(PIN_FLAGS)[FLAGS.CUSTOMER_PIN_RESET_FLOW];
  // null until a reason is tapped, which keeps Continue disabled. Another tap moves the choice,
  // and no tap clears it.
  const [reason, setReason] = useState<string | null>(null);

  // Cancel has no handler, so it only closes the alert and the chosen reason stays. The PIN screen
  // opens only from the second button.
  const confirm = () => {
    platform().alert.alert(
      t('general.accountDeletion.confirmTitle'),
      t('general.accountDeletion.confirmSubtitle'),
      [
        { text: t('account.main.deleteCancelPrompt'), style: 'cancel' },
        {
          text: t('general.accountDeletion.confirm'),
          // The callback is built on confirmation, with the flag values of the render in which
          // Continue or Skip was pressed.
          onPress: () =>
            navigation.navigate('GenericPINEntry', {
              context: DELETION_PIN_CONTEXT,
              callback: deletionCallback({
                enabled: pinResetFlow.enabled,
                value: pinResetFlow.value,
              }),
            }),
        },
      ],
    );
  };

  // The choices form a radio group because one `reason` is compared with every key, so at most one
  // is selected. Back leaves the screen without any alert.
  return (
    <ViewContainer scrollable edges={['top', 'bottom']} testID="GenericDeletionView">
      <View style={styles.content}>
        <H5St>{t('general.accountDeletion.title')}</H5St>
        <S1St color={COLORS.dark[300]}>{t('general.accountDeletion.subtitle')}</S1St>
        <View accessibilityRole="radiogroup" style={styles.reasons}>
          {DELETION_REASONS.map((key) => (
            <CustomPickerChoiceItem
              key={key}
              testID={`deletionReason-${key}`}
              title={t(`general.accountDeletion.${key}`)}
              selected={reason === key}
              onPress={() => setReason(key)}
            />
          ))}
        </View>
        <Button
          testID="deleteAccountConfirmBtn"
          title={t('general.accountDeletion.continue')}
          theme={BUTTON_THEMES.filled}
          size={BUTTON_SIZES.large}
          color={COLORS.red[700]}
          fullWidth
          isDisabled={reason === null}
          onPress={confirm}
        />
        <Button
          testID="deleteAccountSkipBtn"
          title={t('general.accountDeletion.skip')}
          theme={BUTTON_THEMES.link}
          size={BUTTON_SIZES.medium}
          color={COLORS.secondary}
          onPress={confirm}
        />
        <Button
          testID="deleteAccountBackBtn"
          title={t('general.accountDeletion.back')}
          theme={BUTTON_THEMES.outline}
          size={BUTTON_SIZES.large}
          color={COLORS.secondary}
          fullWidth
          onPress={() => navigation.goBack()}
        />
      </View>
    </ViewContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 16 },
  reasons: { gap: 4 },
});

/*
 * Shows a modal dialog that asks whether to make the e-money wallet the default, with one button
 * to go ahead and one to put it off. It keeps no state: the parent passes in visibility, loading
 * and the error, and gets both presses back through callbacks. While loading, a spinner takes the
 * place of the whole card, so there is no button left to press. When loading ends, the card
 * returns, with the error above the buttons if one was set.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { ActivityIndicatorSt, COLORS, TextSt } from '../../../ui';
import { SHADES } from '../../../tokens';

export interface SetWalletDefaultModalProps {
  visible: boolean;
  onMakeDefaultPress: () => void;
  /**
   * Called by the remind-later button and by the modal's own close request, such as the Android
   * back button. The second can also arrive while loading, so the parent must cope with being
   * asked to hide during a running request.
   */
  onRequestClose: () => void;
  isLoading: boolean;
  /** A translation key shown under the title when the last request did not send a code. */
  errorKey?: string | null;
}

/**
 * Both buttons use this colour; font weight alone, 700 against 400, marks the main action.
 */
const ALERT_BLUE = SHADES.home.alertBlue;

/** The confirmation dialog of the set-as-default flow, laid out like a system alert. */
export function SetWalletDefaultModal({
  visible,
  onMakeDefaultPress,
  onRequestClose,
  isLoading,
  errorKey,
}: SetWalletDefaultModalProps) {
  const { t } = useTranslation();
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.dim}>
        {isLoading ? (
          <ActivityIndicatorSt
            testID="SetWalletDefaultLoading"
            size="large"
            color={COLORS.light[100]}
          />
        ) : (
          <View testID="SetWalletDefaultModal" style={styles.card}>
            <TextSt
              fontSize={17}
              weight="600"
              color={COLORS.black}
              align="center"
              margins={[20, 16, 16, 16]}
            >
              {t('modal.wallet_default.title')}
            </TextSt>
            {errorKey ? (
              <TextSt
                testID="SetWalletDefaultError"
                fontSize={13}
                weight="400"
                color={COLORS.red[700]}
                align="center"
                margins={[0, 16, 14, 16]}
              >
                {t(errorKey)}
              </TextSt>
            ) : null}
            <Pressable
              testID="SetWalletDefaultMakeDefault"
              accessibilityLabel="SetWalletDefaultMakeDefault"
              accessibilityRole="button"
              onPress={onMakeDefaultPress}
              style={styles.button}
            >
              <TextSt fontSize={17} weight="700" color={ALERT_BLUE} align="center">
                {t('modal.wallet_default.make_default_button')}
              </TextSt>
            </Pressable>
            <Pressable
              testID="SetWalletDefaultRemindLater"
              accessibilityLabel="SetWalletDefaultRemindLater"
              accessibilityRole="button"
              onPress={onRequestClose}
              style={styles.button}
            >
              <TextSt fontSize={17} weight="400" color={ALERT_BLUE} align="center">
                {t('modal.wallet_default.remind_later_button')}
              </TextSt>
            </Pressable>
          </View>
        )}
      </View>
    </Modal>
  );
}

/**
 * The card clips its content, so the full-width top borders of the buttons end at its rounded
 * corners.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SHADES.shared.darkBlueAt76,
  },
  card: { width: 270, borderRadius: 14, backgroundColor: COLORS.light[100], overflow: 'hidden' },
  button: {
    width: '100%',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: SHADES.home.darkGreyAt29,
  },
});

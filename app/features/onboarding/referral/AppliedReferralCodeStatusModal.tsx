/*
 * Chooses what to show for the outcome of an applied referral code. A result of type success goes
 * to the bottom sheet; anything else, null included, goes to a system modal with the error
 * picture, a title and an optional reason. Both get the account's phone number from here, because
 * their events carry it. The parent owns the result and clears it through the close callback.
 */
import { StyleSheet, View } from 'react-native';
import { Modal as SystemModal } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import type { ReferralStatusModalData } from '../../engagement/public';
import { ErrorPicture } from '../../../core/screens/errorImages';
import { useModalDialog } from '../../../ui/controls/modalLayer';
import { account } from '../../../core/stores';
import { useTranslation } from '../../../i18n';
import { Button, COLORS, H5St, S1St } from '../../../ui';
import { ReferralSuccessModal } from './ReferralSuccessModal';
import { SHADES } from '../../../tokens';

export const REFERRAL_FAILURE_CLOSED_EVENT = 'TaxiReferralFailureScreenClosed';

// The palette's error red for text on white.
const ERROR_RED = SHADES.shared.red;
const VEIL = SHADES.shared.darkBlueAt76;

export interface AppliedReferralCodeStatusModalProps {
  /**
   * Null means there is no result yet, or that the last one was closed.
   */
  referralStatusModalData: ReferralStatusModalData | null;
  onClose: () => void;
  /**
   * Drives the error modal only; the success sheet presents itself when it mounts.
   */
  visible: boolean;
}

/** What the home tab shows after an invite link's code was applied: the success sheet or the error. */
export function AppliedReferralCodeStatusModal({
  referralStatusModalData,
  onClose,
  visible,
}: AppliedReferralCodeStatusModalProps) {
  const { t } = useTranslation();
  const phoneNumber = account.use.phoneNumber();
  // The optional chaining lets a null result fall through to the error modal, which then stays
  // mounted but hidden as long as the parent passes visible as false.
  if (referralStatusModalData?.type === 'success') {
    return (
      // Sheets are presented by the app's bottom-sheet host, over the whole app and its tab bar.
      <ReferralSuccessModal
        onClose={onClose}
        title={t('appliedReferral.success.title')}
        phoneNumber={phoneNumber}
      />
    );
  }
  return (
    <ReferralErrorModal
      visible={visible}
      subtitle={referralStatusModalData?.subtitle}
      onClose={onClose}
      phoneNumber={phoneNumber}
    />
  );
}

/**
 * A centred card over a veil. It has one way out, the close function, so however the customer
 * leaves, the parent is told and one event is tracked.
 */
function ReferralErrorModal({
  visible,
  subtitle,
  onClose,
  phoneNumber,
}: {
  visible: boolean;
  /**
   * A translation key, not a finished text; it is passed through t when shown. Undefined or empty
   * leaves the line out.
   */
  subtitle?: string;
  onClose: () => void;
  phoneNumber: string;
}) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const cardRef = useModalDialog();
  // Shared by the button and the system's close request. The reason sent is the untranslated key,
  // so it reads the same in every app language, and it is undefined when the result had no
  // subtitle.
  const close = () => {
    onClose();
    track(REFERRAL_FAILURE_CLOSED_EVENT, { phoneNumber, reason: subtitle });
  };
  // On Android the hardware back button arrives through onRequestClose, so it closes and tracks
  // exactly as the button does.
  return (
    <SystemModal transparent animationType="slide" visible={visible} onRequestClose={close}>
      <View style={styles.veil}>
        <View
          ref={cardRef}
          style={styles.card}
          testID="AppliedReferralErrorModal"
          accessibilityLabel="AppliedReferralErrorModal"
        >
          <ErrorPicture />
          <H5St align="center" color={ERROR_RED} testID="AppliedReferralErrorTitle">
            {t('appliedReferral.error.title')}
          </H5St>
          {subtitle ? (
            <S1St align="center" color={COLORS.dark[300]} testID="AppliedReferralErrorSubtitle">
              {t(subtitle)}
            </S1St>
          ) : null}
          <Button
            testID="AppliedReferralErrorButton"
            theme="outline"
            size="large"
            color={COLORS.secondary}
            fullWidth
            title={t('appliedReferral.modal.cta')}
            onPress={close}
          />
        </View>
      </View>
    </SystemModal>
  );
}

/**
 * The card fills the width inside the veil's padding of 24 up to 480 points, and is centred beyond
 * that on wide screens.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: VEIL, justifyContent: 'center', padding: 24 },
  card: {
    backgroundColor: COLORS.light[100],
    borderRadius: 16,
    padding: 24,
    gap: 16,
    alignItems: 'center',
    maxWidth: 480,
    width: '100%',
    alignSelf: 'center',
  },
});

/*
 * Presents the success sheet as soon as it mounts and offers three ways out: the close button, the
 * verify button and dismissing the sheet itself. The two buttons share one close function, which
 * tells the parent, closes the sheet and tracks an event. Verify tracks its own event first and
 * opens the identity-verification link last. A ref records that a button was used, so the
 * dismissal that follows does not tell the parent a second time.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import { CONFIG } from '../../../core/config';
import { platform } from '../../../core/platform';
import { CashIcon, CloseIcon, PersonalIdIcon, ShareV2Icon, UserVerifiedIcon } from '../../../icons';
import { useTranslation } from '../../../i18n';
import {
  BottomSheetSt,
  type BottomSheetStHandle,
  Button,
  COLORS,
  GradientViewSt,
  H5St,
  HRSt,
  S1St,
} from '../../../ui';
import { TaxiAvatarPicture } from './pictures';
import { StepItem } from './StepItem';
import { SHADES } from '../../../tokens';

/**
 * The verify button sends both events, verify first and closed second; the close button sends only
 * closed.
 */
export const REFERRAL_SUCCESS_EVENTS = {
  closed: 'TaxiReferralSuccessScreenClosed',
  verify: 'TaxiReferralKycRedirectionClicked',
} as const;

const HERO_GRADIENT = [SHADES.onboarding.darkGreen, SHADES.onboarding.green] as const;
const STEP_ICON_BG = SHADES.onboarding.stepIcon;
const STEP_TEXT = SHADES.onboarding.stepText;

/** The identity-verification link with the taxi-driver level chosen. */
export function taxiVerificationLink(schema: string): string {
  return `${schema}://KYCv2?kycGroup=Taxi_Driver`;
}

export interface ReferralSuccessModalProps {
  onClose: () => void;
  /** Already translated. */
  title: string;
  /**
   * Used only as a property of the tracked events; it is not displayed.
   */
  phoneNumber: string;
}

/** The sheet shown once an invite link's code was applied: the steps ahead and the way to verify. */
export function ReferralSuccessModal({ onClose, title, phoneNumber }: ReferralSuccessModalProps) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const sheet = useRef<BottomSheetStHandle>(null);
  // A ref and not state, because the dismiss callback must see the new value at once and nothing
  // on screen depends on it.
  const closedByButton = useRef(false);

  // The sheet does not open by rendering alone; it has to be presented through its handle, which
  // is set by the time the effect runs. The empty dependency list makes this happen on mount and
  // not on later renders.
  useEffect(() => {
    sheet.current?.present();
  }, []);

  const close = () => {
    // Must be set before the sheet is closed: onDismiss reads it, and a false value there would
    // call onClose again.
    closedByButton.current = true;
    onClose();
    sheet.current?.close();
    track(REFERRAL_SUCCESS_EVENTS.closed, { phoneNumber });
  };
  // The order is the one the analytics see: the click, then the closing. The link is opened last,
  // so the sheet is already told to close when the app handles it. The promise is not awaited, so
  // nothing here depends on the link having opened.
  const verify = () => {
    track(REFERRAL_SUCCESS_EVENTS.verify, { phoneNumber });
    close();
    void platform().urlOpener.openURL(taxiVerificationLink(CONFIG.SCHEMA));
  };

  // The number picks the translation keys, so 2 reads "account.multiReferralStep.2.title" and
  // "appliedReferral.step.2.description". It is also the React key, and 3 marks the last step,
  // which has no arrow after it.
  const steps = [
    { icon: <ShareV2Icon size={22} color={COLORS.light[100]} />, n: 1 },
    { icon: <UserVerifiedIcon size={22} color={COLORS.light[100]} />, n: 2 },
    { icon: <CashIcon size={22} color={COLORS.light[100]} />, n: 3 },
  ];

  return (
    <BottomSheetSt
      ref={sheet}
      handleComponent={null}
      onDismiss={() => {
        // The backdrop closes the sheet without an event.
        if (!closedByButton.current) onClose();
      }}
      testID="ReferralSuccessModal"
      accessibilityLabel={title}
    >
      <GradientViewSt colors={HERO_GRADIENT} style={styles.hero}>
        <Pressable
          testID="ReferralSuccessModalClose"
          accessibilityLabel="ReferralSuccessModalClose"
          accessibilityRole="button"
          onPress={close}
          style={styles.close}
        >
          <CloseIcon size={18} color={COLORS.text} />
        </Pressable>
        <TaxiAvatarPicture width={88} height={88} />
        <H5St color={COLORS.light[100]} align="center" testID="ReferralSuccessTitle">
          {title}
        </H5St>
      </GradientViewSt>
      <View style={styles.steps}>
        {steps.map(({ icon, n }) => (
          <StepItem
            key={n}
            title={t(`account.multiReferralStep.${n}.title`)}
            description={t(`appliedReferral.step.${n}.description`)}
            icon={icon}
            iconBgColor={STEP_ICON_BG}
            textColor={STEP_TEXT}
            isLastStep={n === 3}
          />
        ))}
      </View>
      <HRSt style={styles.divider} />
      <S1St align="center" color={COLORS.text} margins={[0, 24, 16, 24]}>
        {t('appliedReferral.modal.verifyIdentity')}
      </S1St>
      <View style={styles.action}>
        <Button
          testID="ReferralSuccessVerifyButton"
          title={t('appliedReferral.modal.ctaVerify')}
          size="large"
          color={COLORS.secondary}
          fullWidth
          iconRight={<PersonalIdIcon size={20} color={COLORS.light[100]} />}
          onPress={verify}
        />
      </View>
    </BottomSheetSt>
  );
}

/**
 * The close button is placed with end, not right, so it moves to the left corner in right-to-left
 * layouts. Being absolute, it takes no room from the centred picture and title.
 */
const styles = StyleSheet.create({
  hero: {
    alignItems: 'center',
    gap: 12,
    paddingTop: 28,
    paddingBottom: 24,
    paddingHorizontal: 24,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  close: {
    position: 'absolute',
    top: 12,
    end: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.light[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  steps: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 20 },
  divider: { marginHorizontal: 24, marginBottom: 16 },
  action: { paddingHorizontal: 24 },
});

/*
 * Builds the menu row that leads to identity verification. The verified levels come from useKyc,
 * hasVerifiedLevel reduces them to one boolean, and that boolean picks the title and the subtitle
 * together; icon, colour and press handler are the same in both states.
 */
import { type KycVerifiedLevelsAnswer } from '../kyc/types';
import { useKyc } from '../kyc/useKyc';
import { BeardGuyIcon } from '../../../icons/account';
import { useTranslation } from '../../../i18n';
import { COLORS, MenuItem } from '../../../ui';

/** Any verified level makes the account verified, whatever its name. */
export function hasVerifiedLevel(answer: KycVerifiedLevelsAnswer | undefined): boolean {
  // A missing answer and missing items both count as zero levels, so the row stays on its
  // unverified texts: undefined gives 0 > 0, false.
  return (answer?.items?.length ?? 0) > 0;
}

/** The identity-verification row: "Verify account" until a level is verified. */
export function DocumentsVerificationItem({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { verifiedLevels } = useKyc();
  const verified = hasVerifiedLevel(verifiedLevels);
  return (
    <MenuItem
      testID="navigateToDocumentVerificationBtn"
      showIconConfettiBg
      leftIcon={<BeardGuyIcon size={32} />}
      titleColor={COLORS.primaryText}
      title={t(
        verified
          ? 'account.main.documentverification.titleVerified'
          : 'account.main.documentverification.title',
      )}
      subtitle={t(
        verified
          ? 'account.main.documentverification.descVerified'
          : 'account.main.documentverification.desc1',
      )}
      onPress={onPress}
    />
  );
}

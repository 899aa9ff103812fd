/*
 * Shows a small block of three label and value rows about the customer's referrals. The figures
 * come from the account store's summary, so the block follows that store and takes no props. The
 * row styles are exported because the referees sheet draws its rows with them too.
 */
import { StyleSheet, View } from 'react-native';

import { account } from '../../../core/stores';
import { useTranslation } from '../../../i18n';
import { COLORS, LabelSt, S1St } from '../../../ui';
import { formatNumberToNumeral } from '../../../i18n/amountFormats';

/** One label and its bold value; also the row of the referees sheet. */
export const stylesReferralInfos = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    gap: 12,
  },
  rule: { borderBottomWidth: 1, borderBottomColor: COLORS.dark[100] },
});

/**
 * Takes texts that are already translated and formatted. The test id sits on the value, so a test
 * can read the figure without its label.
 */
function InfoRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={[stylesReferralInfos.row, stylesReferralInfos.rule]}>
      <S1St color={COLORS.dark[400]}>{label}</S1St>
      <S1St weight="700" testID={testID}>
        {value}
      </S1St>
    </View>
  );
}

/** The customer's referrals in figures: pending, rewarded and the points they earned. */
export function ReferralInfos() {
  const { t } = useTranslation();
  // Read through the store's hook, so the rows render again when the summary changes.
  const summary = account.use.referralsSummary();
  // The two counts are printed as plain numbers, while the points go through the shared formatter,
  // which receives t and a translation key for the unit.
  return (
    <View style={styles.block} testID="ReferralInfos">
      <LabelSt textTransform="uppercase" color={COLORS.dark[400]}>
        {t('generic.referral.showReferralsTitle')}
      </LabelSt>
      <InfoRow
        label={t('generic.referral.InvitationPending')}
        value={String(summary.pending)}
        testID="referralInfosPending"
      />
      <InfoRow
        label={t('generic.referral.rewardedInvitations')}
        value={String(summary.rewarded)}
        testID="referralInfosRewarded"
      />
      <InfoRow
        label={t('generic.referral.earnedPoints')}
        value={formatNumberToNumeral(t, 'generic.displayPts_plural', summary.points_earned)}
        testID="referralInfosPoints"
      />
    </View>
  );
}

/**
 * Stretching gives the rows the full width even under a parent that centres its children, so each
 * value sits at the far edge.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginTop: 24 },
});

/*
 * Shows the referral code with copy and share buttons, the bonuses as a headline and a
 * description, and a sheet listing the referred people. The code and the referral summary come
 * from the account store, the amounts from a JSON flag, and the referees and address book entries
 * from their own hooks. Copying and sharing are delegated to the invitation hook, which receives
 * the bonuses and a way to fetch the account again. The view itself only decides what is visible,
 * loading or disabled.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReferral } from '../../engagement/public';
import { useAnalytics } from '../../../core/analytics';
import { FLAGS, useJsonFlags } from '../../../core/flags';
import type { ScreenProps } from '../../../core/navigation';
import { account } from '../../../core/stores';
import { CopyIcon2, ShareIcon } from '../../../icons';
import { useTranslation } from '../../../i18n';
import {
  BackButton,
  type BottomSheetStHandle,
  Button,
  COLORS,
  GradientViewSt,
  GRADIENTS,
  H4St,
  LabelSt,
  S2St,
} from '../../../ui';
import { invitePoints, referralBonuses } from './invitation';
import { ReferralPicture } from './pictures';
import { ReferralDetailsBottomSheet } from './ReferralDetailsBottomSheet';
import { ReferralInfos } from './ReferralInfos';
import { useAccountRefresh } from './useAccountRefresh';
import { useAddressBook } from './useAddressBook';
import { REFERRAL_SCREEN_EVENTS, useInvitation } from './useInvitation';

/**
 * Kept outside the component so that each render passes the same array to the flags hook.
 */
const BONUS_FLAGS = [FLAGS.GETTING_STARTED_BONUSES] as const;

/** The customer's own code to copy or share, the programme's rewards and their referrals. */
export function AccountReferralView({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const insets = useSafeAreaInsets();
  // The sheet fills this handle through its sheetRef prop; openDetails uses it to open the sheet
  // without any visibility state here.
  const sheet = useRef<BottomSheetStHandle>(null);
  const code = account.use.referralCode();
  const summary = account.use.referralsSummary();
  const bonuses = referralBonuses(useJsonFlags(BONUS_FLAGS)[FLAGS.GETTING_STARTED_BONUSES].value);
  const fetchAccount = useAccountRefresh();
  // The referees are requested by the screen itself, not on opening the sheet, so the sheet
  // receives the list together with its loading and error flags as props.
  const { referees, isLoadingReferees, isErrorReferees } = useReferral({
    shouldFetchReferees: true,
  });
  const entries = useAddressBook();
  // The fetch handed over bypasses the throttle: a press on copy shortly after a failed load must
  // be able to send a new request, not be held back by the previous one.
  const invitation = useInvitation(bonuses, () => fetchAccount.execute({ bypassThrottle: true }));
  // Both conditions are needed. A refresh while a code is already held leaves the buttons usable,
  // and a failed fetch ends the loading state although there is still no code, which is what lets
  // the customer press again to retry.
  const waitingForCode = code === '' && fetchAccount.loading;
  // Null means the sum cannot be given, and the headline is then left out. With bonuses of 50 and
  // 30 it reads 80.
  const nbPoints = invitePoints(bonuses);
  // One non-zero count is enough: 0 pending and 2 rewarded shows the details button, 0 and 0 hides
  // it.
  const hasReferrals = summary.pending !== 0 || summary.rewarded !== 0;

  // When the screen has nothing beneath it in the stack, going back would lead nowhere, so Home is
  // pushed instead.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.push('Home');
  };
  const openDetails = () => {
    // If the sheet is not mounted, the optional call does nothing, yet the event below is still
    // sent.
    sheet.current?.present();
    track(REFERRAL_SCREEN_EVENTS.details);
  };

  // The description needs all three amounts, because its sentence names each of them; the headline
  // depends on its own sum and can appear without it. Copy and share use the same busy flag, so
  // starting one disables both until it ends. The sheet is placed beside the scroll view, not
  // inside it, so it does not scroll with the content.
  return (
    <View style={styles.screen} testID="AccountReferralView">
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 32 }}>
        <GradientViewSt
          colors={GRADIENTS.primary}
          style={[styles.head, { paddingTop: insets.top + 12 }]}
        >
          <BackButton
            onPress={back}
            size={40}
            marginTop={insets.top + 12}
            backgroundColor={COLORS.light[100]}
            iconColor={COLORS.text}
          />
          <ReferralPicture />
          {nbPoints === null ? null : (
            <H4St align="center" color={COLORS.light[100]} testID="referralHeadline">
              {t('generic.referral.points', { nbPoints })}
            </H4St>
          )}
          {bonuses.referrerBonus === null ||
          bonuses.refereeBonus === null ||
          bonuses.spendingThreshold === null ? null : (
            <S2St align="center" color={COLORS.light[100]} testID="referralDescription">
              {t('generic.referral.description', {
                X: bonuses.referrerBonus,
                Y: bonuses.refereeBonus,
                Z: bonuses.spendingThreshold,
              })}
            </S2St>
          )}
        </GradientViewSt>
        <View style={styles.content}>
          <LabelSt color={COLORS.dark[400]}>{t('generic.referral.codeReferralTitle')}</LabelSt>
          <Button
            testID="copyToClipBoardBtn"
            accessibilityLabel="copyToClipBoardBtn"
            title={code}
            theme="outline"
            size="giant"
            color={COLORS.dark[300]}
            textColor={COLORS.text}
            textSize={28}
            textHeight={34}
            fullWidth
            iconRight={<CopyIcon2 size={24} color={COLORS.secondary} />}
            isLoading={waitingForCode}
            isDisabled={invitation.busy}
            onPress={() => void invitation.copy()}
          />
          <Button
            testID="shareCodeButton"
            accessibilityLabel="shareCodeButton"
            title={t('generic.referral.shareCodeButton')}
            theme="outline"
            size="large"
            color={COLORS.secondary}
            fullWidth
            iconRight={<ShareIcon size={20} color={COLORS.secondary} />}
            isLoading={waitingForCode}
            isDisabled={invitation.busy}
            onPress={() => void invitation.share()}
          />
          <S2St align="center" color={COLORS.dark[300]}>
            {t('generic.referral.bottomTitle')}
          </S2St>
          <ReferralInfos />
          {hasReferrals ? (
            <Button
              testID="referralDetailsBtn"
              accessibilityLabel="referralDetailsBtn"
              title={t('generic.referral.referralDetailsBtn')}
              theme="link"
              color={COLORS.secondary}
              onPress={openDetails}
            />
          ) : null}
        </View>
      </ScrollView>
      <ReferralDetailsBottomSheet
        sheetRef={sheet}
        referees={referees}
        loading={isLoadingReferees}
        error={isErrorReferees}
        entries={entries}
      />
    </View>
  );
}

/**
 * The head has no top padding here because it depends on the device's safe area: the view adds the
 * inset plus 12 inline, and gives the back button the same offset. Changing one of them alone
 * would misalign the button with the head.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.light[100] },
  head: {
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 24,
    gap: 12,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  content: { paddingHorizontal: 24, paddingTop: 24, gap: 14, alignItems: 'center' },
});

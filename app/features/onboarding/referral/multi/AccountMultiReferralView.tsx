/*
 * Lays out the taxi drivers' referral screen: a hero on top, then two tabs with the instructions
 * or the list of invitees. The referees are loaded here and not in the tab, because the tab's
 * label needs their count even while the other tab is open. The selected tab is local state, and
 * the list, loading and error values are passed down from the one hook call.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReferral } from '../../../engagement/public';
import type { ScreenProps } from '../../../../core/navigation';
import { useTranslation } from '../../../../i18n';
import { BackButton, COLORS, HeaderTabs } from '../../../../ui';
import { useAccountRefresh } from '../useAccountRefresh';
import { HeroSection } from './HeroSection';
import { HowToTab } from './HowToTab';
import { MyInviteesTab } from './MyInviteesTab';

/**
 * These values serve both as the tabs' test ids and as the selected state, so the two uses cannot
 * drift apart.
 */
export const MULTI_REFERRAL_TABS = { howTo: 'howToTab', myInvitees: 'myInviteesTab' } as const;

/** The taxi drivers' referral: the programme, the invite link to share and the invitees. */
export function AccountMultiReferralView({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useState<string>(MULTI_REFERRAL_TABS.howTo);
  useAccountRefresh();
  // Called at screen level, so switching tabs does not unmount it.
  const { referees, isLoadingReferees, isErrorReferees } = useReferral({
    shouldFetchReferees: true,
    isMultiLevel: true,
  });
  // The count is the length of the current list, so the label changes as the referees arrive.
  const tabs = [
    { tabTestId: MULTI_REFERRAL_TABS.howTo, tabLabel: t('account.multiReferral.tab.howTo') },
    {
      tabTestId: MULTI_REFERRAL_TABS.myInvitees,
      tabLabel: t('account.multiReferral.tab.myInvitees', { count: referees.length }),
    },
  ];
  // The back button sits outside the scroll view and after it, so it stays in place over the hero
  // while the content moves. Both ends respect the safe area: a bottom inset of 34 gives a padding
  // of 58.
  return (
    <View style={styles.screen} testID="AccountMultiReferralView">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
      >
        <HeroSection />
        <HeaderTabs tabs={tabs} currentTab={tab} changeView={setTab} />
        {tab === MULTI_REFERRAL_TABS.howTo ? (
          <HowToTab />
        ) : (
          <MyInviteesTab
            referees={referees}
            isError={isErrorReferees}
            isLoading={isLoadingReferees}
          />
        )}
      </ScrollView>
      <BackButton
        navigation={navigation}
        backTo="Home"
        size={40}
        marginTop={insets.top + 12}
        backgroundColor={COLORS.transparent}
        iconColor={COLORS.light[100]}
        elevation={0}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.light[100] },
});

/*
 * Shows the customer's badges under two tabs that share one fetched list. The screen component
 * owns the fetch, the current tab and the header's back and reload buttons, and passes the list
 * down; the tab bodies only sort it and draw it. Each body has its own showcase sheet, opened by
 * calling `show` with a badge. Changing tab unmounts the other body, so its selected badge is
 * dropped while the list stays.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import { BadgeShowcase } from './BadgeShowcase';
import { refetchBadges, useFetchBadgesData } from './useBadges';
import { badgeColor, badgeDescription } from './badgeRules';
import type { BadgeRecord } from './types';
import type { ScreenProps } from '../../../core/navigation';
import { useTranslation } from '../../../i18n';
import {
  BottomSheetSt,
  type BottomSheetStHandle,
  COLORS,
  H6St,
  hasNotch,
  HeaderTabs,
  LabelSt,
} from '../../../ui';

import { useBackAndReloadHeader } from '../shared/useBackAndReloadHeader';
import {
  ALL_BADGES_TAB,
  type BadgesTab,
  gridOrder,
  MY_BADGES_TAB,
  myBadgesSections,
} from './badgeLists';
import { BadgeSquare } from './BadgeSquare';
import { InProgressBadge, UnlockedBadge } from './BadgeListItem';

/** The showcase sheet of one body; `show` selects a badge and opens it. */
function useShowcaseSheet() {
  // The sheet is opened through this handle, so a caller has to render the returned `sheet`; until
  // it is mounted the handle is null and `show` only records the selection.
  const ref = useRef<BottomSheetStHandle>(null);
  // Null until the first press, which leaves the sheet empty. Nothing here resets it afterwards,
  // so the last badge remains the content until another is shown.
  const [selected, setSelected] = useState<BadgeRecord | null>(null);
  const show = (badge: BadgeRecord) => {
    setSelected(badge);
    ref.current?.present();
  };
  const sheet = (
    <BottomSheetSt ref={ref} testID="BadgeShowcaseSheet">
      {selected ? <BadgeShowcase item={selected} /> : null}
    </BottomSheetSt>
  );
  return { show, sheet };
}

function SectionBand({ label, testID }: { label: string; testID: string }) {
  return (
    <View style={styles.band} testID={testID}>
      <LabelSt color={COLORS.light[100]}>{label}</LabelSt>
    </View>
  );
}

function EmptyText({ text, testID }: { text: string; testID: string }) {
  return (
    <H6St align="center" color={COLORS.text} margins={[24, 16]} testID={testID}>
      {text}
    </H6St>
  );
}

/** "My badges": the badges under way, then the unlocked ones; a press on these shows it. */
export function BadgesList({ badges }: { badges: readonly BadgeRecord[] }) {
  const { t } = useTranslation();
  // Kept between renders while `badges` is the same array, so selecting a badge for the sheet does
  // not split the list again.
  const { inProgress, unlocked } = useMemo(() => myBadgesSections(badges), [badges]);
  const { show, sheet } = useShowcaseSheet();
  // Both bands are drawn even when their section has no badge; an empty text then stands in for
  // the rows. Progress is handed over as a percentage, so 0.4 becomes 40. Rows under way use the
  // plain description and the grey image and get no press handler, while unlocked rows use
  // `badgeDescription` and open the sheet.
  return (
    <>
      <ScrollView testID="BadgesList">
        <SectionBand label={t('generic.badges.inProgress')} testID="badgesInProgressBand" />
        {inProgress.length === 0 ? (
          <EmptyText text={t('badges.empty.inProgress')} testID="badgesInProgressEmpty" />
        ) : (
          inProgress.map((badge) => (
            <View key={badge.uuid}>
              <InProgressBadge
                testID={`badgeRow-${badge.uuid}`}
                percentage={badge.progress * 100}
                color={badgeColor(badge)}
                title={badge.name}
                numberOfStars={badge.number_of_stars}
                subtitle={badge.description}
                greyImage={badge.grey_image_url}
              />
              <View style={styles.divider} />
            </View>
          ))
        )}
        <SectionBand label={t('generic.badges.unlockedBadges')} testID="badgesUnlockedBand" />
        {unlocked.length === 0 ? (
          <EmptyText text={t('badges.empty.unlockedBadges')} testID="badgesUnlockedEmpty" />
        ) : (
          unlocked.map((badge) => (
            <View key={badge.uuid}>
              <UnlockedBadge
                testID={`badgeRow-${badge.uuid}`}
                percentage={badge.progress * 100}
                color={badgeColor(badge)}
                title={badge.name}
                numberOfStars={badge.number_of_stars}
                subtitle={badgeDescription(badge)}
                image={badge.image_url}
                onBadgePressed={() => show(badge)}
              />
              <View style={styles.divider} />
            </View>
          ))
        )}
      </ScrollView>
      {sheet}
    </>
  );
}

/** "All badges": every badge in a two-column grid; a press on any cell shows it. */
export function AllBadgesGrid({ badges }: { badges: readonly BadgeRecord[] }) {
  const ordered = useMemo(() => gridOrder(badges), [badges]);
  const { show, sheet } = useShowcaseSheet();
  // The grid scrolls by itself, and the sheet is its sibling rather than part of its content, so
  // it does not move with the cells. `show` already takes a badge, so it goes to the cells without
  // a wrapper.
  return (
    <>
      <FlatList
        testID="AllBadgesGrid"
        data={ordered}
        numColumns={2}
        keyExtractor={(badge) => badge.uuid}
        renderItem={({ item }) => <BadgeSquare item={item} onPress={show} />}
        contentContainerStyle={{ paddingBottom: hasNotch ? 50 : 20 }}
      />
      {sheet}
    </>
  );
}

/** The badges screen: "My badges" and "All badges" of the one badges list. */
export function BadgesMainView({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const queryClient = useQueryClient();
  // Always enabled, unlike the home section, which passes its visibility. The bodies do no
  // fetching, so changing tab starts no request from here.
  const { badges } = useFetchBadgesData({ shouldFetchBadges: true });
  const [currentTab, setCurrentTab] = useState<BadgesTab>(MY_BADGES_TAB);

  // The press is tracked before the refetch starts, so it counts whatever the request's outcome.
  // The refetch promise is not awaited. `useCallback` keeps the handler given to the header the
  // same while the client and `track` are.
  const reload = useCallback(() => {
    track('BadgesRefreshPressed');
    void refetchBadges(queryClient);
  }, [queryClient, track]);
  useBackAndReloadHeader(navigation, {
    backTestID: 'BadgesBackButton',
    reloadTestID: 'BadgesRefreshButton',
    onReload: reload,
  });

  const tabs = [
    { tabLabel: t('generic.badges.mybadges'), tabTestId: MY_BADGES_TAB },
    { tabLabel: t('generic.badges.allBadges'), tabTestId: ALL_BADGES_TAB },
  ];

  // The tab reported by the header is narrowed before it is stored: a value other than
  // `ALL_BADGES_TAB` selects "My badges", so the state can hold just the two known tabs.
  return (
    <View style={styles.screen} testID="BadgesMainView">
      <HeaderTabs
        tabs={tabs}
        currentTab={currentTab}
        changeView={(tab) => setCurrentTab(tab === ALL_BADGES_TAB ? ALL_BADGES_TAB : MY_BADGES_TAB)}
      />
      {currentTab === MY_BADGES_TAB ? (
        <BadgesList key={MY_BADGES_TAB} badges={badges} />
      ) : (
        <AllBadgesGrid key={ALL_BADGES_TAB} badges={badges} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.light[100] },
  band: { backgroundColor: COLORS.dark[500], paddingHorizontal: 16, paddingVertical: 8 },
  divider: { height: 8, backgroundColor: COLORS.dark.o[8] },
});

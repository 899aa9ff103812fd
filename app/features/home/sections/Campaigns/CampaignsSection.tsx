import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../../core/analytics';
import { useInView } from '../../../../ui/sections/useInView';
import { FLAGS, useJsonFlags } from '../../../../core/flags';
import type { AppNavigation } from '../../../../core/navigation/types';
import { account } from '../../../../core/stores';
import { useTranslation } from '../../../../i18n';
import { type BottomSheetStHandle, COLORS, HomeListHeader } from '../../../../ui';
import { useSectionInView } from '../SectionInView';
import { CampaignDetailsModal } from './CampaignDetailsModal';
import { CampaignItem } from './CampaignItem';
import type { Campaign } from './campaignSchemas';
import { useCampaigns } from './useCampaigns';
import { weightedRandomCampaign } from './weightedPick';

const TITLE_FLAGS = [FLAGS.CAMPAIGNS_SECTION_TITLE_DISPLAY, FLAGS.CAMPAIGNS_PROFILE] as const;
const noop = () => undefined;

/**
 * The home's campaign: one of the list, drawn by weight each time the home comes to the front,
 * asked for only while the section is in view; a tap opens its sheet of actions.
 */
export function CampaignsSectionV2() {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const navigation = useNavigation<AppNavigation>();
  const visit = useReturnsToFront(navigation);
  const flags = useJsonFlags(TITLE_FLAGS);
  const { ref, inView: seen } = useInView();
  // In view of the home body by its own watch and, inside the section list, by the list's.
  const listInView = useSectionInView();
  const inView = seen && listInView;
  const { campaigns, isFetched, isLoadingCampaigns } = useCampaigns({
    shouldFetchCampaigns: inView,
  });
  const [chosen, setChosen] = useState<Campaign | undefined>(undefined);
  const [pickedOn, setPickedOn] = useState<{ visit: number; list?: Campaign[] }>({
    visit: -1,
  });
  const sheet = useRef<BottomSheetStHandle>(null);

  // A new pick whenever the home comes back to the front or the list changes, with the list there
  // and the home in front. Losing the focus draws nothing: the campaign stays as it was.
  if (pickedOn.visit !== visit || pickedOn.list !== campaigns) {
    setPickedOn({ visit, list: campaigns });
    if (navigation.isFocused() && campaigns && campaigns.length > 0)
      setChosen(weightedRandomCampaign(campaigns));
  }

  useEffect(() => {
    if (inView && chosen && navigation.isFocused())
      track('CampaignImpressed', { name: chosen.name });
  }, [inView, visit, chosen, track, navigation]);

  const hidden = isFetched && !isLoadingCampaigns && (!campaigns || campaigns.length === 0);
  // With the list switched off by its flag the section stays out of the home altogether.
  const switchedOff = !flags[FLAGS.CAMPAIGNS_PROFILE].enabled;

  return (
    <View ref={ref} collapsable={false} testID="CampaignsSection">
      {hidden || switchedOff ? null : (
        <View style={styles.section}>
          {flags[FLAGS.CAMPAIGNS_SECTION_TITLE_DISPLAY].enabled ? (
            <HomeListHeader
              title={t('home.campaigns.title')}
              subtitle={t('home.campaigns.subtitle')}
            />
          ) : null}
          {isLoadingCampaigns ? (
            <View style={styles.loading}>
              <ActivityIndicator
                size="large"
                color={COLORS.secondary}
                accessibilityLabel="CampaignsLoading"
                testID="CampaignsLoading"
              />
            </View>
          ) : chosen ? (
            <View style={styles.card}>
              <CampaignItem
                testID="CampaignItem"
                item={chosen}
                fullWidth
                onCampaignPress={(campaign) => {
                  sheet.current?.present();
                  track('CampaignClicked', {
                    name: campaign.name,
                    phoneNumber: account.get.phoneNumber(),
                  });
                }}
              />
            </View>
          ) : null}
          {chosen ? (
            <CampaignDetailsModal
              bottomSheetModalRef={sheet}
              campaign={chosen}
              onClose={noop}
              navigation={navigation}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 12, gap: 12 },
  loading: { height: 100, alignItems: 'center', justifyContent: 'center' },
  card: { paddingHorizontal: 14 },
});

/**
 * How many times the screen has come back to the front after losing it, followed by the focus
 * events: a blur changes nothing, so it draws nothing.
 */
function useReturnsToFront(navigation: AppNavigation): number {
  const [visit, setVisit] = useState(0);
  const [away] = useState(() => ({ now: !navigation.isFocused() }));
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      away.now = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!away.now) return;
      away.now = false;
      setVisit((count) => count + 1);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, away]);
  return visit;
}

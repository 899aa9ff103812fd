/*
 * Draws a horizontal row of onboarding cards on the home and the modal that plays the two tutorial
 * videos. Flag values, store fields and the videos' seen marks go into gettingStartedSteps, and
 * each step it returns becomes a card. Starting a step reports its event, if it has one, then
 * either navigates or opens the player. Closing the player records the seen mark in storage and in
 * state, so the steps are computed again and that video's card drops out. With no step left, the
 * section and its modal both render nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../../core/analytics';
import { FLAGS, useJsonFlags } from '../../../../core/flags';
import type { AppNavigation } from '../../../../core/navigation/types';
import { platform } from '../../../../core/platform';
import { account, home } from '../../../../core/stores';
import { useTranslation } from '../../../../i18n';
import { useIsIdentityVerified } from '../../shared/verifiedLevels';
import { HomeListHeader } from '../../../../ui';
import {
  type GettingStartedStep,
  gettingStartedSteps,
  seenKey,
  tutorialVideoId,
  type VideoType,
} from './gettingStartedRules';
import { IntroductionVideo } from './IntroductionVideo';
import { StepsListItem } from './StepsListItem';
import { SHADES } from '../../../../tokens';

/**
 * Kept outside the component so that useJsonFlags gets the same array at each render.
 */
const STEP_FLAGS = [
  FLAGS.GETTING_STARTED_ITEMS,
  FLAGS.GETTING_STARTED_BONUSES,
  FLAGS.ONBOARDING_VIDEO,
  FLAGS.PIN_TUTORIAL_VIDEO,
] as const;

interface Player {
  play: boolean;
  /**
   * Keeps its last value when the player closes, as stopVideo changes play alone.
   */
  type: VideoType;
}

/**
 * Counts the boolean true as well as the text 'true' that markSeen writes; any other stored value,
 * or none, leaves the video unseen.
 */
function isSeen(type: VideoType): boolean {
  const stored = platform().kvStore.getItem(seenKey(type));
  return stored === true || stored === 'true';
}

/**
 * Holds the two stored marks in React state, because isSeen only reads the store and a write there
 * would not redraw the cards.
 */
function useSeenVideos() {
  // The function form reads the store when the state is created, not again at each render.
  const [seen, setSeen] = useState(() => ({ Intro: isSeen('Intro'), PIN: isSeen('PIN') }));
  const markSeen = useCallback((type: VideoType) => {
    platform().kvStore.setItem(seenKey(type), 'true');
    // Builds on the current state so the other video's mark is kept; the new object is what makes
    // the steps memo run again.
    setSeen((current) => ({ ...current, [type]: true }));
  }, []);
  return { seen, markSeen };
}

/** The home's first steps the customer has still to do, with their bonuses and two videos. */
export const GettingStarted = memo(function GettingStarted() {
  const { t, i18n } = useTranslation();
  const { track } = useAnalytics();
  const navigation = useNavigation<AppNavigation>();
  const flags = useJsonFlags(STEP_FLAGS);
  const identityVerified = useIsIdentityVerified();
  const bonusesClaimed = account.use.bonusesClaimed();
  const paymentMethods = account.use.paymentMethods();
  const hasReferrals = account.use.hasReferrals();
  const gpsCoords = home.use.gpsCoords();
  const { seen, markSeen } = useSeenVideos();
  const [player, setPlayer] = useState<Player>({ play: false, type: 'Intro' });

  const steps = useMemo(
    () =>
      gettingStartedSteps({
        items: flags[FLAGS.GETTING_STARTED_ITEMS].value,
        bonuses: flags[FLAGS.GETTING_STARTED_BONUSES].value,
        identityVerified,
        profileBonusClaimed: bonusesClaimed.profileCompletion,
        paymentMethodCount: paymentMethods.length,
        hasPosition: gpsCoords !== null,
        hasReferrals,
        introSeen: seen.Intro,
        pinSeen: seen.PIN,
      }),
    [flags, identityVerified, bonusesClaimed, paymentMethods, gpsCoords, hasReferrals, seen],
  );

  // Runs for the close button, a backdrop press and the system's close request alike, so a video
  // counts as seen however early it is closed.
  const stopVideo = useCallback(() => {
    markSeen(player.type);
    setPlayer((current) => ({ ...current, play: false }));
  }, [markSeen, player.type]);

  // Stays below the hooks, which React needs in the same number at each render. Closing the last
  // video left also ends here, taking the modal away with the section.
  if (steps.length === 0) return null;

  const runStep = (step: GettingStartedStep) => {
    if (step.event) track(step.event);
    // An action holds either a video or a route, so this test also narrows the type for the
    // navigate call below.
    if ('video' in step.action) setPlayer({ play: true, type: step.action.video });
    else navigation.navigate(step.action.route);
  };

  // Computed even while the player is closed; before the first tap it points at the introduction
  // video.
  const videoFlag = player.type === 'Intro' ? FLAGS.ONBOARDING_VIDEO : FLAGS.PIN_TUTORIAL_VIDEO;

  // The inner Pressable with the empty handler takes presses on the video frame, which would
  // otherwise reach the backdrop and close the player.
  return (
    <View style={styles.section} testID="GettingStartedSection">
      <HomeListHeader
        title={t('home.gettingStarted.title')}
        subtitle={t('home.gettingStarted.description')}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="GettingStartedList"
      >
        {steps.map((step) => {
          // A video card gets only actionPlay and a route card only actionBonus; StepsListItem
          // relies on this to decide whether the whole card can be pressed.
          const isVideo = 'video' in step.action;
          return (
            <StepsListItem
              key={step.key}
              title={t(step.titleKey)}
              bonus={step.bonus}
              play={isVideo}
              actionPlay={isVideo ? () => runStep(step) : undefined}
              actionBonus={isVideo ? undefined : () => runStep(step)}
              accessibilityLabel={step.accessibilityLabel}
            />
          );
        })}
      </ScrollView>
      <Modal transparent visible={player.play} onRequestClose={stopVideo} animationType="fade">
        <Pressable
          style={styles.backdrop}
          onPress={stopVideo}
          accessibilityLabel={t('home.gettingStarted.closeVideo')}
          testID="IntroductionVideoBackdrop"
        >
          <Pressable onPress={() => undefined} accessible={false}>
            <IntroductionVideo
              videoId={tutorialVideoId(flags[videoFlag].value, i18n.language)}
              stopVideo={stopVideo}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingVertical: 12, gap: 12 },
  row: { paddingHorizontal: 15, gap: 16 },
  backdrop: {
    flex: 1,
    backgroundColor: SHADES.home.blackAt67,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

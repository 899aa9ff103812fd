import { useCallback, useEffect, useRef, useState } from 'react';

import { useAnalytics } from '../../../core/analytics';
import { reportError } from '../../../core/crash';
import type { ScratchCardParams } from '../ledger/successParams';
import type { AppNavigation } from '../../../core/navigation/types';
import { platform } from '../../../core/platform';
import { account } from '../../../core/stores';

import { useLuckyQr } from './luckyAward';
import {
  paramsAfterScratch,
  REVEAL_DELAY_MS,
  revealsCard,
  SCRATCH_EVENTS,
  wonAward,
} from './scratchRules';

/** Loads the campaign's pictures ahead; a picture that fails is drawn from its address later. */
async function prefetchPictures(params: ScratchCardParams): Promise<void> {
  const campaign = params.luckyAwardCampaign;
  const urls = [
    campaign.campaign_background_url,
    campaign.scratch_card_url,
    campaign.loader_animation_url,
    campaign.missed_reward_image_url,
  ].filter((url): url is string => typeof url === 'string' && url !== '');
  const cache = platform().imageCache;
  await Promise.all(urls.map((url) => cache.prefetch(url).catch(() => false)));
}

/**
 * The scratch card's course: unscratched (Skip), scratched with the loader while the award is
 * asked for, the result after 2.3 s (Next), then the success screen in its place.
 */
export function useScratchCard(params: ScratchCardParams, navigation: AppNavigation) {
  const { track } = useAnalytics();
  const [scratched, setScratched] = useState(false);
  const [loaderShown, setLoaderShown] = useState(false);
  const [awardWanted, setAwardWanted] = useState(false);
  const [resultShown, setResultShown] = useState(false);
  // Reports come faster than renders: the refs make the first one above the threshold the only one.
  const scratchedNow = useRef(false);
  const eventSent = useRef(false);
  const left = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { award, answered, isLoading, reset } = useLuckyQr(params.saleId, awardWanted);

  useEffect(() => {
    prefetchPictures(params).catch((error: unknown) => reportError(error, 'Scratch card pictures'));
    // Only the pictures of the card the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      reset();
    },
    [reset],
  );

  const onScratch = useCallback(
    (percent: number) => {
      if (!revealsCard(percent) || scratchedNow.current) return;
      scratchedNow.current = true;
      setScratched(true);
      if (!eventSent.current) {
        eventSent.current = true;
        track(SCRATCH_EVENTS.scratched, { phoneNumber: account.get.phoneNumber() });
      }
      setLoaderShown(true);
      setAwardWanted(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        setLoaderShown(false);
        setResultShown(true);
      }, REVEAL_DELAY_MS);
    },
    [track],
  );

  const goOn = useCallback(() => {
    if (left.current) return;
    left.current = true;
    const phoneNumber = account.get.phoneNumber();
    if (!scratchedNow.current) {
      track(SCRATCH_EVENTS.skipped, { phoneNumber });
      navigation.replace('PaySuccess', params.successScreenParams);
      return;
    }
    const won = wonAward(award);
    if (won) {
      track(SCRATCH_EVENTS.rewarded, {
        phoneNumber,
        rewardAmount: won.points_amount ?? 0,
        brandName: params.successScreenParams.brandName,
        rewardType: won.label,
      });
    }
    navigation.replace('PaySuccess', paramsAfterScratch(params.successScreenParams, award));
  }, [award, navigation, params, track]);

  /** Without the pictures of a card there is nothing to scratch: straight on to the success screen. */
  const goOnWithoutCard = useCallback(() => {
    if (left.current) return;
    left.current = true;
    navigation.replace('PaySuccess', params.successScreenParams);
  }, [navigation, params]);

  return {
    scratched,
    loaderShown,
    resultShown,
    award,
    answered,
    buttonHidden: isLoading,
    onScratch,
    goOn,
    goOnWithoutCard,
  };
}

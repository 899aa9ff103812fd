import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import { CONFIG } from '../../../core/config';
import { platform } from '../../../core/platform';
import { resetPinExperimentLocalStorage } from '../../../core/session';
import { openOutsideUrl } from '../../../core/startup/outsideUrl';
import type { BottomSheetStHandle } from '../../../ui';

export const CHANGE_SPLIT_CARD_PRESSED = 'PayMainChangeSplitCardPressed';

/** Leaves for the home tab, then for the merchant's page of an online sale when there is one. */
export async function leaveSuccess(successRedirect: string | undefined): Promise<void> {
  await platform().urlOpener.openURL(`${CONFIG.SCHEMA}://Home`);
  if (typeof successRedirect === 'string' && successRedirect.trim() !== '') {
    await openOutsideUrl(successRedirect, 'Payment success redirect');
  }
}

/**
 * The success screen's life: the PIN-at-launch rule counts from this payment, the back button
 * does nothing, and the screen is left only by its done action or the survey.
 */
export function usePaySuccess(successRedirect: string | undefined) {
  const { track } = useAnalytics();
  const detailsSheet = useRef<BottomSheetStHandle>(null);
  const surveySheet = useRef<BottomSheetStHandle>(null);

  useEffect(() => {
    resetPinExperimentLocalStorage();
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const done = useCallback(() => {
    surveySheet.current?.dismiss();
    void leaveSuccess(successRedirect);
  }, [successRedirect]);

  const openDetails = useCallback(() => detailsSheet.current?.present(), []);
  const changeCard = useCallback(() => track(CHANGE_SPLIT_CARD_PRESSED), [track]);

  return { detailsSheet, surveySheet, done, openDetails, changeCard };
}

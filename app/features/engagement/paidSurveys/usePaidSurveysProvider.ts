import { type RefObject, useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';

import { CONFIG } from '../../../core/config';
import type { AppNavigation } from '../../../core/navigation/types';
import { platform } from '../../../core/platform';
import { home } from '../../../core/stores';
import type { OpenSurvey } from './SurveyCard';

export const PROVIDER_ACCENT = '#2F3165';

/** The provider's app id: the Android one on Android, the iOS one everywhere else. */
export function providerAppId(platformName: string): string {
  return platformName === 'android'
    ? CONFIG.CPX_RESEARCH_APP_ID_ANDROID
    : CONFIG.CPX_RESEARCH_APP_ID_IOS;
}

/**
 * Mounts the paid-surveys provider for the customer while the caller is mounted: each list it
 * delivers replaces the "home" store's surveys; its open function lands in `openRef`.
 */
export function usePaidSurveysProvider(uuid: string, openRef: RefObject<OpenSurvey | null>) {
  const navigation = useNavigation<AppNavigation>();
  useEffect(() => {
    const { paidSurveys, device } = platform();
    return paidSurveys.start(
      { appId: providerAppId(device.platformName), userId: uuid, accentColor: PROVIDER_ACCENT },
      {
        onSurveysUpdate: (surveys) => home.set.surveys(surveys),
        onOpenFunction: (open) => {
          openRef.current = open;
        },
        openPage: (url) => navigation.navigate('GenericWebView', { url }),
      },
    );
  }, [uuid, openRef, navigation]);
}

import { type RefObject, useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '../../../core/navigation/types';
import { PROVIDER_ACCENT, providerAppId } from './surveyProviders';
import { platform } from '../../../core/platform';
import { home } from '../../../core/stores';
import type { OpenSurvey } from './SurveyCard';

export { PROVIDER_ACCENT, providerAppId };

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

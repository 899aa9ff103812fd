import type { PaidSurveysProvider } from './types';

/** The paid-surveys SDK is not part of this build: the list stays empty. */
export function createNativePaidSurveys(): PaidSurveysProvider {
  return {
    start(_settings, handlers) {
      handlers.onSurveysUpdate([]);
      return () => undefined;
    },
  };
}

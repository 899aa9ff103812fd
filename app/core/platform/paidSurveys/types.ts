import type { Unsubscribe } from '../shared';

/** One survey as the provider lists it; other fields of its items are not read. */
export interface ProviderSurvey {
  id: string | number;
  /** Points paid for completing it. */
  payout: number;
  /** Length in minutes. */
  loi: number;
}

export interface PaidSurveysSettings {
  appId: string;
  userId: string;
  accentColor: string;
}

export interface PaidSurveysHandlers {
  /** The whole new list, each time it changes; an empty list when it cannot be fetched. */
  onSurveysUpdate(surveys: ProviderSurvey[]): void;
  /** Hands back the function that opens one survey by its id. */
  onOpenFunction(open: (surveyId: string | number) => void): void;
  /** Shows a survey page in the app's web view (providers without a survey view of their own). */
  openPage(url: string): void;
}

/** The paid-surveys provider: it fetches the list for an app and a user by itself. */
export interface PaidSurveysProvider {
  start(settings: PaidSurveysSettings, handlers: PaidSurveysHandlers): Unsubscribe;
}

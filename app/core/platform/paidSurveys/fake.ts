import type {
  PaidSurveysHandlers,
  PaidSurveysProvider,
  PaidSurveysSettings,
  ProviderSurvey,
} from './types';

export interface FakePaidSurveys extends PaidSurveysProvider {
  /** The settings of each start, in order. */
  readonly starts: PaidSurveysSettings[];
  /** Surveys opened through the handed-back function. */
  readonly opened: (string | number)[];
  /** Whether a started provider is still mounted. */
  readonly isMounted: boolean;
  /** Delivers a new list to the mounted provider. */
  deliver(surveys: ProviderSurvey[]): void;
  /** Hands back the open function (a test chooses when). */
  handBackOpen(): void;
}

export function createFakePaidSurveys(): FakePaidSurveys {
  const starts: PaidSurveysSettings[] = [];
  const opened: (string | number)[] = [];
  let handlers: PaidSurveysHandlers | null = null;
  return {
    starts,
    opened,
    get isMounted() {
      return handlers !== null;
    },
    start(settings, given) {
      starts.push(settings);
      handlers = given;
      return () => {
        if (handlers === given) handlers = null;
      };
    },
    deliver: (surveys) => handlers?.onSurveysUpdate(surveys),
    handBackOpen: () => handlers?.onOpenFunction((id) => void opened.push(id)),
  };
}

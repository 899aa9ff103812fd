import type { PaidSurveysProvider, ProviderSurvey } from './types';

/** Where the browser build's stand-in provider lives, on the page's own origin. */
export const PAID_SURVEYS_PATH = '/paid-surveys';

function isSurvey(item: unknown): item is ProviderSurvey {
  if (typeof item !== 'object' || item === null) return false;
  const { id, payout, loi } = item as Record<string, unknown>;
  return (
    (typeof id === 'string' || typeof id === 'number') &&
    typeof payout === 'number' &&
    Number.isFinite(payout) &&
    typeof loi === 'number' &&
    Number.isFinite(loi)
  );
}

/** The surveys of a provider answer; anything malformed is left out. */
export function surveysOf(body: unknown): ProviderSurvey[] {
  const list = (body as { surveys?: unknown } | null)?.surveys;
  return Array.isArray(list) ? list.filter(isSurvey) : [];
}

/**
 * The browser's provider: it reads the list from the stand-in on the page's origin and opens a
 * survey as that stand-in's page in the app's web view.
 */
export function createWebPaidSurveys(
  origin: () => string = () => globalThis.location?.origin ?? '',
  fetcher: typeof fetch = (...args) => fetch(...args),
): PaidSurveysProvider {
  return {
    start(settings, handlers) {
      let active = true;
      const base = `${origin()}${PAID_SURVEYS_PATH}`;
      const query = new URLSearchParams({ app_id: settings.appId, user_id: settings.userId });
      handlers.onOpenFunction((surveyId) => {
        if (!active) return;
        handlers.openPage(`${base}/surveys/${encodeURIComponent(String(surveyId))}?${query}`);
      });
      fetcher(`${base}/surveys?${query}`)
        .then((answer) => (answer.ok ? answer.json() : { surveys: [] }))
        .then(
          (body: unknown) => active && handlers.onSurveysUpdate(surveysOf(body)),
          () => active && handlers.onSurveysUpdate([]),
        );
      return () => {
        active = false;
      };
    },
  };
}

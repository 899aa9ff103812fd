/** The route params that start a survey; each is set when it holds the text "true". */
export type SurveyParam = 'NPS' | 'csNPS' | 'PaymentMethod';

export type SurveyParams = Partial<Record<SurveyParam, string | boolean | undefined>>;

/** What the first sheet shows. */
export type FirstSheetView = 'csat' | 'nps' | 'paymentMethod' | null;

/** The sheet that follows a rating. */
export type NextSheet = 'thanks' | 'feedback';

export function isSet(params: SurveyParams | undefined, name: SurveyParam): boolean {
  return params?.[name] === 'true' || params?.[name] === true;
}

/** csNPS wins over NPS, NPS over PaymentMethod. */
export function firstSheetView(params: SurveyParams | undefined): FirstSheetView {
  if (isSet(params, 'csNPS')) return 'csat';
  if (isSet(params, 'NPS')) return 'nps';
  if (isSet(params, 'PaymentMethod')) return 'paymentMethod';
  return null;
}

/** The one param the close of the first sheet resets, in the order the view was chosen. */
export function paramToReset(params: SurveyParams | undefined): SurveyParam | null {
  if (isSet(params, 'csNPS')) return 'csNPS';
  if (isSet(params, 'NPS')) return 'NPS';
  if (isSet(params, 'PaymentMethod')) return 'PaymentMethod';
  return null;
}

function isOff(value: string | boolean | undefined): boolean {
  return value === undefined || value === false || value === 'false';
}

/**
 * The value the host watches: the first of NPS, PaymentMethod and csNPS that is neither absent
 * nor false, tagged with its name so that a switch from one survey to another is a change.
 */
export function triggerValue(params: SurveyParams | undefined): string | null {
  for (const name of ['NPS', 'PaymentMethod', 'csNPS'] as const) {
    const value = params?.[name];
    if (!isOff(value)) return `${name}=${String(value)}`;
  }
  return null;
}

/** The customer-support switch after the first sheet opens; unchanged for PaymentMethod. */
export function switchOnOpen(params: SurveyParams | undefined, current: boolean): boolean {
  if (isSet(params, 'csNPS')) return true;
  if (isSet(params, 'NPS')) return false;
  return current;
}

/** "npsLaunch" goes out for NPS and csNPS, once per host. */
export function sendsLaunch(params: SurveyParams | undefined): boolean {
  return isSet(params, 'csNPS') || isSet(params, 'NPS');
}

export const NPS_MIN = 1;
export const NPS_MAX = 10;
export const NPS_DEFAULT = 9;

/** A slider value as a score: its whole part, kept within 1..10. */
export function toScore(value: number): number {
  if (!Number.isFinite(value)) return NPS_DEFAULT;
  return Math.min(NPS_MAX, Math.max(NPS_MIN, Math.trunc(value)));
}

export function afterNpsScore(score: number): NextSheet {
  return score >= 6 ? 'thanks' : 'feedback';
}

/** CSAT answers are 1 (very satisfied) to 5 (very dissatisfied). */
export function afterCsatAnswer(answer: number): NextSheet {
  return answer <= 3 ? 'thanks' : 'feedback';
}

export const CSAT_ANSWERS = [1, 2, 3, 4, 5] as const;
export type CsatAnswer = (typeof CSAT_ANSWERS)[number];

export function csatAnswerKey(answer: CsatAnswer): string {
  return `generic.csat.rate.answer${answer}`;
}

export const PAYMENT_METHOD_OPTIONS = [
  { id: 'paymentMethodsCash', key: 'generic.nps.paymentMethodsCash', value: 'Cash' },
  { id: 'paymentMethodsBankcard', key: 'generic.nps.paymentMethodsBankcard', value: 'Bank Card' },
  {
    id: 'paymentMethodsDunoraCard',
    key: 'generic.nps.paymentMethodsDunoraCard',
    value: 'Dunora Card',
  },
] as const;
export type PaymentMethodOption = (typeof PAYMENT_METHOD_OPTIONS)[number]['id'];

/** A tap on the chosen option clears it; a tap on another chooses it. */
export function togglePaymentMethod(
  chosen: PaymentMethodOption | null,
  tapped: PaymentMethodOption,
): PaymentMethodOption | null {
  return chosen === tapped ? null : tapped;
}

export const CS_REASON_KEYS = [
  'cs.nps.detractors.reason1',
  'cs.nps.detractors.reason2',
  'cs.nps.detractors.reason3',
  'cs.nps.detractors.reason4',
] as const;

export const SURVEY_EVENTS = {
  launch: 'npsLaunch',
  npsRated: 'NPSRated',
  csatRated: 'CustomerSupportCsatRated',
  npsReview: 'NPSReviewSubmitted',
  csatReview: 'CustomerSupportCsatReviewSubmitted',
  supportPressed: 'NPSCustomerSupportPressed',
  paymentShown: 'PaymentMethodSurveyShown',
  paymentSelected: 'PaymentMethodSurveySelected',
  paymentSubmitted: 'PaymentMethodSurveySubmitted',
} as const;

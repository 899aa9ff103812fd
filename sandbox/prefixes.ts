// Where each stand-in service lives on the sandbox's one origin. The app learns these only
// from the flags (base_url_*), so nothing in the app hard-codes them.
export const SERVICE_PREFIXES = {
  /** Main API; the app puts "/v1" or "/v2" after it. */
  api: '/api',
  /** Identity-verification service. */
  kyc: '/kyc',
  imageCdn: '/cdn',
  /** Generated map tiles: /tiles/{z}/{x}/{y}.png. */
  tiles: '/tiles',
  sync: '/sync',
  supportChat: '/support-chat',
  offerwall: '/offerwall',
  /** Paid-surveys provider: its survey list and survey pages. */
  paidSurveys: '/paid-surveys',
  /** The brands' survey pages that the payment success screen opens. */
  brandSurveys: '/brand-surveys',
  /** Job application pages the job board links to. */
  jobApply: '/job-apply',
  /** Stand-in of the FAQ web page: /faq/faq-{lang}. */
  faq: '/faq',
  /** Card gateway page. */
  gateway: '/gateway',
  flags: '/flags',
  analytics: '/analytics',
  push: '/push',
  crash: '/crash',
  /** Test controls: reset, recorded events. */
  control: '/__sandbox',
} as const;

const PREFIXES: readonly string[] = Object.values(SERVICE_PREFIXES);

/** The service prefix `path` (without query) falls under, or null for the web build. */
export function servicePrefixOf(path: string): string | null {
  return PREFIXES.find((prefix) => path === prefix || path.startsWith(`${prefix}/`)) ?? null;
}

/** The path part of a request URL. */
export function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

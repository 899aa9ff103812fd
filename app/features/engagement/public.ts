export { PROVIDER_ACCENT, providerAppId, sendOfferwallTeaser } from './paidSurveys/surveyProviders';

export { AuthPrivacyPolicyViewV2, NOTICE_EVENTS } from './AuthPrivacyPolicyViewV2';
export { SafeHtml, type SafeHtmlProps, type HtmlTagStyles } from '../../../../core/html';

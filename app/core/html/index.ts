export { SafeHtml, type SafeHtmlProps, type HtmlTagStyles } from './SafeHtml';
export { type HtmlNode, type HtmlTag, parseSafeHtml } from './safeHtml';

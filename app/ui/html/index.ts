export { SafeHtml, type SafeHtmlProps, type HtmlTagStyles } from './SafeHtml';
export { parseSafeHtml, type HtmlNode, type HtmlTag } from './safeHtml';

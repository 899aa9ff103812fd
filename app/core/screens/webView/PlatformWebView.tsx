import { createElement, type ComponentType } from 'react';

import type { WebViewProps } from '../../platform';

/** Stands in until the composition connects the platform's web view: a wiring fault, made loud. */
function NoWebView(): never {
  throw new Error('No web view component connected');
}

let webView: ComponentType<WebViewProps> = NoWebView;

/** Connects the platform's web view (the composition hands in the entry's own). */
export function setWebViewComponent(component: ComponentType<WebViewProps>): void {
  webView = component;
}

/** The connected web view. */
export function PlatformWebView(props: WebViewProps) {
  return createElement(webView, props);
}

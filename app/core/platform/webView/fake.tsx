import { useEffect } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

// The tests' web view: renders nothing of the page and keeps the last properties it was given,
// so that a test can play the page's events (a load end, an error, a link to a new window).

const rendered: { last: WebViewProps | null } = { last: null };

export function FakeWebView(props: WebViewProps) {
  useEffect(() => {
    rendered.last = props;
  });
  return <View testID={props.testID} />;
}

/** The properties of the fake web view rendered last; fails when none was rendered. */
export function fakeWebViewProps(): WebViewProps {
  if (rendered.last === null) throw new Error('No web view was rendered');
  return rendered.last;
}

export function resetFakeWebView(): void {
  rendered.last = null;
}

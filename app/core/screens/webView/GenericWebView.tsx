import { useLayoutEffect } from 'react';

import { reportError } from '../../crash';
import { HeaderLeft } from '../../navigation/HeaderLeft';
import type { ScreenProps } from '../../navigation/types';
import { GenericErrorView } from '../GenericErrorView';

import { ownOrigin } from '../../platform/webView/origin';
import { PlatformWebView } from './PlatformWebView';
import { isAllowedWebPage, pageAddress } from './webPagePolicy';

export interface GenericWebViewParams {
  url: string;
  /** Appended to the url when given. */
  locale?: string;
  /** Run in the page once it has loaded; values inside it are escaped by the caller. */
  injectedJavaScript?: string;
  /** Shown in the header, whose back button then opens a new home. */
  title?: string;
  isSurvey?: boolean;
}

/** The in-app web view: https pages and the app's own pages only. */
export function GenericWebView({ navigation, route }: ScreenProps<GenericWebViewParams>) {
  const { url, locale, injectedJavaScript, title } = route.params;
  const address = pageAddress(url, locale);
  const allowed = isAllowedWebPage(address, ownOrigin());

  useLayoutEffect(() => {
    if (title === undefined) return;
    navigation.setOptions({
      title,
      headerLeft: () => <HeaderLeft customOnPress={() => navigation.push('Home')} />,
    });
  }, [navigation, title]);

  useLayoutEffect(() => {
    if (!allowed)
      reportError(new Error('The web view refused a page that is not https'), 'Web view');
  }, [allowed]);

  if (!allowed) return <GenericErrorView actions={[]} />;
  return (
    <PlatformWebView
      source={{ uri: address }}
      injectedJavaScript={injectedJavaScript}
      onLoadError={(error) => reportError(new Error(error.description), 'Web view load')}
      testID="GenericWebView"
    />
  );
}

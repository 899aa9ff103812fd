import type { ScreenComponent } from '../../../core/navigation/types';

import { recordingAnalytics, renderRoutes } from '../../../core/navigation/testing';
import { placeholderRoutes } from '../../../core/navigation/PlaceholderView';
import type { FlagSnapshot } from '../../../core/flags';

/** Routes the account routines lead to, as placeholders. */
const DESTINATIONS = placeholderRoutes([
  ['AddCardMain'],
  ['AddCardCMIForm'],
  ['AddCardDunoraForm'],
  ['AddCardSmartForm'],
  ['GenericError'],
  ['GenericWebView'],
]);

/**
 * Renders `screen` as the front screen of a stack of the app's options, with the routes the
 * account routines open. Returns the events sent and the route in front.
 */
export function renderAccountScreen(
  screen: ScreenComponent,
  { flags = {} }: { flags?: FlagSnapshot } = {},
) {
  const analytics = recordingAnalytics();
  const view = renderRoutes([{ name: 'Probe', component: screen }, ...DESTINATIONS], {
    initialRoutes: [{ name: 'Probe' }],
    flags,
    analytics: analytics.client,
  });
  return {
    ...view,
    events: analytics.events,
    /** The route in front, with its params. */
    front: () => {
      const route = view.ref.getCurrentRoute();
      return { name: route?.name, params: route?.params };
    },
  };
}

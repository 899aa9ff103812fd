import type { ScreenComponent } from '../../../core/navigation/types';

import { recordingAnalytics, renderRoutes } from '../../../core/navigation/testing';
import { placeholderRoutes } from '../../../core/navigation/PlaceholderView';
import type { FlagSnapshot } from '../../../core/flags';
import { issueToken } from '../../../../sandbox/sessions';
import type { SandboxState } from '../../../../sandbox/state';
import { auth } from '../../../core/stores';

/** Routes the account routines lead to, as placeholders. */
const DESTINATIONS = placeholderRoutes([
  ['AddCardCMIForm'],
  ['AddCardDunoraForm'],
  ['AddCardSmartForm'],
  ['GenericError'],
  ['GenericWebView'],
]);

/** Signs a seed customer in for the test: a session token of the sandbox in the auth store. */
export function signInAs(state: SandboxState, uuid: string): string {
  const token = issueToken(state, uuid, 'api', null);
  auth.merge({ token, uuid });
  return token;
}

/**
 * Renders `screen` as the front screen of a stack of the app's options, with the routes the
 * account routines open. Returns the events sent and the route in front.
 */
export function renderAccountScreen(
  screen: ScreenComponent,
  { flags = {} }: { flags?: FlagSnapshot } = {},
) {
  const analytics = recordingAnalytics();
  const view = renderRoutes([{ name: 'AccountProbe', component: screen }, ...DESTINATIONS], {
    initialRoutes: [{ name: 'AccountProbe' }],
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

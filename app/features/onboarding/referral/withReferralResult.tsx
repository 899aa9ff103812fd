import type { ComponentType } from 'react';

import { drawnScreen } from '../../../core/navigation/drawnScreen';
import type * as HostModule from './homeHost';

/** Set up with the home's first drawing, not with the route lists before the first screen. */
const ReferralResultHost = drawnScreen(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./homeHost') as typeof HostModule).ReferralResultHost,
);

/** The home tab with the result of an applied invite code over it. */
export function withReferralResult<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function HomeWithReferralResult(props: P) {
    return (
      <>
        <Screen {...props} />
        <ReferralResultHost />
      </>
    );
  }
  return HomeWithReferralResult;
}

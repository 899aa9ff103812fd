import { lazy, Suspense, useState } from 'react';

import { home } from '../../../core/stores';

const RestrictedCustomerNotice = lazy(() =>
  import('./RestrictedCustomerNotice').then((module) => ({
    default: module.RestrictedCustomerNotice,
  })),
);

/**
 * The notice to a restricted customer: shown each time the restriction turns on while the home
 * is up (or is on when it mounts); only the customer's own choice hides it.
 */
export function RestrictedCustomerView() {
  const isRestricted = home.use.isRestricted();
  const [visible, setVisible] = useState(false);
  // Follows each change of the restriction while drawing: a turn to true shows the notice.
  const [seenRestricted, setSeenRestricted] = useState(false);
  if (seenRestricted !== isRestricted) {
    setSeenRestricted(isRestricted);
    if (isRestricted) setVisible(true);
  }
  if (!visible) return null;
  return (
    <Suspense fallback={null}>
      <RestrictedCustomerNotice onHide={() => setVisible(false)} />
    </Suspense>
  );
}

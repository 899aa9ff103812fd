import { QueryClientProvider } from '@tanstack/react-query';

import { App } from '../App';
import { getQueryClient } from '../core/query';
import { appRoutes } from '../routes';

/**
 * Test-only: the app component with every feature's routes, as the composition renders it, for
 * tests that drive the whole app (without the application root's services but its query cache).
 */
export function WholeApp() {
  return (
    <QueryClientProvider client={getQueryClient()}>
      <App routes={appRoutes} />
    </QueryClientProvider>
  );
}

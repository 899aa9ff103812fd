import { App } from '../App';
import { appRoutes } from '../routes';

/**
 * Test-only: the app component with every feature's routes, as the composition renders it, for
 * tests that drive the whole app (without the application root's services).
 */
export function WholeApp() {
  return <App routes={appRoutes} />;
}

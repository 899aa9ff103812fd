/*
 * Tests how the app starts from its root: `loadRoot` must give a component to render whether the
 * app can be composed or not. Two tests provoke a failure, one through a build value and one
 * through the entry, and expect its message on screen; the others start the app on the fake
 * platform and look at the first screen and the development hooks.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { DevelopmentHooks, EntryPlatform } from './compose';
import type * as FakePlatformModule from './core/platform/fake';
import { fakePlatform } from './core/platform/fake';
import { WebFrameView } from './core/platform/webView/web';
import type * as RootModule from './root';
import { loadRoot } from './root';

/** The entry of these tests: the test's fake platform and the browser's web view. */
const testEntry = (): EntryPlatform => ({ services: fakePlatform(), webView: WebFrameView });

describe('the root component', () => {
  const saved = process.env.EXPO_PUBLIC_GENERAL_COOLDOWN_SECONDS;
  afterEach(() => {
    process.env.EXPO_PUBLIC_GENERAL_COOLDOWN_SECONDS = saved;
  });

  /** The root of a fresh module set (fresh build values), with its own fake platform. */
  function loadRootFresh(): ComponentType {
    let Root: ComponentType | undefined;
    // Build values are read as modules load, so a changed variable needs a new module registry.
    // `loadRoot` is called inside the callback because it requires the app itself, which must come
    // from that registry along with the fake platform.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const fakes = require('./core/platform/fake') as typeof FakePlatformModule;
      Root = (require('./root') as typeof RootModule).loadRoot(() => ({
        services: fakes.installFakePlatform(),
        webView: WebFrameView,
      }));
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // The assignment happens in a callback, which the compiler does not follow; this check narrows
    // the type.
    if (!Root) throw new Error('no root');
    return Root;
  }

  it('shows the faulty build value instead of a blank screen', () => {
    process.env.EXPO_PUBLIC_GENERAL_COOLDOWN_SECONDS = 'abc';
    // Keeps the expected failure, which `loadRoot` also logs, out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Root = loadRootFresh();
    render(<Root />);
    expect(screen.getByTestId('StartupFailureMessage')).toHaveTextContent(
      'GENERAL_COOLDOWN_SECONDS env variable should be a number',
    );
  });

  it('shows why an entry without a platform cannot start', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The entry is called inside `loadRoot`'s `try`, so its error becomes the message.
    const Root = loadRoot(() => {
      throw new Error('This build has no native platform yet');
    });
    render(<Root />);
    expect(screen.getByTestId('StartupFailureMessage')).toHaveTextContent(
      'This build has no native platform yet',
    );
  });

  it('renders the app, signed out on the first sign-up screen', async () => {
    const Root = loadRoot(testEntry);
    render(<Root />);
    expect(screen.getByTestId('AppRoot')).toBeTruthy();
    // The root is there at once, but the sign-up screen appears later and has to be awaited.
    expect(await screen.findByTestId('AuthLanguageView')).toBeTruthy();
  });

  it("exposes the shell's and the start-up's development hooks together, once loaded", async () => {
    const global = globalThis as { __qarvel?: DevelopmentHooks };
    // An earlier test may have left the hooks on the global object, which would defeat the check
    // that they arrive late.
    delete global.__qarvel;
    loadRoot(testEntry);
    expect(global.__qarvel).toBeUndefined();
    await waitFor(() => expect(global.__qarvel).toBeDefined());
    // Sorted, so the order of attachment is free, but an added or missing hook fails.
    expect(Object.keys(global.__qarvel ?? {}).sort()).toEqual([
      'catalogue',
      'catalogueDatabase',
      'clusterMarkers',
      'deliverAttribution',
      'deliverPushMessage',
      'keptDeepLink',
      'nearestShops',
      'openRoute',
      'openURL',
      'showReceipt',
      'standInCalls',
    ]);
  });
});

import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type * as FakePlatformModule from './core/platform/fake';
import type * as RootModule from './root';
import { loadRoot } from './root';

describe('the root component', () => {
  const saved = process.env.EXPO_PUBLIC_GENERAL_COOLDOWN_SECONDS;
  afterEach(() => {
    process.env.EXPO_PUBLIC_GENERAL_COOLDOWN_SECONDS = saved;
  });

  /** The root of a fresh module set (fresh build values), with its own fake platform. */
  function loadRootFresh(): ComponentType {
    let Root: ComponentType | undefined;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      (require('./core/platform/fake') as typeof FakePlatformModule).installFakePlatform();
      Root = (require('./root') as typeof RootModule).loadRoot();
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    if (!Root) throw new Error('no root');
    return Root;
  }

  it('shows the faulty build value instead of a blank screen', () => {
    process.env.EXPO_PUBLIC_GENERAL_COOLDOWN_SECONDS = 'abc';
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Root = loadRootFresh();
    render(<Root />);
    expect(screen.getByTestId('StartupFailureMessage')).toHaveTextContent(
      'GENERAL_COOLDOWN_SECONDS env variable should be a number',
    );
  });

  it('renders the app, signed out on the first sign-up screen', async () => {
    const Root = loadRoot();
    render(<Root />);
    expect(screen.getByTestId('AppRoot')).toBeTruthy();
    expect(await screen.findByTestId('AuthLanguageView')).toBeTruthy();
  });
});

import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type * as RootModule from './root';

describe('the root component', () => {
  const saved = process.env.EXPO_PUBLIC_GENERAL_COOLDOWN_SECONDS;
  afterEach(() => {
    process.env.EXPO_PUBLIC_GENERAL_COOLDOWN_SECONDS = saved;
  });

  function loadRootFresh(): ComponentType {
    let Root: ComponentType | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      Root = (require('./root') as typeof RootModule).loadRoot();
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

  it('renders the app with a valid build', () => {
    const Root = loadRootFresh();
    render(<Root />);
    expect(screen.getByTestId('AppRoot')).toBeTruthy();
  });
});

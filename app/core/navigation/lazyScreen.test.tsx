/*
 * Tests loading on demand at two levels: first the loader alone, as a store moving between idle,
 * loading, loaded and failed, then the screens `lazyScreen` builds on it. Each test holds the
 * fetch open through `controlledFetch` and ends it by hand, so the state before the script arrives
 * can be checked as well as the one after. The count of fetch calls shows whether a load was
 * shared, reused or started again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '../../i18n';

import { lazyScreen } from './lazyScreen';
import { PlaceholderView, type PlaceholderProps } from './PlaceholderView';
import { createScreenLoader } from './screenLoader';
import { renderRoutes } from './testing';

/** A fetch whose calls the test ends: each call waits for `resolve` or `reject`. */
function controlledFetch<Screen>() {
  const calls: { resolve(screen: Screen): void; reject(error: Error): void }[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<Screen>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  // Gives the newest call, so after a retry it ends the second fetch and not the one that already
  // failed. It throws when nothing was fetched, which stops a test at the real cause.
  const last = () => {
    const call = calls[calls.length - 1];
    if (!call) throw new Error('nothing was fetched');
    return call;
  };
  return { fetch, last };
}

// The failure page's title is compared with its English text below, so the language is set before
// each test.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('the loading of a screen', () => {
  test('loads once however often it is asked, and stays loaded', async () => {
    const { fetch, last } = controlledFetch<string>();
    const loader = createScreenLoader(fetch);
    expect(loader.get()).toEqual({ status: 'idle' });

    const first = loader.load();
    // Asked while the first load is still pending, this must join it: `last()` ends one call only,
    // and a second fetch would raise the count checked at the end.
    const second = loader.load();
    expect(loader.get()).toEqual({ status: 'loading' });
    last().resolve('screen');
    await Promise.all([first, second]);

    expect(loader.get()).toEqual({ status: 'loaded', screen: 'screen' });
    await loader.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('a failed load keeps its error, and the next load fetches again', async () => {
    const { fetch, last } = controlledFetch<string>();
    const loader = createScreenLoader(fetch);
    const changes: string[] = [];
    // Each change is recorded by reading the state inside the listener, so the list also proves
    // that the new state is in place before listeners are told.
    loader.subscribe(() => changes.push(loader.get().status));

    const failing = loader.load();
    const lost = new Error('Loading module failed');
    last().reject(lost);
    // The promise of `load()` resolves even when the fetch fails, so callers that drop it, as the
    // retry does, cause no unhandled rejection; the error is read from the state instead.
    await expect(failing).resolves.toBeUndefined();
    expect(loader.get()).toEqual({ status: 'failed', error: lost });

    const retry = loader.load();
    last().resolve('screen');
    await retry;
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(changes).toEqual(['loading', 'failed', 'loading', 'loaded']);
  });

  test('a fetch that throws before it returns a promise fails the load the same way', async () => {
    // Throws straight from the call rather than through a rejected promise, a path that a handler
    // attached to the promise alone would miss.
    const loader = createScreenLoader<string>(() => {
      throw new Error('no such chunk');
    });
    await loader.load();
    expect(loader.get()).toMatchObject({ status: 'failed' });
  });
});

describe('a screen loaded on demand', () => {
  function SaleScreen({ route }: PlaceholderProps) {
    return <Text testID="SaleScreen">{JSON.stringify(route.params)}</Text>;
  }

  test('shows the loading view, then the screen with its route and params', async () => {
    const { fetch, last } = controlledFetch<typeof SaleScreen>();
    const Sale = lazyScreen(fetch);
    renderRoutes([{ name: 'Sale', component: Sale }], {
      initialRoutes: [{ name: 'Sale', params: { transactionUUID: '0b7c' } }],
    });

    expect(screen.getByTestId('ScreenLoading')).toBeTruthy();
    // Resolving inside an async `act` lets the promise's callbacks and the redraw they cause
    // finish before the next check.
    await act(async () => last().resolve(SaleScreen));

    expect(screen.getByTestId('SaleScreen')).toHaveTextContent('{"transactionUUID":"0b7c"}');
    expect(screen.queryByTestId('ScreenLoading')).toBeNull();
  });

  test('a script that does not arrive shows the failure page; its retry fetches it again', async () => {
    const { fetch, last } = controlledFetch<typeof PlaceholderView>();
    const Scan = lazyScreen(fetch);
    renderRoutes([{ name: 'ScanMain', component: Scan }], {
      initialRoutes: [{ name: 'ScanMain' }],
    });

    await act(async () => last().reject(new Error('Loading module failed')));
    expect(screen.getByTestId('ScreenLoadFailedTitle')).toHaveTextContent(
      'This screen did not load',
    );

    fireEvent.press(screen.getByTestId('ScreenLoadRetryButton'));
    expect(screen.getByTestId('ScreenLoading')).toBeTruthy();
    await act(async () => last().resolve(PlaceholderView));
    expect(screen.getByTestId('PlaceholderRouteName')).toHaveTextContent('ScanMain');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  test('every place showing it shares one fetch; once loaded it shows at once', async () => {
    const { fetch, last } = controlledFetch<() => React.JSX.Element>();
    const Badge = lazyScreen(fetch);
    render(
      <>
        <Badge />
        <Badge />
      </>,
    );
    // Both badges mounted while the script was pending, so this one answer has to fill the two of
    // them.
    await act(async () => last().resolve(() => <Text testID="Badge">badge</Text>));
    expect(screen.getAllByTestId('Badge')).toHaveLength(2);

    screen.unmount();
    // No `act` or new answer is needed here: the loader outlives the unmounted badges, and the
    // first render already reads its loaded state.
    render(<Badge />);
    expect(screen.getByTestId('Badge')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('load() fetches the script ahead of the first visit', async () => {
    const { fetch, last } = controlledFetch<typeof PlaceholderView>();
    const Scan = lazyScreen(fetch);
    // Runs with no component mounted. The screen opened later also asks for a load in its effect,
    // yet the count stays at one.
    const loading = Scan.load();
    last().resolve(PlaceholderView);
    await loading;

    renderRoutes([{ name: 'ScanMain', component: Scan }], {
      initialRoutes: [{ name: 'ScanMain' }],
    });
    expect(screen.getByTestId('PlaceholderRouteName')).toHaveTextContent('ScanMain');
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

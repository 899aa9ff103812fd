import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemandView, PLATFORM_VIEW_LOADING_ID } from './onDemandView';

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** A fetch the test ends, one call at a time. */
function controlledFetch() {
  const calls: { resolve(): void; reject(error: Error): void }[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<typeof Loaded>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Loaded), reject });
      }),
  );
  const call = (index: number) => {
    const found = calls[index];
    if (!found) throw new Error(`no fetch number ${index}`);
    return found;
  };
  return { fetch, call };
}

describe('a platform view fetched on demand', () => {
  test('fetches nothing until drawn, stands in while on its way, then draws with its props', async () => {
    const { fetch, call } = controlledFetch();
    const View = onDemandView(fetch);
    expect(fetch).not.toHaveBeenCalled();

    render(<View label="map" />);
    expect(screen.getByTestId(PLATFORM_VIEW_LOADING_ID)).toBeTruthy();
    // Settling inside act lets the loader's state change and the redraw finish before the next
    // check.
    await act(async () => call(0).resolve());
    expect(screen.getByText('map')).toBeTruthy();

    // Drawn again elsewhere: at once, from the one fetch.
    render(<View label="again" />);
    expect(screen.getByText('again')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('after a failed fetch, the next mount fetches again', async () => {
    const { fetch, call } = controlledFetch();
    const View = onDemandView(fetch);
    const first = render(<View label="camera" />);
    await act(async () => call(0).reject(new Error('Loading module failed')));
    expect(screen.getByTestId(PLATFORM_VIEW_LOADING_ID)).toBeTruthy();
    // The load runs in a mount effect, so drawing the same instance again would not retry; a fresh
    // mount is needed.
    first.unmount();

    render(<View label="camera" />);
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => call(1).resolve());
    expect(screen.getByText('camera')).toBeTruthy();
  });

  test('load() fetches ahead, so the first drawing shows the view at once', async () => {
    const { fetch, call } = controlledFetch();
    const View = onDemandView(fetch);
    const loading = View.load();
    // Works only because load() has already called fetch synchronously; otherwise call(0) would
    // throw.
    call(0).resolve();
    await loading;
    render(<View label="ready" />);
    expect(screen.getByText('ready')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

/*
 * Drives the host with a store of its own and fake timers, to check that a replacing toast gets a
 * whole duration.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ToastHost } from './ToastHost';
import { TOAST_DURATION_MS, createToastStore } from './toasts';

describe('the toast host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the latest message for its own full time', () => {
    const store = createToastStore();
    render(<ToastHost store={store} />);
    expect(screen.queryByTestId('Toast')).toBeNull();

    act(() => store.show('The code has been copied'));
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 500));
    act(() => store.show('Link copied'));
    // The first toast had 500 ms left when it was replaced, so lasting these 1999 ms shows that
    // its timer was cancelled.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.getByTestId('Toast')).toHaveTextContent('Link copied');

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('Toast')).toBeNull();
  });
});

/*
 * Checks that `drawnScreen` puts off its `pick` until the first draw and then keeps the result,
 * while props still reach the picked screen on each draw.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { drawnScreen } from './drawnScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

describe('a screen set up when it first draws', () => {
  test('picks its screen only once drawn, once for every later draw, and passes the props', () => {
    const pick = jest.fn(() => Greeting);
    const Screen = drawnScreen(pick);
    expect(pick).not.toHaveBeenCalled();

    const { rerender, unmount } = render(<Screen name="Amina" />);
    expect(screen.getByText('Hello Amina')).toBeTruthy();
    rerender(<Screen name="Yassine" />);
    expect(screen.getByText('Hello Yassine')).toBeTruthy();
    unmount();
    // A new mount still finds the first pick, because the closure of `drawnScreen` holds it rather
    // than the mounted component.
    render(<Screen name="Salma" />);
    expect(screen.getByText('Hello Salma')).toBeTruthy();
    expect(pick).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks that the pill shows its title with at most one icon, picked by the icon text, and that a
 * press runs onClick.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ViewAllButton } from './ViewAllButton';

describe('ViewAllButton', () => {
  test.each([
    [undefined, null],
    ['Arrow', 'viewAllButtonArrow'],
    ['Plus', 'viewAllButtonPlus'],
    ['Chevron', 'viewAllButtonArrow'],
  ])('icon %p draws %p', (icon, drawn) => {
    render(<ViewAllButton title="View all" onClick={jest.fn()} icon={icon} />);
    expect(screen.getByTestId('viewAllButton')).toHaveTextContent('View all');
    for (const id of ['viewAllButtonArrow', 'viewAllButtonPlus']) {
      // Both ids are tried in each row, so an extra icon fails too. Chevron is not a name the
      // button knows and falls to the arrow.
      expect(screen.queryByTestId(id, { includeHiddenElements: true }) !== null).toBe(id === drawn);
    }
  });

  test('runs onClick on press', () => {
    const onClick = jest.fn();
    render(<ViewAllButton title="View all" onClick={onClick} />);
    fireEvent.press(screen.getByTestId('viewAllButton'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

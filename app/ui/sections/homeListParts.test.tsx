/*
 * Checks the two building blocks of home sections, the list header and the unavailable card. The
 * rendering tests look pictures up by test id and press the button to see that the handler runs
 * once; the window-width rules are tested as a plain function, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { headerLook, HomeListHeader } from './HomeListHeader';
import { UnavailableCard } from './UnavailableCard';

describe('HomeListHeader', () => {
  test.each([
    [true, 'Arrow', 'viewAllButtonArrow'],
    [true, 'Plus', 'viewAllButtonPlus'],
    [true, undefined, null],
    [false, 'Arrow', null],
  ])('hasButton %p with icon %p', (hasButton, iconName, icon) => {
    const onClick = jest.fn();
    render(
      <HomeListHeader
        title="Nearest Stores"
        subtitle="Shops near you"
        buttonTitle="View all"
        iconName={iconName}
        hasButton={hasButton}
        onClick={onClick}
      />,
    );
    expect(screen.getByText('Nearest Stores')).toBeTruthy();
    expect(screen.getByText('Shops near you')).toBeTruthy();
    const button = screen.queryByTestId('viewAllButton');
    expect(button !== null).toBe(hasButton);
    // Both icons are looked up in every row, so a wrong extra icon fails as well as a missing one;
    // a null icon means neither may appear.
    for (const id of ['viewAllButtonArrow', 'viewAllButtonPlus']) {
      expect(screen.queryByTestId(id, { includeHiddenElements: true }) !== null).toBe(id === icon);
    }
    if (button) {
      fireEvent.press(button);
      expect(onClick).toHaveBeenCalledTimes(1);
    }
  });

  // The rows sit on both sides of the limit: 421 still gets the small title and 85%, 422 the
  // default title and 300. Only 260 is narrow enough for subtitle size 12.
  test.each([
    [260, 19, 12, '85%'],
    [390, 19, 13, '85%'],
    [421, 19, 13, '85%'],
    [422, undefined, 13, 300],
  ])('a window %p wide: title %p, subtitle %p, subtitle width %p', (width, title, sub, w) => {
    expect(headerLook(width)).toEqual({ titleSize: title, subtitleSize: sub, subtitleWidth: w });
  });
});

describe('UnavailableCard', () => {
  test.each([
    ['Card', 'UnavailableCardCard'],
    ['Error', 'UnavailableCardError'],
    ['Map', 'UnavailableCardMap'],
    ['Rocket', 'UnavailableCardCard'],
  ])('icon %p shows %p', (icon, picture) => {
    const onClick = jest.fn();
    render(
      <UnavailableCard
        icon={icon}
        description="Enable location"
        buttonTitle="Enable"
        onClick={onClick}
      />,
    );
    expect(screen.getByTestId(picture, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Enable location')).toBeTruthy();
    fireEvent.press(screen.getByTestId('addPaymentCard'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks that the tab row is driven wholly by its props: a press only reports the tab's test id,
 * and the selected tab follows currentTab. Tabs are found by test id, which is also their
 * accessibility label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderTabs } from './HeaderTabs';

const TABS = [
  { tabLabel: 'All deals', tabTestId: 'allDeals' },
  { tabLabel: 'Activated deals', tabTestId: 'activatedDeals' },
];

// currentTab stays allDeals throughout, so the first and third presses both hit the current tab
// and must still be reported.
test('every press calls changeView with the pressed tab, also on the current tab', () => {
  const changeView = jest.fn();
  render(<HeaderTabs tabs={TABS} currentTab="allDeals" changeView={changeView} />);

  fireEvent.press(screen.getByTestId('allDeals'));
  fireEvent.press(screen.getByTestId('activatedDeals'));
  fireEvent.press(screen.getByTestId('allDeals'));

  expect(changeView.mock.calls).toEqual([['allDeals'], ['activatedDeals'], ['allDeals']]);
});

test('a press changes nothing by itself: the current tab stays the one given', () => {
  // The handler ignores the press, so a selection that moved could only come from state inside the
  // row.
  render(<HeaderTabs tabs={TABS} currentTab="allDeals" changeView={() => undefined} />);
  fireEvent.press(screen.getByTestId('activatedDeals'));
  expect(screen.getByTestId('allDeals')).toBeSelected();
  expect(screen.getByTestId('activatedDeals')).not.toBeSelected();
});

test('each tab is labelled by its test id', () => {
  render(<HeaderTabs tabs={TABS} currentTab="allDeals" changeView={() => undefined} />);
  expect(screen.getByLabelText('activatedDeals')).toBeTruthy();
  expect(screen.getByText('Activated deals')).toBeTruthy();
});

/*
 * Checks when an account counts as verified and how the profile row changes once its bonus is
 * collected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { hasVerifiedLevel } from './DocumentsVerificationItem';
import { EditProfileItem } from './MenuRows';

// The assertions below look for English texts. Returning the promise makes Jest wait for the
// language change.
beforeEach(() => i18n.changeLanguage('en'));

test.each([
  [undefined, false],
  [{}, false],
  [{ items: [] }, false],
  [{ items: [{ name: 'tivro_l2' }] }, true],
])('verified levels %j: account verified %s', (answer, verified) => {
  expect(hasVerifiedLevel(answer)).toBe(verified);
});

test('the profile row is a bonus prompt until the bonus is collected, then a plain row', () => {
  const onPress = jest.fn();
  const { rerender } = render(
    <EditProfileItem
      hasProfileCompletionBonus={false}
      completeProfileBonus={50}
      onPress={onPress}
    />,
  );
  expect(screen.getByText('Complete your profile')).toBeTruthy();
  // The same row is rendered again without completeProfileBonus, which the plain variant doesn't
  // need.
  rerender(<EditProfileItem hasProfileCompletionBonus onPress={onPress} />);
  expect(screen.getByText('Edit Profile')).toBeTruthy();
  expect(screen.queryByText('Complete your profile')).toBeNull();
  // The shared testID still finds the row after the switch to the plain variant.
  fireEvent.press(screen.getByTestId('accountProfileBtn'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

/*
 * Renders the picture for each status and finds it by test ID; "pending", the empty string and
 * undefined all reach the default chevron, because the in-progress value is "progress".
 */
import { render, screen } from '@testing-library/react-native';

import { kycStatusIcon } from './statusIcon';

describe('the status picture', () => {
  test.each([
    ['success', 'kycStatusApproved'],
    ['progress', 'kycStatusPending'],
    ['rejected', 'kycStatusRejected'],
    [undefined, 'kycStatusOpen'],
    ['pending', 'kycStatusOpen'],
    ['', 'kycStatusOpen'],
  ])('of the status %j is %s', (status, testID) => {
    render(kycStatusIcon(status));
    expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

/*
 * Presses both buttons of the invite page in turn, with the fake platform recording what was
 * shared and the harness recording the tracked events.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppNavigation } from '../../../core/navigation/types';
import { fakePlatform } from '../../../core/platform/fake';
import { i18n } from '../../../i18n';
import { renderOnHomeScreen } from '../../../testing/screenHarness';
import { TransferInviteView } from './TransferInviteView';

beforeEach(() => i18n.changeLanguage('en'));

test('the invite shares the download message, then the user tries another number', async () => {
  const goBack = jest.fn();
  const navigation = { goBack } as unknown as AppNavigation;
  const view = renderOnHomeScreen(
    <TransferInviteView navigation={navigation} route={{ key: 'i', name: 'TransferInvite' }} />,
  );
  fireEvent.press(screen.getByTestId('TransferInviteShareDownloadLinkButton'));
  // The shared message is awaited before its content is read, so the next check has an entry to
  // look at.
  await waitFor(() => expect(fakePlatform().share.shared).toHaveLength(1));
  expect(fakePlatform().share.shared[0]).toEqual({
    title: 'Qarvel',
    subject: 'Qarvel',
    message: expect.stringMatching(/cashback points.*https:\/\/qarvel\.ma\/app$/),
  });
  // Sharing must leave the user on the page; only the second button goes back.
  expect(goBack).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('TransferInviteTryAnotherNumberButton'));
  expect(goBack).toHaveBeenCalledTimes(1);
  // Checks order as well as names: one event per press, with nothing extra tracked for the share's
  // outcome.
  expect(view.events.map((event) => event.name)).toEqual([
    'TransferShareDownloadLinkPressed',
    'TransferTryAnotherNumberPressed',
  ]);
});

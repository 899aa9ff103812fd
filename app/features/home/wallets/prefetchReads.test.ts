/*
 * Checks that asking twice for the wallet read ahead of time still registers it once, so one
 * sign-in starts it a single time with its token.
 */
import { beginOpeningReads, dropOpeningReads } from '../../../core/session/openingReads';

import { readWalletsAtOpening } from './openingReads';
import { prefetchWalletReads } from './prefetchReads';

jest.mock('./openingReads', () => ({ readWalletsAtOpening: jest.fn(() => () => undefined) }));

test('the wallet read fetched ahead, however often asked, starts once with each sign-in', async () => {
  prefetchWalletReads();
  prefetchWalletReads();
  // The read arrives through a dynamic import; waiting one turn of the event loop lets it be put
  // in place before the sign-in begins.
  await new Promise((resolve) => setImmediate(resolve));

  beginOpeningReads('api-token');
  dropOpeningReads();
  expect(jest.mocked(readWalletsAtOpening).mock.calls).toEqual([['api-token']]);
});

/*
 * Checks that opening reads are handed over once, and only when the token they wait for becomes
 * the session's. Two reads are added and the subscription started before each case; the case then
 * begins a sign-in and changes the store.
 */
import { installRecordingRequestEnvironment } from '../request/testing';
import { auth } from '../stores/auth';
import {
  addOpeningRead,
  beginOpeningReads,
  dropOpeningReads,
  startOpeningReads,
} from './openingReads';

const TOKEN = 'api-token-1';

describe('opening reads', () => {
  const handedOver: string[] = [];
  let stops: (() => void)[] = [];
  beforeEach(() => {
    installRecordingRequestEnvironment();
    auth.reset();
    auth.merge({ hasLoadedFromStorage: true });
    handedOver.length = 0;
    // Each hand-over reads the token from the store when it runs, so the recorded text also proves
    // the token was already there. The environment is installed earlier because startOpeningReads
    // subscribes to it.
    stops = [
      addOpeningRead(() => () => handedOver.push(`wallets with ${auth.get.token()}`)),
      addOpeningRead(() => () => handedOver.push(`home content with ${auth.get.token()}`)),
      startOpeningReads(),
    ];
  });
  afterEach(() => {
    // Waiting hand-overs and added reads live at module level and would otherwise leak into the
    // next case.
    dropOpeningReads();
    stops.forEach((stop) => stop());
  });

  test.each<[string, (() => void)[], string[]]>([
    [
      'the sign-in token reaching the store hands every read over, once',
      [() => auth.set.token(TOKEN), () => auth.set.token('refreshed-token')],
      [`wallets with ${TOKEN}`, `home content with ${TOKEN}`],
    ],
    [
      'another token drops them, and the sign-in token arriving after it finds none',
      [() => auth.set.token('another-token'), () => auth.set.token('')],
      [],
    ],
    ['a sign-in dropped hands nothing over', [dropOpeningReads, () => auth.set.token(TOKEN)], []],
    [
      'other changes of the session store wait with them',
      [() => auth.set.isProUser(true), () => auth.set.token(TOKEN)],
      [`wallets with ${TOKEN}`, `home content with ${TOKEN}`],
    ],
  ])('%s', (_, changes, expected) => {
    beginOpeningReads(TOKEN);
    changes.forEach((change) => change());
    expect(handedOver).toEqual(expected);
  });
});

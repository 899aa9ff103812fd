/*
 * Runs the contacts check on the fake platform, one table row per mix of platform, API level,
 * stored permission and prepared reply to a request. Each case sets these on the fake before the
 * call and spies on the request, so that a plain check can be told from a prompt.
 */
import type { PermissionAnswer, PlatformName } from '../platform';
import { fakePlatform } from '../platform/fake';
import { checkContactsPermission, isContactsPermissionGranted } from './checkContactsPermission';

const GRANTED: PermissionAnswer = { status: 'granted', canAskAgain: true };
const DENIED: PermissionAnswer = { status: 'denied', canAskAgain: false };
const NEVER_ASKED: PermissionAnswer = { status: 'undetermined', canAskAgain: true };

/**
 * Leaves the level at -1 unless given: the check takes its install-time shortcut only for levels
 * from 1 to 22.
 */
function on(platformName: PlatformName, apiLevel = -1) {
  const fakes = fakePlatform();
  fakes.device.platformName = platformName;
  fakes.device.facts.apiLevel = apiLevel;
  return fakes.contacts;
}

describe('the contacts permission check', () => {
  // The fourth column is the stored permission, the fifth what a request would give. They differ
  // where asking would show: on Android 30, a granted reply behind "undetermined" must still end
  // in false. Levels 22 and 23 sit on either side of the install-time limit.
  test.each<[string, PlatformName, number, PermissionAnswer, PermissionAnswer, boolean | string]>([
    ['Android 5.1 answers yes without asking', 'android', 22, DENIED, DENIED, true],
    ['later Android: granted', 'android', 23, GRANTED, DENIED, true],
    [
      'later Android: never asked is no, and nobody is asked',
      'android',
      30,
      NEVER_ASKED,
      GRANTED,
      false,
    ],
    ['iOS granted', 'ios', -1, GRANTED, DENIED, 'authorized'],
    ['iOS refused', 'ios', -1, DENIED, GRANTED, 'denied'],
    ['iOS never asked, then allowed', 'ios', -1, NEVER_ASKED, GRANTED, 'authorized'],
    ['iOS never asked, then refused', 'ios', -1, NEVER_ASKED, DENIED, 'denied'],
    ['the browser without an address book', 'web', -1, DENIED, GRANTED, false],
  ])('%s', async (_case, platformName, apiLevel, permission, answer, expected) => {
    const contacts = on(platformName, apiLevel);
    contacts.permission = permission;
    contacts.requestAnswer = answer;
    // The spy still calls through, so the fake goes on giving the prepared reply.
    const request = jest.spyOn(contacts, 'requestPermission');
    await expect(checkContactsPermission()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledTimes(
      platformName === 'ios' && permission.status === 'undetermined' ? 1 : 0,
    );
  });

  test('a failing check resolves as refused', async () => {
    const contacts = on('android', 29);
    jest.spyOn(contacts, 'checkPermission').mockRejectedValue(new Error('no service'));
    await expect(checkContactsPermission()).resolves.toBe(false);
  });

  test.each([
    [true, true],
    ['authorized', true],
    [false, false],
    ['denied', false],
    [undefined, false],
  ] as const)('%p counts as granted: %p', (answer, granted) => {
    expect(isContactsPermissionGranted(answer)).toBe(granted);
  });
});

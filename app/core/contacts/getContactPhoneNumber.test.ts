/*
 * Picks numbers through the fake platform and checks both the digits that come back and when the
 * contacts permission is asked for. Each test prepares the fake's pick, and where it matters its
 * platform and reply to a request, then calls the function, which reads the same fake through the
 * platform module.
 */
import { fakePlatform } from '../platform/fake';
import { getContactPhoneNumber } from './getContactPhoneNumber';

/**
 * Holds the function itself, not a fake, so each call looks up the fake in use at that moment.
 */
const fakes = fakePlatform;

describe('a number picked from the address book', () => {
  // Non-digits go first, then a leading 212 is swapped for 0: "+212 6-12 34 56 78" becomes
  // 212612345678, then 0612345678. The "00" form starts with 002, so it passes unchanged.
  test.each([
    ['a Moroccan number with its code', '+212612345678', '0612345678'],
    ['a Moroccan number written with spaces and dashes', '+212 6-12 34 56 78', '0612345678'],
    ['a Moroccan number without "+"', '212712345678', '0712345678'],
    ['a Moroccan number with "00"', '00212612345678', '00212612345678'],
    ['a French number', '+33612345678', '33612345678'],
    ['a national number', '06 12 34 56 78', '0612345678'],
  ])('%s (%s) gives %s', async (_name, picked, expected) => {
    fakes().contacts.picked = picked;
    await expect(getContactPhoneNumber()).resolves.toBe(expected);
  });

  test('nothing picked gives null', async () => {
    fakes().contacts.picked = null;
    await expect(getContactPhoneNumber()).resolves.toBeNull();
  });
});

describe('the contacts permission', () => {
  const pickSpy = () => jest.spyOn(fakes().contacts, 'pickPhoneNumber');

  test.each([
    ['denied', { status: 'denied', canAskAgain: true }],
    ['denied for good', { status: 'denied', canAskAgain: false }],
  ] as const)('%s on Android gives null without opening the picker', async (_name, answer) => {
    fakes().device.platformName = 'android';
    fakes().contacts.requestAnswer = answer;
    // A number is ready to be picked, so null can come only from the refusal.
    fakes().contacts.picked = '+212612345678';
    const pick = pickSpy();
    await expect(getContactPhoneNumber()).resolves.toBeNull();
    expect(pick).not.toHaveBeenCalled();
  });

  test('granted on Android opens the picker', async () => {
    fakes().device.platformName = 'android';
    fakes().contacts.permission = { status: 'undetermined', canAskAgain: true };
    fakes().contacts.picked = '+212612345678';
    await expect(getContactPhoneNumber()).resolves.toBe('0612345678');
    // The status began as undetermined, so granted here shows that the request was made.
    expect(fakes().contacts.permission.status).toBe('granted');
  });

  test.each(['ios', 'web'] as const)('is not asked on %s', async (platformName) => {
    fakes().device.platformName = platformName;
    // Had the request been made, this refusal would show in the stored status checked below.
    fakes().contacts.requestAnswer = { status: 'denied', canAskAgain: false };
    fakes().contacts.picked = '+33612345678';
    await expect(getContactPhoneNumber()).resolves.toBe('33612345678');
    expect(fakes().contacts.permission.status).toBe('granted');
  });
});

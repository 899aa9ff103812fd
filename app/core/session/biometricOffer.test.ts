/*
 * Covers the two early exits that resolve false without an alert and the path where the pressed
 * button decides the answer, with dependencies passed in by hand or left at their defaults.
 */
import { i18n } from '../../i18n/i18n';
import { fakePlatform } from '../platform/fake';
import { offerBiometricKeychainStorage } from './biometricOffer';

/**
 * Polls because the alert opens only after the awaited biometry lookup, so it is not there yet
 * when the offer call returns.
 */
async function alertShown(): Promise<void> {
  while (fakePlatform().alert.current() === null) await new Promise((done) => setTimeout(done, 1));
}

describe('offerBiometricKeychainStorage', () => {
  test.each([
    ['a testing build', true, 'FaceID'],
    ['a device without biometry', false, null],
  ])('resolves false without asking on %s', async (_, isTesting, biometry) => {
    const answer = await offerBiometricKeychainStorage({
      isTesting,
      getBiometryType: async () => biometry,
    });
    expect(answer).toBe(false);
    expect(fakePlatform().alert.opened).toEqual([]);
  });

  test('the default set-up of the test build never asks', async () => {
    fakePlatform().biometrics.biometryType = 'FaceID';
    await expect(offerBiometricKeychainStorage()).resolves.toBe(false);
    expect(fakePlatform().alert.opened).toEqual([]);
  });

  test.each([
    [0, false],
    [1, true],
  ])('asks in the current language; button %i resolves %p', async (button, expected) => {
    await i18n.changeLanguage('en');
    // Left un-awaited on purpose: the promise settles only once a button is pressed, so awaiting
    // it here would hang before the press.
    const answer = offerBiometricKeychainStorage({
      isTesting: false,
      getBiometryType: async () => 'FaceID',
    });
    await alertShown();
    const alert = fakePlatform().alert.lastAlert();
    expect(alert?.title).toBe('Would you like to use FaceID ?');
    expect(alert?.message).toBe('This will save you time');
    expect(alert?.buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
    fakePlatform().alert.press(button);
    await expect(answer).resolves.toBe(expected);
    await i18n.changeLanguage('fr');
  });
});

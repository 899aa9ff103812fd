/*
 * Tests the link builder and the question flow against the fake platform, which keeps the last
 * alert and the links opened. A press on a dialog button starts work that its handler does not
 * return, so the tests wait one timer turn before they read the opener. The expected texts are the
 * English ones, hence the language change at the start.
 */
import { platform } from '../../../core/platform';
import type { FakePlatform } from '../../../core/platform/fake';
import { i18n } from '../../../i18n';
import {
  DRIVER_VERIFICATION_EVENT,
  driverVerification,
  driverWhatsAppLink,
} from './driverVerification';

const fake = () => platform() as FakePlatform;

beforeAll(() => i18n.changeLanguage('en'));

test('the messenger link carries the encoded message and number', () => {
  expect(driverWhatsAppLink('Hi & bye?', '+212661480000')).toBe(
    'whatsapp://send?text=Hi%20%26%20bye%3F&phone=%2B212661480000',
  );
});

describe('driver verification', () => {
  // bind keeps i18n as `this`, and the cast reduces the type of t to the plain signature that
  // driverVerification takes.
  const t = i18n.t.bind(i18n) as (key: string, values?: Record<string, string>) => string;

  test('Yes opens the messenger; when it cannot open, the e-mail and chat options follow', async () => {
    const track = jest.fn();
    await driverVerification(t, track);
    expect(track).toHaveBeenCalledWith(DRIVER_VERIFICATION_EVENT);
    const question = fake().alert.lastAlert();
    expect(question?.message).toBe('Message +212661480000 in WhatsApp ?');
    expect(question?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Yes']);

    // Buttons are pressed by their index in the list checked above: 0 is Cancel, 1 is Yes.
    fake().alert.press(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const opened = fake().urlOpener.opened;
    expect(opened.at(-1)).toMatch(
      /^whatsapp:\/\/send\?text=Hello%2C%20I%20would.*&phone=%2B212661480000$/,
    );

    // The browser refuses the messenger's scheme: the other channels are offered.
    const sheet = fake().alert.current();
    expect(sheet).toMatchObject({
      kind: 'sheet',
      request: { options: ['Cancel', 'Email', 'Chat'], cancelButtonIndex: 0 },
    });
    fake().alert.press(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened.at(-1)).toBe(
      'mailto:support%40qarvel.ma?subject=Proof%20of%20activity%20on%20Qarvel',
    );
  });

  test('Cancel opens nothing', async () => {
    // The length is taken before the call because links opened by an earlier test may still be in
    // the list.
    const before = fake().urlOpener.opened.length;
    await driverVerification(t, jest.fn());
    fake().alert.press(0);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake().urlOpener.opened).toHaveLength(before);
  });
});

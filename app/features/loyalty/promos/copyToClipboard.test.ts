/*
 * Checks copyToClipboard against a fake platform: the text on the clipboard, the message shown and
 * the event tracked. Each test sets the platform name, copies, waits for the promise to settle and
 * then looks at the results.
 */
import { fakePlatform } from '../../../core/platform/fake';
import { i18n } from '../../../i18n';
import { copyToClipboard } from './copyToClipboard';
import type { PromoCodeRecord } from './types';

const CODE: PromoCodeRecord = {
  uuid: '7c1f0e52-3a9b-4d6e-8f21-5b0c9d8e7a02',
  code: 'TAJINE20',
  is_redeemed: 1,
  brand: { name: 'Dar Tajine' },
  brands: [],
};
const t = i18n.getFixedT('en');
/**
 * copyToClipboard returns nothing to await. A zero timer fires after the pending promise
 * callbacks, so the message and the event have happened by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('copying a code', () => {
  test.each([
    ['android', true, 'toast', 'PromoCopyDetail'],
    ['ios', false, 'alert', 'PromoCopyTitle'],
    ['web', false, 'alert', 'PromoCopyTitle'],
  ] as const)(
    'on %s (from the list: %p) says so in a %s and sends %s',
    async (os, isFromList, way, event) => {
      const { clipboard, device, toast, alert } = fakePlatform();
      // Set before the copy, because the platform name decides between toast and alert.
      device.platformName = os;
      const track = jest.fn();
      copyToClipboard({ isFromList, promoCode: CODE, t, track });
      await settle();
      expect(clipboard.text).toBe('TAJINE20');
      // Both ways are brought to an array of texts, so one expectation fits either.
      const said = way === 'toast' ? toast.shown : [alert.lastAlert()?.title];
      expect(said).toEqual(['The code has been copied']);
      expect(track).toHaveBeenCalledWith(event, {
        Promo_uuid: CODE.uuid,
        brand_name: 'Dar Tajine',
      });
    },
  );

  test('a clipboard that refuses the text says it failed and tracks nothing', async () => {
    const { clipboard, alert, device } = fakePlatform();
    device.platformName = 'web';
    jest.spyOn(clipboard, 'setString').mockRejectedValueOnce(new Error('denied'));
    const track = jest.fn();
    copyToClipboard({ isFromList: false, promoCode: CODE, t, track });
    await settle();
    expect(alert.lastAlert()?.title).toBe('An unexpected error occured. Please try again later');
    // The event belongs to the success branch only, so a refused copy must leave the tracker
    // untouched.
    expect(track).not.toHaveBeenCalled();
  });
});

/*
 * Runs the browser integrity checks against plain objects in place of `window`. Each case spoils
 * one fact of a page that passes, and expects exactly the finding that goes with it.
 */
import { createWebDeviceIntegrity, type IntegrityTarget } from './web';

const page = (overrides: Partial<IntegrityTarget> = {}): IntegrityTarget => {
  const self = {};
  // `self` and `top` are the same object, which is what marks a page as not framed; overrides come
  // last so that they win.
  return { isSecureContext: true, crypto: { subtle: {} }, self, top: self, ...overrides };
};

describe('the browser device-integrity checks', () => {
  test.each<[string, Partial<IntegrityTarget>, string[]]>([
    ['a secure top-level page with WebCrypto', {}, []],
    ['a page over plain HTTP', { isSecureContext: false }, ['insecureContext']],
    ['a browser without WebCrypto', { crypto: {} }, ['noWebCrypto']],
    ['a page framed by another', { top: {} }, ['framed']],
  ])('%s', async (_, overrides, findings) => {
    await expect(createWebDeviceIntegrity(page(overrides)).check()).resolves.toEqual({ findings });
  });

  test('a frame of another origin, whose top cannot be read, counts as framed', async () => {
    const target = page();
    // A getter that throws on reading imitates the browser's refusal; the check must turn that
    // error into a finding, not reject.
    Object.defineProperty(target, 'top', {
      get() {
        throw new Error('cross-origin');
      },
    });
    await expect(createWebDeviceIntegrity(target).check()).resolves.toEqual({
      findings: ['framed'],
    });
  });
});

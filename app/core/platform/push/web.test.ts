/*
 * Checks where a custom event is posted when a collector origin is set and when it is empty, using
 * a global fetch that records each request and then fails.
 */
import { createWebPush } from './web';

const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

describe('the web push custom events', () => {
  it.each([
    [
      'the collector',
      'http://127.0.0.1:8181/',
      [
        [
          'http://127.0.0.1:8181/push/events',
          { name: 'Wallet_opened', properties: { wallet: 'points' } },
        ],
      ],
    ],
    ['no collector', '', []],
  ])('go to %s', async (_name, sinkUrl, expected) => {
    const sent: [string, unknown][] = [];
    globalThis.fetch = jest.fn(async (url: string | URL | Request, init: RequestInit = {}) => {
      sent.push([String(url), JSON.parse(String(init.body))]);
      throw new TypeError('Failed to fetch');
    });
    createWebPush({ sinkUrl: () => sinkUrl }).trackEvent('Wallet_opened', { wallet: 'points' });
    // trackEvent does not wait for its request, so one timer turn lets the rejected fetch settle
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toEqual(expected);
  });
});

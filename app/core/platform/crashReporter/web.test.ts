/*
 * Runs the web crash reporter against a replaced global `fetch` and reads back the requests it
 * made. One case follows reports before and after `start`, the other a collector that can't be
 * reached.
 */
import { createWebCrashReporter } from './web';

const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

function stubFetch(answer: () => Promise<Response>): RequestInit[] {
  const sent: RequestInit[] = [];
  // The request is recorded before the answer is awaited, so a failing answer still leaves it in
  // `sent`.
  globalThis.fetch = jest.fn(async (_url: string | URL | Request, init: RequestInit = {}) => {
    sent.push(init);
    return answer();
  });
  return sent;
}

/**
 * A zero timer fires after pending promise callbacks, giving the rejected post time to be handled.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the web crash reporter', () => {
  it('posts each report once started, with its message, place and tags', async () => {
    const sent = stubFetch(async () => ({ ok: true, status: 200 }) as Response);
    // A bare `EventTarget` is enough, as the reporter only adds listeners to it.
    const reporter = createWebCrashReporter(new EventTarget() as Window, {
      sinkUrl: () => 'http://127.0.0.1:8181',
    });
    reporter.captureException(new Error('before start'));
    reporter.start({} as never);
    reporter.setTag('locale', 'fr');
    reporter.captureException(new Error('Camera failed'), 'Camera photo capture exception');
    reporter.captureException('plain text');

    // The error captured before `start` is missing, and the plain text has no context because JSON
    // drops undefined values.
    expect(sent.map((init) => JSON.parse(String(init.body)))).toEqual([
      {
        message: 'Camera failed',
        context: 'Camera photo capture exception',
        tags: { locale: 'fr' },
      },
      { message: 'plain text', tags: { locale: 'fr' } },
    ]);
    expect(reporter.reports).toHaveLength(2);
  });

  it('keeps the report and reports nothing more when the collector cannot be reached', async () => {
    const sent = stubFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    const target = new EventTarget() as Window;
    const reporter = createWebCrashReporter(target, { sinkUrl: () => 'http://127.0.0.1:8181' });
    reporter.start({} as never);
    reporter.captureException(new Error('lost'));
    await settle();
    // Still one of each: the failed post is swallowed, not captured as a new error.
    expect(sent).toHaveLength(1);
    expect(reporter.reports).toHaveLength(1);
  });
});

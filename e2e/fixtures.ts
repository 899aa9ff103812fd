import { test as base, expect, type Page } from '@playwright/test';

/** What a page did that a test should never see: page errors, failed or outside requests. */
export interface PageFaults {
  errors: string[];
  failedRequests: string[];
  outsideRequests: string[];
}

function watch(page: Page): PageFaults {
  const faults: PageFaults = { errors: [], failedRequests: [], outsideRequests: [] };
  page.on('pageerror', (error) => faults.errors.push(error.message));
  page.on('requestfailed', (request) => faults.failedRequests.push(request.url()));
  page.on('response', (response) => {
    if (response.status() >= 500 && response.status() !== 503) {
      faults.failedRequests.push(`${response.status()} ${response.url()}`);
    }
  });
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!['data:', 'blob:'].includes(url.protocol) && url.hostname !== '127.0.0.1') {
      faults.outsideRequests.push(request.url());
    }
  });
  return faults;
}

export const test = base.extend<{ faults: PageFaults }>({
  faults: async ({ page, request }, use) => {
    await request.post('/__sandbox/reset');
    const faults = watch(page);
    await use(faults);
    expect(faults.errors, 'page errors').toEqual([]);
    expect(faults.failedRequests, 'failed requests').toEqual([]);
    expect(faults.outsideRequests, 'requests leaving 127.0.0.1').toEqual([]);
  },
});

export { expect };

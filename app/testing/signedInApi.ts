import { clearQueryCache } from '../core/query';
import { installRecordingRequestEnvironment } from '../core/request/testing';
import { auth, home } from '../core/stores';
import { i18n } from '../i18n';
import { createApiMock } from './apiMock';

/**
 * The mocked main API for the tests of the calling file, with a signed-in customer: the API
 * listens for the whole file (a call it has no handler for fails the test), every test starts
 * with the session token set, an empty home store and English texts, and ends with the API's
 * answers and calls and the query cache cleared. Call it at the top level of a test file.
 */
export function withSignedInApiMock(): ReturnType<typeof createApiMock> {
  const api = createApiMock();
  beforeAll(async () => {
    api.server.listen({ onUnhandledRequest: 'error' });
    await i18n.changeLanguage('en');
  });
  afterAll(() => api.server.close());
  beforeEach(() => {
    installRecordingRequestEnvironment();
    auth.reset();
    auth.set.token('session-token');
    home.reset();
  });
  afterEach(() => {
    api.reset();
    clearQueryCache();
  });
  return api;
}

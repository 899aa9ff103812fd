/*
 * Sends calls through the client of the hook to a mock server that notes the authorization header
 * of each one. Changing the token between calls shows that the hook hands out a new client, and
 * that this client sends the new token.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { resetRequestEnvironment } from './environment';
import { installRecordingRequestEnvironment } from './testing';
import { useRequest } from './useRequest';

const authorizations: (string | null)[] = [];
const server = setupServer(
  http.get('*', ({ request }) => {
    authorizations.push(request.headers.get('authorization'));
    return HttpResponse.json({});
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => resetRequestEnvironment());

test('the client follows the session token', async () => {
  const env = installRecordingRequestEnvironment({ token: 'first' });
  const { result } = renderHook(() => useRequest());
  const firstClient = result.current;
  await firstClient.get('/a');

  act(() => env.setToken('second'));
  expect(result.current).not.toBe(firstClient);
  await result.current.get('/a');

  act(() => env.setToken(''));
  await result.current.get('/a');

  // headers.get gives null for an absent header: with the empty token the header is left out, not
  // sent as a bare 'Bearer'.
  expect(authorizations).toEqual(['Bearer first', 'Bearer second', null]);
});

import { renderHook, waitFor } from '@testing-library/react-native';

import { clientSegment } from '../analytics/clientSegment';
import { CONFIG } from '../config';
import { fakePlatform } from '../platform/fake';
import { auth } from '../stores/auth';
import { CERTIFICATE_NOT_VALID_EVENT, useCheckCertificate } from './useCheckCertificate';

beforeEach(() => {
  auth.reset();
  auth.merge({ token: 'session-token', uuid: '1d91200c-0d7a-40db-9b5f-3dcbbd13e748' });
  fakePlatform().kvStore.setItem('acceptBiometric', true);
});

const signs = () =>
  fakePlatform().keystore.calls.filter((call) => call.operation === 'sign').length;

describe('useCheckCertificate', () => {
  test('a device key that signs keeps the session, and is tried once per mount', async () => {
    await fakePlatform().keystore.generateKeyPair(CONFIG.KEY_AUTH_TAG, CONFIG.KEY_AUTH_SIZE);
    const track = jest.spyOn(clientSegment, 'track');
    const { rerender } = renderHook(() => useCheckCertificate());
    rerender({});
    rerender({});
    await waitFor(() => expect(signs()).toBe(1));
    await new Promise((done) => setTimeout(done, 10));

    expect(track.mock.calls.map(([event]) => event)).not.toContain(CERTIFICATE_NOT_VALID_EVENT);
    expect(auth.get.token()).toBe('session-token');
    track.mockRestore();
  });

  test('a device key that cannot sign ends the session as disconnected', async () => {
    const track = jest.spyOn(clientSegment, 'track');
    renderHook(() => useCheckCertificate());
    await waitFor(() => expect(auth.get.isDisconnected()).toBe(true));
    await waitFor(() => expect(fakePlatform().kvStore.getItem('acceptBiometric')).toBeNull());

    expect(track.mock.calls.map(([event]) => event)).toEqual([CERTIFICATE_NOT_VALID_EVENT]);
    expect(auth.get.token()).toBe('');
    track.mockRestore();
  });
});

import { useEffect, useRef } from 'react';

import { useAnalytics } from '../analytics/AnalyticsTrackingProvider';
import { clearStorage } from './clearStorage';
import { deviceKeyService } from './deviceKeyService';

/** The text the device key signs to show it still works. */
export const CERTIFICATE_TEST_TEXT = 'qarvel-device-key-check';

export const CERTIFICATE_NOT_VALID_EVENT = 'DisconnectedForCertificateNotValid';

/**
 * The device-key self-test, once per mount of the calling screen: the device private key signs a
 * fixed text; when it cannot, the session ends as disconnected.
 */
export function useCheckCertificate(): void {
  const { track } = useAnalytics();
  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    const fail = () => {
      track(CERTIFICATE_NOT_VALID_EVENT);
      void clearStorage({ isDisconnected: true });
    };
    deviceKeyService.signWithPrivateKey(CERTIFICATE_TEST_TEXT).then((signature) => {
      if (!signature) fail();
    }, fail);
  }, [track]);
}

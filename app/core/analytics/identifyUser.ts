import { useEffect } from 'react';
import { reportError } from '../crash';
import { platform } from '../platform';
import { account } from '../stores/account';
import { auth } from '../stores/auth';
import type { AnalyticsClient } from './client';
import { clientSegment } from './clientSegment';
import { sessionToken } from '../request/session';
import { useSignedIn } from '../session/storedToken';

export interface KnownUser {
  uuid: string;
  phoneNumber: string;
  language: string;
}

let lastIdentified = '';

/**
 * Identifies the customer to analytics and names the push contact, once uuid, phone number and
 * language are all known; the same three values are identified only once.
 */
export function identifyKnownUser(
  user: KnownUser,
  client: AnalyticsClient = clientSegment,
): boolean {
  const { uuid, phoneNumber, language } = user;
  if (!uuid || !phoneNumber || !language) return false;
  const identity = JSON.stringify([uuid, phoneNumber, language]);
  if (identity === lastIdentified) return false;
  lastIdentified = identity;
  void client.identify(uuid, { phoneNumber, language });
  // The message centre answers the contact's own session only.
  platform()
    .push.setContact(uuid, () => sessionToken())
    .catch((error: unknown) => reportError(error, 'Push contact identification'));
  return true;
}

/**
 * The start-up routine's identification, following the stores and the current language. Until
 * the code is checked the uuid held is only the handle of the code sent, never the customer's:
 * the customer is identified once a pre-auth or session token is held.
 */
export function useIdentifyKnownUser(language: string): void {
  const uuid = auth.use.uuid();
  const preAuthToken = auth.use.preAuthToken();
  const signedIn = useSignedIn();
  const verified = preAuthToken !== '' || signedIn;
  const phoneNumber = account.use.phoneNumber();
  useEffect(() => {
    identifyKnownUser({ uuid: verified ? uuid : '', phoneNumber, language });
  }, [uuid, verified, phoneNumber, language]);
}

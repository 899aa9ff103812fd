import { useEffect, useRef } from 'react';
import * as v from 'valibot';
import { reportError } from '../crash';
import { platform } from '../platform';
import { deviceKeyService } from '../session/deviceKeyService';
import { ACCEPT_BIOMETRIC_KEY } from '../session/handshake';
import { auth } from '../stores/auth';
import { readStoredCopy } from '../stores/storedCopy';
import { createAppSyncConnector } from '../sync/appSync';
import type { SyncConnector, SyncDatabase } from '../sync/syncDatabase';
import { useSessionToken } from '../request/session';

/** Fast-store key of the merchant-mode choice. */
export const PRO_USER_KEY = 'proUser';

const choice = v.boolean();

/**
 * The stored merchant-mode and biometrics choices copied into "auth"; a value of another type is
 * removed and reported, and the choice stays as it was.
 */
export function copyStoredChoices(): void {
  const proUser = readStoredCopy(choice, PRO_USER_KEY);
  if (proUser !== null) auth.set.isProUser(proUser);
  const acceptBiometric = readStoredCopy(choice, ACCEPT_BIOMETRIC_KEY);
  if (acceptBiometric !== null) auth.set.acceptBiometric(acceptBiometric);
}

/** The device's push token into "auth", and to the attribution service for uninstall tracking. */
export async function refreshPushToken(): Promise<void> {
  const token = (await platform().pushToken.getToken()) ?? '';
  auth.set.pushToken(token);
  if (token !== '') await platform().attribution.setUninstallToken(token);
}

/** Opens the catalogue database and starts its stream; the connector reads the current session. */
export async function connectSyncDatabase(
  database: SyncDatabase,
  connector: SyncConnector = createAppSyncConnector(),
): Promise<void> {
  await database.init();
  await database.connect(connector);
}

const report = (context: string) => (error: unknown) => reportError(error, context);

/**
 * Once the stored auth slice is read: the splash hidden (once), and on every change of the token
 * the push token refreshed and the stored choices copied. A session connects the catalogue
 * database (signing in included); the end of the session closes its stream. A new token of the
 * same session keeps the stream, whose credential is asked with the current token. Once the
 * code is accepted (a pre-auth token is held), the database is opened and the device key pair
 * made ahead while the PIN is typed, so that the sign-in only starts the stream and keeps the
 * pair.
 */
export function useAfterStoredAuth(database: SyncDatabase): void {
  const loaded = auth.use.hasLoadedFromStorage();
  const token = useSessionToken();
  const signingIn = auth.use.preAuthToken() !== '';
  const splashHidden = useRef(false);
  const connected = useRef(false);
  const signedIn = token !== '';

  useEffect(() => {
    if (!loaded || !signingIn || signedIn) return;
    database.init().catch(report('Sync database opening'));
    deviceKeyService.prepareKeyPair().catch(report('Device key made ahead'));
  }, [database, loaded, signingIn, signedIn]);

  useEffect(() => {
    if (!loaded) return;
    if (!splashHidden.current) {
      splashHidden.current = true;
      platform().splash.hide().catch(report('Splash screen'));
    }
    copyStoredChoices();
    refreshPushToken().catch(report('Push token exception'));
  }, [loaded, token]);

  useEffect(() => {
    if (!loaded || signedIn === connected.current) return;
    connected.current = signedIn;
    if (signedIn) connectSyncDatabase(database).catch(report('Sync database connection'));
    else database.disconnect().catch(report('Sync database connection'));
  }, [database, loaded, signedIn]);
}

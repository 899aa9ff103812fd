import { STORAGE_LANGUAGE_KEY } from '../../i18n/languages';
import { reportError } from '../crash';
import { platform } from '../platform';
import { clearQueryCache, resetThrottles } from '../query';
import {
  endOfSessionStatus,
  reasonForEndOfSession,
  type SessionEndReason,
} from '../request/endOfSession';

export { reasonForEndOfSession, type SessionEndReason };
import type { ApiErrorBody } from '../request/errors';
import { auth } from '../stores/auth';
import { flushPersistence } from '../stores/persistence/startPersistence';
import { PERSISTED_SLICES, STORAGE_AUTH_KEY } from '../stores/persistence/slices';
import { resetAllStores } from '../stores/registry';
import { deviceKeyService } from './deviceKeyService';

const REASON_FIELDS = [
  'isDisconnected',
  'isBlocked',
  'blockedByBackOffice',
  'isFraudster',
  'isResetPinFail',
  'isUnauthorizedDevice',
] as const satisfies readonly (keyof SessionEndReason)[];

/** Only these ends keep the block status in storage, so that its page survives a restart. */
function keepsBlockStatus(reason: SessionEndReason): boolean {
  return (
    reason.isFraudster === true ||
    (reason.isBlocked === true && reason.blockedByBackOffice === true)
  );
}

/** Only the known flags, each true or false, so that a caller's object cannot set other fields. */
function cleanReason(reason: SessionEndReason): SessionEndReason {
  const clean: SessionEndReason = {};
  for (const field of REASON_FIELDS) {
    if (reason[field] === true) clean[field] = true;
  }
  return clean;
}

function reasonKey(reason: SessionEndReason): string {
  return REASON_FIELDS.filter((field) => reason[field]).join(',');
}

/** Runs one step; a failure goes to crash reporting and the next steps still run. */
async function step(context: string, work: () => unknown): Promise<void> {
  try {
    await work();
  } catch (error) {
    reportError(error, context);
  }
}

/** The stored auth slice of the state just reset: the block flags, no token. */
function writeBlockStatusSlice(): void {
  const slice = PERSISTED_SLICES.find((candidate) => candidate.key === STORAGE_AUTH_KEY);
  if (!slice) return;
  const state = auth.getState() as unknown as Record<string, unknown>;
  const record: Record<string, unknown> = {};
  for (const field of Object.keys(slice.fields)) {
    if (field in state) record[field] = state[field];
  }
  if (slice.sealedField) record[slice.sealedField] = '';
  platform().kvStore.setString(STORAGE_AUTH_KEY, JSON.stringify(record));
}

/** How long the session end waits for the stored slices' writes before it wipes anyway. */
export const PENDING_WRITES_WAIT_MS = 3_000;

/**
 * Waits for the running writes, but never longer than `PENDING_WRITES_WAIT_MS`. When they are
 * late, `whenDone` runs once they end, so that a late write cannot bring back what was wiped.
 */
async function waitForPendingWrites(whenDone: () => void): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const flushed = flushPersistence();
  const late = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), PENDING_WRITES_WAIT_MS);
  });
  try {
    const outcome = await Promise.race([flushed.then(() => 'done' as const), late]);
    if (outcome === 'late') {
      flushed
        .then(whenDone)
        .catch((error: unknown) => reportError(error, 'Clear storage: late wipe'));
      throw new Error('Stored slices still being written at session end');
    }
  } finally {
    clearTimeout(timer);
  }
}

function wipeFastStore(keepBlockStatus: boolean): void {
  const kv = platform().kvStore;
  const kept = new Set<string>([STORAGE_LANGUAGE_KEY]);
  if (keepBlockStatus) kept.add(STORAGE_AUTH_KEY);
  for (const key of kv.keys()) {
    if (!kept.has(key)) kv.removeItem(key);
  }
  if (keepBlockStatus) writeBlockStatusSlice();
}

async function endSession(reason: SessionEndReason): Promise<void> {
  const keepBlockStatus = keepsBlockStatus(reason);
  await step('Clear storage: auth reset', () =>
    auth.reset({ ...reason, hasCheckedToken: true, hasLoadedFromStorage: true }),
  );
  await step('Clear storage: query cache', clearQueryCache);
  await step('Clear storage: stores', () => resetAllStores({ except: [auth.name] }));
  await step('Clear storage: throttles', resetThrottles);
  // Writes of the stored slices still running would otherwise land after the wipe.
  const wipe = () => wipeFastStore(keepBlockStatus);
  await step('Clear storage: pending writes', () =>
    // Wiped again after a late write, unless a new session has started meanwhile.
    waitForPendingWrites(() => {
      if (auth.get.token() === '') wipe();
    }),
  );
  await step('Clear storage: fast store', wipe);
  // The device key service reports its own failure to delete the key.
  await step('Clear storage: private key', () => deviceKeyService.deletePrivateKey());
  await step('Delete biometric PIN exception', () =>
    deviceKeyService.resetBiometricKeychainPassword(),
  );
}

let tail: Promise<void> = Promise.resolve();
let latest: { key: string; done: Promise<void>; settled: boolean } | null = null;

/**
 * Ends the session everywhere: the "auth" store back to its initial state with the reason's flag
 * raised (and hasCheckedToken, hasLoadedFromStorage set), the query cache, every other store and
 * every throttle reset, the fast store emptied but for the language choice (and, after a
 * back-office block or a fraudster end, the auth slice with the block status and no token), the
 * device private key and the biometric PIN deleted. Failures go to crash reporting; it never
 * rejects. Calls made while one with the same reason is under way share it; others run after it.
 */
export function clearStorage(reason: SessionEndReason = {}): Promise<void> {
  const clean = cleanReason(reason);
  const key = reasonKey(clean);
  if (latest && !latest.settled && latest.key === key) return latest.done;
  const entry = { key, settled: false, done: Promise.resolve() };
  entry.done = tail
    .then(() => endSession(clean))
    .catch((error: unknown) => reportError(error, 'Clear storage exception'))
    .finally(() => {
      entry.settled = true;
    });
  tail = entry.done;
  latest = entry;
  return entry.done;
}

/** Ends the session by the reasons of a refused (401/403) answer of the main API. */
export function endSessionByAnswer(body: ApiErrorBody): Promise<void> {
  let reason: SessionEndReason;
  try {
    reason = reasonForEndOfSession(endOfSessionStatus(body));
  } catch (error) {
    reportError(error, 'End of session exception');
    reason = { isDisconnected: true };
  }
  return clearStorage(reason);
}

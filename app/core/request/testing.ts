import { storedSessionToken } from '../session/storedToken';
import { auth } from '../stores/auth';
import { type AppFacts, configureRequestEnvironment, type RequestEnvironment } from './environment';
import type { ApiErrorBody } from './errors';

export interface RecordedEvent {
  event: string;
  props: Record<string, unknown>;
}

export interface RecordedError {
  error: Error;
  context: Record<string, unknown>;
}

/**
 * A request environment for tests that records every effect the client asks for. Its session
 * token is the session store's, as in the app: setting either one is seen by both.
 */
export interface RecordingRequestEnvironment extends RequestEnvironment {
  baseUrl: string;
  token: string;
  events: RecordedEvent[];
  errors: RecordedError[];
  maintenance: number;
  fraudMessages: string[];
  outdated: number;
  /** Every word of the server on whether the customer may reset the PIN alone. */
  pinResetAllowed: boolean[];
  endedSessions: ApiErrorBody[];
  fraudTokensIssued: number;
  /** Makes the token change and tells the subscribers. */
  setToken(token: string): void;
}

export const TEST_APP_FACTS: AppFacts = { build: '42', version: '3.1.0', os: 'web' };
export const TEST_MAIN_API = 'https://api.qarvel.test/api';

export function createRecordingRequestEnvironment(
  overrides: Partial<RequestEnvironment> & { baseUrl?: string; token?: string } = {},
): RecordingRequestEnvironment {
  const { token, ...rest } = overrides;
  if (token !== undefined) auth.set.token(token);
  const env: RecordingRequestEnvironment = {
    baseUrl: TEST_MAIN_API,
    get token() {
      return auth.get.token();
    },
    set token(value: string) {
      auth.set.token(value);
    },
    events: [],
    errors: [],
    maintenance: 0,
    fraudMessages: [],
    outdated: 0,
    pinResetAllowed: [],
    endedSessions: [],
    fraudTokensIssued: 0,
    appFacts: TEST_APP_FACTS,
    getMainApiBaseUrl: () => env.baseUrl,
    fraudSignalToken: async () => {
      env.fraudTokensIssued += 1;
      return `fraud-signal-${env.fraudTokensIssued}`;
    },
    track: (event, props) => {
      env.events.push({ event, props });
    },
    reportError: (error, context) => {
      env.errors.push({ error, context });
    },
    onMaintenance: () => {
      env.maintenance += 1;
    },
    onFraudMessage: (message) => {
      env.fraudMessages.push(message);
    },
    onOutdatedVersion: () => {
      env.outdated += 1;
    },
    onPinResetAllowed: (canResetPin) => {
      env.pinResetAllowed.push(canResetPin);
    },
    endSession: async (body) => {
      env.endedSessions.push(body);
    },
    ...storedSessionToken,
    setToken: (value) => auth.set.token(value),
    ...rest,
  };
  return env;
}

/** Configures the client with a recording environment and returns it. */
export function installRecordingRequestEnvironment(
  overrides: Parameters<typeof createRecordingRequestEnvironment>[0] = {},
): RecordingRequestEnvironment {
  const env = createRecordingRequestEnvironment(overrides);
  configureRequestEnvironment(env);
  return env;
}

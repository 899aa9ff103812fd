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

/** A request environment for tests that records every effect the client asks for. */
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
  const listeners = new Set<() => void>();
  const env: RecordingRequestEnvironment = {
    baseUrl: TEST_MAIN_API,
    token: '',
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
    getToken: () => env.token,
    subscribeToken: (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    setToken: (token) => {
      env.token = token;
      listeners.forEach((listener) => listener());
    },
    ...overrides,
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

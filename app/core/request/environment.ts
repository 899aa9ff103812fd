import type { ApiErrorBody } from './errors';

/** Facts about the running build sent with every call. */
export interface AppFacts {
  build: string;
  version: string;
  os: string;
}

/**
 * Everything the request client needs from the rest of the app. The app wires it once at
 * start-up to the stores, analytics, crash reporting and the session service.
 */
export interface RequestEnvironment {
  /** The main API's base URL; "" while the base-URL flags are not known. */
  getMainApiBaseUrl(): string;
  /** A fresh fraud-signal request token for one call. */
  fraudSignalToken(): Promise<string>;
  appFacts: AppFacts;
  track(event: string, props: Record<string, unknown>): void;
  reportError(error: Error, context: Record<string, unknown>): void;
  /** A 503 of the main API: raise the maintenance status. */
  onMaintenance(): void;
  /** A 407 of the main API: keep the server's fraud message. */
  onFraudMessage(message: string): void;
  /** The main API says this version of the app is no longer served. */
  onOutdatedVersion(): void;
  /** A refusal of the main API says whether the customer may reset the PIN alone. */
  onPinResetAllowed(canResetPin: boolean): void;
  /** A 401/403 of the main API: end the session by the body's reasons. */
  endSession(body: ApiErrorBody): Promise<void>;
  /** The session token ("" when signed out) and a way to hear of its changes. */
  getToken(): string;
  subscribeToken(onChange: () => void): () => void;
}

let current: RequestEnvironment | null = null;

export function configureRequestEnvironment(env: RequestEnvironment): void {
  current = env;
}

/** Back to the unconfigured state, in which every call fails loudly. */
export function resetRequestEnvironment(): void {
  current = null;
}

export function requestEnvironment(): RequestEnvironment {
  if (!current) {
    throw new Error(
      'The request environment is not configured: call configureRequestEnvironment at start-up',
    );
  }
  return current;
}

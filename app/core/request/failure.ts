import type { RequestEnvironment } from './environment';
import { ABORT, type ApiErrorBody, NO_MESSAGE, RequestError } from './errors';
import { scrubSecrets } from '../privacy/scrub';

export const PIN_VERIFICATION_REQUIRED = 'auth.errors.PinVerificationRequiredException';
export const APP_VERSION_OUTDATED = 'generic.errors.AppVersionOutdated';

/** A named remote flag as the flag service gives it. */
export interface FlagRecord {
  enabled: boolean;
  value?: unknown;
}

export interface FailedAnswer {
  endpoint: string;
  status: number;
  body: ApiErrorBody;
  /** Answers of other services only throw; the session and status rules are the main API's. */
  isMainApi: boolean;
  phoneNumber?: string;
  customerPinResetFlow?: FlagRecord;
}

export function asErrorBody(parsed: unknown): ApiErrorBody {
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as ApiErrorBody)
    : {};
}

function messageOf(body: ApiErrorBody): string {
  return typeof body.message === 'string' && body.message !== '' ? body.message : NO_MESSAGE;
}

export function isPinMismatch(body: ApiErrorBody): boolean {
  return body.detail === PIN_VERIFICATION_REQUIRED || body.remaining_attempts !== undefined;
}

function pinMismatchProps(answer: FailedAnswer): Record<string, unknown> {
  const props: Record<string, unknown> = {
    phoneNumber: answer.phoneNumber,
    remaining_attempts_before_block: answer.body.remaining_attempts,
  };
  if (answer.customerPinResetFlow?.enabled) {
    props.customer_pin_reset_flow = answer.customerPinResetFlow.value;
    props.is_able_self_reset = answer.body.can_reset_pin;
  }
  return props;
}

/** Runs one side effect; a failing one is reported and never changes the call's outcome. */
function safely(env: RequestEnvironment, effect: () => void, what: string): void {
  try {
    effect();
  } catch (error) {
    try {
      env.reportError(error instanceof Error ? error : new Error(String(error)), { while: what });
    } catch {
      // Crash reporting itself failed: nothing more can be done here.
    }
  }
}

/**
 * Reports and applies an answer with a status of 300 or more, then throws the caller's error.
 * Events and crash reports carry the answer body with its secret fields scrubbed.
 */
export async function failWithAnswer(
  env: RequestEnvironment,
  answer: FailedAnswer,
): Promise<never> {
  const { endpoint, status, body, isMainApi } = answer;
  const message = messageOf(body);
  const safeBody = scrubSecrets(body) as ApiErrorBody;

  safely(
    env,
    () =>
      env.reportError(new RequestError(message, { status, body: safeBody }), {
        endpoint,
        status,
        body: safeBody,
      }),
    'reporting a failed request',
  );
  safely(env, () => env.track('RequestFail', { endpoint, status, body: safeBody }), 'RequestFail');
  if (isPinMismatch(body)) {
    safely(
      env,
      () => env.track('CustomerPinMismatch', pinMismatchProps(answer)),
      'CustomerPinMismatch',
    );
  }

  if (isMainApi) {
    if (status === 503) safely(env, () => env.onMaintenance(), 'maintenance');
    if (status === 407) {
      const fraudMessage = typeof body.message === 'string' ? body.message : '';
      safely(env, () => env.onFraudMessage(fraudMessage), 'fraud message');
    }
    if (body.detail === APP_VERSION_OUTDATED) {
      safely(env, () => env.onOutdatedVersion(), 'outdated version');
    }
    const canResetPin = body.can_reset_pin;
    // A 401/403 ends the session, and with it what the session knew.
    if (typeof canResetPin === 'boolean' && status !== 401 && status !== 403) {
      safely(env, () => env.onPinResetAllowed(canResetPin), 'PIN reset allowed');
    }
    if (status === 401 || status === 403) {
      try {
        await env.endSession(body);
      } catch (error) {
        safely(
          env,
          () =>
            env.reportError(error instanceof Error ? error : new Error(String(error)), {
              endpoint,
              status,
            }),
          'ending the session',
        );
      }
      throw new RequestError(ABORT, { status, body });
    }
  }
  throw new RequestError(message, { status, body });
}

import { CONFIG } from '../../../core/config';
import { throttleByArguments } from '../../../core/query';
import { apiPath, assertUuid, parseAnswer, request } from '../../../core/request';
import { DealsAnswerSchema } from './dealsSchemas';
import type { DealRecord } from './types';

/** GET /reward/happy-hour with the session token. */
export async function fetchDeals(token: string): Promise<DealRecord[]> {
  const answer = await request({ token }).get<unknown>('/reward/happy-hour');
  return parseAnswer(DealsAnswerSchema, answer, 'GET /reward/happy-hour');
}

// One throttle for the whole app run: every screen's deals share it. Only calls with the same
// token share an answer.
const throttledDeals = throttleByArguments(fetchDeals, CONFIG.SECTION_REFETCH_THROTTLE);

/** The deals, at most once per throttle window (a call inside it gets the latest outcome). */
export function getDeals(token: string): Promise<DealRecord[]> {
  return throttledDeals(token);
}

/** The deals at once, whatever the window: after an activation or from the reload button. */
export function refreshDeals(token: string): Promise<DealRecord[]> {
  return throttledDeals.fresh(token);
}

/** POST /reward/happy-hour/{uuid}/activate, no body; the uuid is checked before it is sent. */
export async function activateDeal(uuid: string, token: string): Promise<void> {
  await request({ token }).post(
    apiPath`/reward/happy-hour/${assertUuid(uuid, 'deal uuid')}/activate`,
  );
}

/** The answer of an activation the customer had already made. */
export const ALREADY_ACTIVATED = 'dealActivation.clean.errors.customerDealUniqueTogether';

/** True for the failure that says the deal was already active for this customer. */
export function isAlreadyActivated(error: unknown): boolean {
  const body = (error as { data?: { body?: { non_field_errors?: unknown } } } | null)?.data?.body;
  const errors = body?.non_field_errors;
  return Array.isArray(errors) ? errors.includes(ALREADY_ACTIVATED) : errors === ALREADY_ACTIVATED;
}

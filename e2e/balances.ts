import { type APIRequestContext } from '@playwright/test';

/** A customer's points balance as the sandbox holds it (NaN when it tells none). */
export async function pointsOf(request: APIRequestContext, phone: string): Promise<number> {
  const answer = await request.get(
    `/__sandbox/customer?mobile_number=${encodeURIComponent(phone)}`,
  );
  return ((await answer.json()) as { balances: Record<string, number> }).balances.points ?? NaN;
}

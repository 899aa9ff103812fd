import { isNetworkError, RequestError } from '../../../../core/request';

/** The creation's answer when the number already holds a wallet with the payment firm. */
export const WALLET_EXISTS = 'tivro.errors.TivroNudrovaExists';

/** The error detail the backend gave, if any. */
export function errorDetail(error: unknown): string | undefined {
  if (!(error instanceof RequestError) || isNetworkError(error)) return undefined;
  const body = error.data.body;
  return typeof body?.detail === 'string' ? body.detail : undefined;
}

/** Whether a failed creation still leads to the code screen. */
export function creationLeadsToCode(error: unknown): boolean {
  return errorDetail(error) === WALLET_EXISTS;
}

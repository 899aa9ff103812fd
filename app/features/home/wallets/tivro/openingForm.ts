import type { TivroKycForm } from './mWalletService';

export const EMPTY_FORM: TivroKycForm = { first_name: '', last_name: '', id_number: '' };

export const FORM_FIELDS = ['first_name', 'last_name', 'id_number'] as const;

/** The fields left empty (blanks only count as empty). */
export function emptyFields(form: TivroKycForm): (keyof TivroKycForm)[] {
  return FORM_FIELDS.filter((field) => form[field].trim() === '');
}

/** The error detail of a refused call; none for a network failure. */
export function failureDetail(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('data' in error)) return undefined;
  const { data } = error as { data?: { body?: { detail?: unknown } } };
  return typeof data?.body?.detail === 'string' ? data.body.detail : undefined;
}

/** The creation's refusal that still leads to the code: the number holds a wallet already. */
export const WALLET_EXISTS = 'tivro.errors.TivroNudrovaExists';

import { scrubSecrets } from '../../../core/privacy';

/**
 * An error written as JSON text with only its own fields (for a `RequestError`, its data: status
 * and body); an error without own fields gives "{}". Secret fields are scrubbed.
 */
export function errorAsJson(error: unknown): string {
  if (typeof error !== 'object' || error === null) return '{}';
  const own = Object.fromEntries(
    Object.entries(error).filter(([field]) => field !== 'name' && field !== 'message'),
  );
  try {
    return JSON.stringify(scrubSecrets(own));
  } catch {
    return '{}';
  }
}

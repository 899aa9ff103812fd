/** A text to send, or undefined for an absent (null or empty) one. */
export function given(value: string | null | undefined): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A text field of an answer; anything that is not a text reads as "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

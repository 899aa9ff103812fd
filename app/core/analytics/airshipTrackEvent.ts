import { platform } from '../platform';
import { scrubProperties } from '../privacy/scrub';

export interface CustomEventProperty {
  key: string;
  value: unknown;
}

/** Sends a custom event to the push and messaging service, its properties made from the list. */
export function airshipTrackEvent(
  eventName: string,
  properties: readonly CustomEventProperty[] = [],
): void {
  const record: Record<string, unknown> = {};
  for (const { key, value } of properties) record[key] = value;
  platform().push.trackEvent(eventName, scrubProperties(record));
}

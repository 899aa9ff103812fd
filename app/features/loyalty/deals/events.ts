/*
 * Reports one deal activation twice under the same event name: first through the caller's `track`,
 * then through `airshipTrackEvent`. Both carry the deal's uuid as `dealId` and the brand name,
 * null when it is missing.
 */
import { airshipTrackEvent, type CustomEventProperty } from '../../../core/analytics';

export type DealActivationEvent = 'DealActivatedHome' | 'DealActivatedDetail';
export type DealActivationSource = 'UI' | 'Deeplink';

export interface DealActivationEvents {
  dealUuid: string;
  brandName: string | null | undefined;
  eventName: DealActivationEvent;
  source?: DealActivationSource | null;
  track(event: string, properties?: Record<string, unknown>): void;
}

/** The analytics event of an activation, then the same to the push service. */
export function sendEventsOnDealActivation({
  dealUuid,
  brandName,
  eventName,
  source,
  track,
}: DealActivationEvents): void {
  const hasSource = source !== undefined && source !== null;
  track(eventName, {
    dealId: dealUuid,
    brandName: brandName ?? null,
    ...(hasSource ? { source } : {}),
  });
  const properties: CustomEventProperty[] = [
    { key: 'dealId', value: dealUuid },
    { key: 'brandName', value: brandName ?? null },
  ];
  // A missing source leaves its key out of both sends, unlike the brand name, which goes as null.
  if (hasSource) properties.push({ key: 'source', value: source });
  airshipTrackEvent(eventName, properties);
}

import type { ShopRecord } from './types';

/** One opening-hours entry of an agent. */
export interface OpeningHours {
  from: string;
  to: string;
}

/** An agent's place, once: the read gives one row per opening-hours entry. */
export type AgentPlace = Omit<ShopRecord, 'hour_from' | 'hour_to'> & { hours: OpeningHours[] };

/** Joins the rows of one agent (same uuid) into one place with all its opening hours. */
export function oneRowPerAgent(rows: readonly ShopRecord[]): AgentPlace[] {
  const places = new Map<string, AgentPlace>();
  for (const { hour_from, hour_to, ...row } of rows) {
    let place = places.get(row.uuid);
    if (place === undefined) {
      place = { ...row, hours: [] };
      places.set(row.uuid, place);
    }
    if (hour_from && hour_to) {
      const known = place.hours.some((hours) => hours.from === hour_from && hours.to === hour_to);
      if (!known) place.hours.push({ from: hour_from, to: hour_to });
    }
  }
  return [...places.values()];
}

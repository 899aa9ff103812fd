import type { JsonValue } from '../../../core/flags';
import type { TicketDetectorSettings } from '../../../core/platform';

/** The receipt detector's settings when the flag gives none. */
export const DEFAULT_TICKET_DETECTOR_SETTINGS: Readonly<TicketDetectorSettings> = Object.freeze({
  confidence: 0.9,
  iouThreshold: 0.5,
  xCenterMin: 0.35,
  xCenterMax: 0.65,
  yCenterMin: 0.35,
  yCenterMax: 0.65,
  maxDimensionMin: 0.7,
  maxDimensionMax: 0.95,
  minDimensionMin: 0.55,
  minDimensionMax: 0.8,
});

/** The field of flag ticket_scan's value that gives each setting. */
const FLAG_FIELDS: Readonly<Record<keyof TicketDetectorSettings, string>> = {
  confidence: 'detectionThreshold',
  iouThreshold: 'iouThreshold',
  xCenterMin: 'xCenterMin',
  xCenterMax: 'xCenterMax',
  yCenterMin: 'yCenterMin',
  yCenterMax: 'yCenterMax',
  maxDimensionMin: 'maxDimensionMin',
  maxDimensionMax: 'maxDimensionMax',
  minDimensionMin: 'minDimensionMin',
  minDimensionMax: 'minDimensionMax',
};

function given(value: JsonValue | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/**
 * The detector's settings from flag ticket_scan's value: each field that holds a number other
 * than 0 is used; a field that is absent, zero, empty or not a number takes its default, and so
 * does every field when the value is not an object.
 */
export function ticketDetectorSettings(value: JsonValue | undefined): TicketDetectorSettings {
  const fields = typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {};
  const settings = { ...DEFAULT_TICKET_DETECTOR_SETTINGS };
  for (const option of Object.keys(FLAG_FIELDS) as (keyof TicketDetectorSettings)[]) {
    const field = fields[FLAG_FIELDS[option]];
    if (given(field)) settings[option] = field;
  }
  return settings;
}

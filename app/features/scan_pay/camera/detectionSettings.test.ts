/*
 * Checks how the value of flag ticket_scan becomes detector settings: usable numbers override
 * single defaults, and anything else leaves the defaults in place.
 */
import type { JsonValue } from '../../../core/flags';
import { DEFAULT_TICKET_DETECTOR_SETTINGS, ticketDetectorSettings } from './detectionSettings';

/**
 * Keys are the flag's field names, so `detectionThreshold` stands where the settings say
 * `confidence`. A zero counts as not given.
 */
const ZEROS = {
  detectionThreshold: 0,
  iouThreshold: 0,
  xCenterMin: 0,
  xCenterMax: 0,
  yCenterMin: 0,
  yCenterMax: 0,
  maxDimensionMin: 0,
  maxDimensionMax: 0,
  minDimensionMin: 0,
  minDimensionMax: 0,
};

describe('the receipt detector settings from flag ticket_scan', () => {
  // Non-objects and the list are swapped for an empty object before any field is read; the other
  // rows fail field by field.
  test.each<[string, JsonValue | undefined]>([
    ['a missing flag', undefined],
    ['a flag without a value', null],
    ['an empty text', ''],
    ['{}', {}],
    ['zeros everywhere', ZEROS],
    ['a list', [0.8]],
    ['texts and blanks in the fields', { detectionThreshold: '0.8', iouThreshold: null }],
  ])('%s gives every default', (_case, value) => {
    expect(ticketDetectorSettings(value)).toEqual(DEFAULT_TICKET_DETECTOR_SETTINGS);
  });

  test('a value with only detectionThreshold changes only the confidence', () => {
    expect(ticketDetectorSettings({ detectionThreshold: 0.8 })).toEqual({
      ...DEFAULT_TICKET_DETECTOR_SETTINGS,
      confidence: 0.8,
    });
  });

  test('each field sets its own option', () => {
    // Every number differs from its default, so an ignored field would show. `unknown` is dropped
    // because only mapped fields are read.
    expect(
      ticketDetectorSettings({
        detectionThreshold: 0.7,
        iouThreshold: 0.4,
        xCenterMin: 0.3,
        xCenterMax: 0.7,
        yCenterMin: 0.2,
        yCenterMax: 0.8,
        maxDimensionMin: 0.6,
        maxDimensionMax: 0.9,
        minDimensionMin: 0.5,
        minDimensionMax: 0.75,
        unknown: 3,
      }),
    ).toEqual({
      confidence: 0.7,
      iouThreshold: 0.4,
      xCenterMin: 0.3,
      xCenterMax: 0.7,
      yCenterMin: 0.2,
      yCenterMax: 0.8,
      maxDimensionMin: 0.6,
      maxDimensionMax: 0.9,
      minDimensionMin: 0.5,
      minDimensionMax: 0.75,
    });
  });
});

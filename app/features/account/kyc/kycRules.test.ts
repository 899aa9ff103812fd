/*
 * Pins down the pure rules behind the verification screens with tables of cases: what a press on a
 * level or document does, how names and statuses are shown, when a GPS document is blocked, and
 * what an upload carries. The rules take plain values and return plain values, so no screen is
 * rendered and nothing is mocked. Each table row is one test, and its values fill the placeholders
 * in the test's title.
 */
import type { KycLevelDocument } from './types';
import {
  displayedDocument,
  documentPress,
  documentSubtitle,
  gpsPrecision,
  incentiveMark,
  isDocumentDisabled,
  isLevelVerified,
  levelPress,
  selectionOf,
  uploadBody,
} from './kycRules';

/**
 * Builds a complete document without GPS and without a status; a test overrides only the fields it
 * is about, since the spread comes last.
 */
const doc = (fields: Partial<KycLevelDocument> = {}): KycLevelDocument => ({
  document_type_uuid: 'type-1',
  document_type_name: 'front_id',
  document_type_label: 'ID front',
  is_gps_required: false,
  ...fields,
});

describe('the level states', () => {
  // Only tivro_l1 departs from opening the documents: the wallet sheet while unverified, nothing
  // once verified. A name the rules do not know still opens its documents.
  test.each([
    ['id_verification', false, 'documents'],
    ['id_verification', true, 'documents'],
    ['tivro_l2', false, 'documents'],
    ['tivro_l1', false, 'walletSheet'],
    ['tivro_l1', true, 'nothing'],
    ['unknown_level', false, 'documents'],
  ] as const)('a press on %s (verified %s) opens %s', (name, verified, action) => {
    expect(levelPress({ name }, verified)).toBe(action);
  });

  // The last two rows cover data that has not arrived: neither a missing items list nor an
  // undefined response verifies a level.
  test.each([
    [{ items: [{ name: 'id_verification' }] }, 'id_verification', true],
    [{ items: [{ name: 'tivro_l1' }] }, 'id_verification', false],
    [{}, 'id_verification', false],
    [undefined, 'id_verification', false],
  ])('verified levels %j verify %s: %s', (levels, name, verified) => {
    expect(isLevelVerified(levels, name)).toBe(verified);
  });

  test.each([
    ['bonus', 'coin'],
    ['extra_cashback', 'coin'],
    ['bypass', 'check'],
    ['verify', 'check'],
    ['other', null],
    [undefined, null],
  ])('the incentive %j is marked %j', (incentive, mark) => {
    expect(incentiveMark(incentive)).toBe(mark);
  });

  // Two entries share the name id_verification on purpose, so the table below shows that the first
  // one, u2, is selected.
  const items = [
    { uuid: 'u1', name: 'taxi_driver', label: '', description: '' },
    { uuid: 'u2', name: 'id_verification', label: '', description: '' },
    { uuid: 'u3', name: 'id_verification', label: '', description: '' },
  ];
  test.each([
    ['id_verification', items, { levelUuid: 'u2', levelName: 'id_verification' }],
    ['hanout', items, null],
    [undefined, items, null],
    ['id_verification', undefined, null],
  ])('the link level %j selects %j', (wanted, list, selection) => {
    expect(selectionOf(wanted, list)).toEqual(selection);
  });
});

describe('the document states', () => {
  // Only an underscore followed by a single digit is cut off: front_id_2 becomes front_id, while
  // front_id_12 and back_id_ stay whole.
  test.each([
    ['front_id_2', 'front_id'],
    ['selfie_1', 'selfie'],
    ['front_id_12', 'front_id_12'],
    ['front_id', 'front_id'],
    ['back_id_', 'back_id_'],
  ])('%s shows as %s, its type uuid unchanged', (name, shown) => {
    const shownDocument = displayedDocument(doc({ document_type_name: name }));
    expect(shownDocument.document_type_name).toBe(shown);
    // The uuid identifies the type in the upload body, so shortening the shown name must not touch
    // it.
    expect(shownDocument.document_type_uuid).toBe('type-1');
  });

  // The status in review is called progress; the word pending is not recognised and behaves like
  // no status at all. Only a rejected document shows a reason.
  test.each([
    ['progress', 'kyc.document.status.pending', 'secondary', false, 'pendingSheet'],
    ['success', 'kyc.document.status.approved', 'approved', false, 'approvedSheet'],
    ['rejected', 'kyc.document.status.rejected', 'rejected', true, 'capture'],
    [undefined, 'kyc.document.status.normal', 'normal', false, 'capture'],
    ['pending', 'kyc.document.status.normal', 'normal', false, 'capture'],
  ])(
    'status %j: %s in %s, reason %s, a press opens %s',
    (status, key, color, withReason, press) => {
      expect(documentSubtitle(status)).toEqual({ key, color, withReason });
      expect(documentPress(status)).toBe(press);
    },
  );

  // Without the permission a GPS document is disabled, even when rejected or approved. The
  // exception is progress, which stays pressable so that its pending sheet can open.
  test.each([
    [true, undefined, false, true],
    [true, 'rejected', false, true],
    [true, 'success', false, true],
    [true, 'progress', false, false],
    [true, undefined, true, false],
    [false, undefined, false, false],
  ])('GPS %s, status %j, location allowed %s: disabled %s', (gps, status, granted, disabled) => {
    expect(isDocumentDisabled(doc({ is_gps_required: gps, status }), granted)).toBe(disabled);
  });
});

describe('the capture rules', () => {
  // The flag counts only as a whole: it must be enabled and both numbers must be usable. A zero, a
  // text such as '5' or a null value brings back both defaults, 30 and 10, so a valid 20 beside a
  // bad accuracy is dropped too.
  test.each([
    [{ enabled: true, value: { min_accuracy: 5, max_attempts: 20 } }, 5, 20],
    [{ enabled: true, value: { min_accuracy: 0, max_attempts: 20 } }, 30, 10],
    [{ enabled: true, value: { min_accuracy: 5, max_attempts: 0 } }, 30, 10],
    [{ enabled: false, value: { min_accuracy: 5, max_attempts: 20 } }, 30, 10],
    [{ enabled: true, value: { min_accuracy: '5', max_attempts: 20 } }, 30, 10],
    [{ enabled: true, value: null }, 30, 10],
  ])('the precision flag %j waits for %s m over %s fixes', (flag, minAccuracy, maxAttempts) => {
    expect(gpsPrecision(flag)).toEqual({ minAccuracy, maxAttempts });
  });

  // The position goes along only as a pair: if either coordinate is missing or exactly 0, both
  // fields are left out. Rounding is to the nearest tenth decimal, so 33.59281234567891 becomes
  // 33.5928123457.
  test.each([
    ['an ordinary document', undefined, undefined, {}],
    [
      'a GPS document, rounded to 10 places',
      33.59281234567891,
      -7.619212345678912,
      { location_latitude: 33.5928123457, location_longitude: -7.6192123457 },
    ],
    ['a latitude of exactly 0', 0, -7.6, {}],
    ['a longitude of exactly 0', 33.5, 0, {}],
    ['one coordinate only', 33.5, undefined, {}],
  ])('the upload of %s carries %j', (_case, latitude, longitude, position) => {
    // toEqual ignores keys whose value is undefined, so these rows check the values carried, not
    // whether an empty key exists.
    expect(uploadBody(doc(), 'QUJD', latitude, longitude)).toEqual({
      type_uuid: 'type-1',
      b64_img: 'QUJD',
      ...position,
    });
  });
});

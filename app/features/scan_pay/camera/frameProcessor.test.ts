/*
 * Tests the scan camera's frame processor without a camera: readers, clock and background queue
 * are plain functions the test controls. A frame passes the rate limit, then the check for a held
 * receipt, then the QR reader, and may end in a queued receipt detection; results are read from
 * the cells. Frames meant to be read must lie at least 2 s apart. The rate limiter and the
 * background runner are also tested alone.
 */
import type { CameraFrame } from '../../../core/platform';
import { DEFAULT_TICKET_DETECTOR_SETTINGS } from './detectionSettings';
import {
  createBackgroundRunner,
  createRateLimiter,
  createScanCells,
  createTicketFrameProcessor,
  type ScanCells,
} from './frameProcessor';

const FRAME: CameraFrame = { width: 1280, height: 720 };
const SALE = 'f5676be0-fc5d-4ffc-bd29-0957621201e3';
/** The code printed on a brand's paper receipt. */
const RECEIPT_CODE = 'MB01;T0004721;2025-12-20T18:30:00.000+01:00;K2;;';
const DETECTED = { result: true, base64Image: '/9j/4AAQ\nSkZJRg\nAB' };

/** A frame processor over fresh cells, with a clock and a background queue the test drives. */
function setUp({ ticketScanEnabled = true, hasDetector = true } = {}) {
  const cells = createScanCells();
  // Tests change this object between frames; the readers look at it at call time, so the next
  // frame sees the new scene.
  const scene = { qr: null as unknown, ticket: null as unknown };
  const reads: number[] = [];
  const detections: unknown[] = [];
  const background: (() => void)[] = [];
  let time = 10_000;
  const process = createTicketFrameProcessor({
    cells,
    scanQr: () => {
      reads.push(time);
      return scene.qr;
    },
    detectTicket: hasDetector
      ? (_frame, settings) => {
          detections.push(settings);
          return scene.ticket;
        }
      : null,
    ticketScanEnabled,
    settings: DEFAULT_TICKET_DETECTOR_SETTINGS,
    now: () => time,
    // A plain queue stands in for the background runner, so work waits until the test runs it and
    // none is dropped.
    runInBackground: (work) => void background.push(work),
  });
  return {
    cells,
    scene,
    reads,
    detections,
    /** A frame at `at` ms after the start, then the background work it handed over. */
    frameAt(at: number) {
      time = 10_000 + at;
      process(FRAME);
      // `splice(0)` empties the queue before its work runs, so a later frame cannot run the same
      // work twice.
      background.splice(0).forEach((work) => work());
    },
    /** A frame whose background work is still waiting. */
    frameWithoutBackground(at: number) {
      time = 10_000 + at;
      process(FRAME);
      return () => background.splice(0).forEach((work) => work());
    },
  };
}

/**
 * Copies the cells' current values, so a result kept from one frame can be compared after later
 * ones.
 */
const values = (cells: ScanCells) => ({
  type: cells.type.value,
  qr: cells.qr.value,
  picture: cells.picture.value,
  processing: cells.processing.value,
});

describe('the frame processor', () => {
  test('reads the first frame, then at most one frame every 2 s', () => {
    const camera = setUp();
    // At 0.5 runs a second the gap is 2,000 ms, counted from the last frame let through: 1,999 is
    // too early, 2,000 passes, 3,500 is only 1,500 later, 4,000 passes and 4,001 does not.
    [0, 400, 1_000, 1_999, 2_000, 3_500, 4_000, 4_001].forEach((at) => camera.frameAt(at));
    expect(camera.reads).toEqual([10_000, 12_000, 14_000]);
  });

  test('reports a code in the type and QR cells, the reader result whole', () => {
    const camera = setUp();
    const reading = { data: SALE, cornerPoints: [{ x: 1, y: 2 }] };
    camera.scene.qr = reading;
    camera.frameAt(0);
    expect(values(camera.cells)).toEqual({
      type: 'qr',
      qr: reading,
      picture: null,
      processing: false,
    });
  });

  test("skips a brand receipt's own code, so the receipt itself can be detected", () => {
    const camera = setUp();
    camera.scene.qr = { data: RECEIPT_CODE };
    camera.scene.ticket = DETECTED;
    camera.frameAt(0);
    // The refused code leaves the QR cell null, so the same frame goes on to the detector. Only
    // the first line feed is removed from the picture; the second stays.
    expect(values(camera.cells)).toEqual({
      type: null,
      qr: null,
      picture: '/9j/4AAQSkZJRg\nAB',
      processing: true,
    });
  });

  test.each([
    ['a text', 'not an object'],
    ['null', null],
    ['an object without data', { text: SALE }],
    ['data that is no text', { data: 42 }],
  ])('takes %s from the reader as no code', (_case, reading) => {
    // With receipt scanning off, only the reader's answer could change the cells.
    const camera = setUp({ ticketScanEnabled: false });
    camera.scene.qr = reading;
    camera.frameAt(0);
    expect(values(camera.cells)).toEqual({
      type: null,
      qr: null,
      picture: null,
      processing: false,
    });
  });

  test('keeps a code the camera has not taken: type "qr" and no receipt detection', () => {
    const camera = setUp();
    camera.scene.qr = { data: SALE };
    camera.frameAt(0);
    camera.scene.qr = null;
    camera.scene.ticket = DETECTED;
    // The reader finds nothing this time, but the code still waiting in the QR cell blocks
    // detection and sets the type to "qr" again.
    camera.frameAt(2_000);
    expect(values(camera.cells)).toMatchObject({ type: 'qr', qr: { data: SALE }, picture: null });
    expect(camera.detections).toEqual([]);
    // Once taken, the next run clears the type and may detect.
    camera.cells.qr.value = null;
    camera.frameAt(4_000);
    expect(values(camera.cells)).toMatchObject({ type: null, processing: true });
  });

  test('detects a receipt with the settings; the first detection wins and stops all reading', () => {
    const camera = setUp();
    camera.scene.ticket = DETECTED;
    camera.frameAt(0);
    expect(camera.detections).toEqual([DEFAULT_TICKET_DETECTOR_SETTINGS]);
    const held = values(camera.cells);

    camera.scene.qr = { data: SALE };
    camera.scene.ticket = { result: true, base64Image: 'other' };
    // Both frames are late enough for the rate limiter; it is the processing cell that stops them,
    // before the QR reader is even called.
    camera.frameAt(2_000);
    camera.frameAt(4_000);
    expect(values(camera.cells)).toEqual(held);
    expect(camera.reads).toHaveLength(1);
    expect(camera.detections).toHaveLength(1);
  });

  test.each([
    ['ticket_scan off', { ticketScanEnabled: false }],
    ['a device without a detector', { hasDetector: false }],
  ])('never detects a receipt with %s', (_case, options) => {
    const camera = setUp(options);
    camera.scene.ticket = DETECTED;
    camera.frameAt(0);
    camera.frameAt(2_000);
    expect(values(camera.cells)).toEqual({
      type: null,
      qr: null,
      picture: null,
      processing: false,
    });
  });

  // The last row is a text until its line feed is removed; the empty rest counts as no picture.
  test.each([
    ['result false', { result: false, base64Image: 'AAAA' }],
    ['not an object', 'AAAA'],
    ['no picture', { result: true }],
    ['an empty picture', { result: true, base64Image: '\n' }],
  ])('changes nothing for a detector answer with %s', (_case, answer) => {
    const camera = setUp();
    camera.scene.ticket = answer;
    camera.frameAt(0);
    expect(values(camera.cells)).toEqual({
      type: null,
      qr: null,
      picture: null,
      processing: false,
    });
  });

  test('the background step looks at the processing cell again before detecting', () => {
    const camera = setUp();
    camera.scene.ticket = DETECTED;
    // The frame passes the first processing check and queues its detection. Setting the cell
    // before the queue runs imitates a detection that finished in between, which the second check
    // must notice.
    const runBackground = camera.frameWithoutBackground(0);
    camera.cells.processing.value = true;
    camera.cells.picture.value = 'earlier';
    runBackground();
    expect(camera.detections).toEqual([]);
    expect(camera.cells.picture.value).toBe('earlier');
  });
});

describe('the helpers', () => {
  test('the rate limiter lets the first call through, then one call per period', () => {
    let time = 0;
    // Two calls a second make a gap of 500 ms: 499 is refused, 500 passes, 900 comes only 400 ms
    // after that, and 1,000 passes.
    const due = createRateLimiter(2, () => time);
    const passed = [0, 100, 499, 500, 900, 1_000].filter((at) => {
      time = at;
      return due();
    });
    expect(passed).toEqual([0, 500, 1_000]);
  });

  test('the background runner drops work handed over while earlier work waits', () => {
    const scheduled: (() => void)[] = [];
    const run = createBackgroundRunner((work) => void scheduled.push(work));
    const done: string[] = [];
    run(() => done.push('first'));
    // The runner is busy from the moment work is handed over, not from when it starts, so this
    // call is not even scheduled. Running the first work frees it for "after".
    run(() => done.push('dropped'));
    scheduled.splice(0).forEach((work) => work());
    run(() => done.push('after'));
    scheduled.splice(0).forEach((work) => work());
    expect(done).toEqual(['first', 'after']);
  });
});

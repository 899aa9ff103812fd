/*
 * A scan camera without a device: permission, devices and readings come from fields that a test
 * sets and can change between calls.
 */
import type { PermissionAnswer } from '../shared';
import type { CameraFrame, FrameCamera, QrReading, TicketDetection } from './types';

export interface FakeFrameCamera extends FrameCamera {
  /** The permission now; `requestPermission` answers `requestAnswer` and keeps it. */
  permission: PermissionAnswer;
  requestAnswer: PermissionAnswer;
  devices: ('back' | 'front')[];
  /** What the next frames show. */
  qr: QrReading | null;
  ticket: TicketDetection | null;
  readonly frames: CameraFrame[];
}

export function createFakeFrameCamera(): FakeFrameCamera {
  const fake: FakeFrameCamera = {
    permission: { status: 'granted', canAskAgain: true },
    requestAnswer: { status: 'granted', canAskAgain: true },
    devices: ['back', 'front'],
    qr: null,
    ticket: null,
    frames: [],
    getPermission: async () => fake.permission,
    // The assignment is also the answer, and both fields then hold the same object, so changing it
    // in place changes both.
    requestPermission: async () => (fake.permission = fake.requestAnswer),
    hasDevice: async (position) => fake.devices.includes(position),
    scanQr(frame) {
      fake.frames.push(frame);
      return fake.qr;
    },
    // Unlike `scanQr`, this leaves `frames` alone, so that list holds only the frames read for
    // codes.
    detectTicket: () => fake.ticket,
  };
  return fake;
}

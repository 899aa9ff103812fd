import { useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { PermissionAnswer } from '../shared';
import type {
  CameraFrame,
  CameraPoint,
  CameraPosition,
  FrameCamera,
  FrameCameraHandle,
  FrameCameraViewProps,
  QrReading,
  TicketDetection,
  TicketDetectorSettings,
} from './types';

export interface FakeFrameCameraHandle extends FrameCameraHandle {
  supportsFocus: boolean;
  /** Each point asked to focus at. */
  readonly focused: CameraPoint[];
  /** Set to make focusing fail. */
  focusFailure: Error | null;
}

export interface FakeFrameCamera extends FrameCamera {
  /** The permission now; `requestPermission` answers `requestAnswer` and keeps it. */
  permission: PermissionAnswer;
  requestAnswer: PermissionAnswer;
  readonly permissionRequests: number;
  devices: CameraPosition[];
  /** What the readers answer for the next frames; any value, as a native plugin could give. */
  qr: unknown;
  ticket: unknown;
  /** The frames read for codes, and the settings of each receipt detection. */
  readonly frames: CameraFrame[];
  readonly detections: TicketDetectorSettings[];
  /** The props of the mounted view; null when none is mounted. */
  readonly view: FrameCameraViewProps | null;
  readonly handle: FakeFrameCameraHandle;
  /** Hands a frame to the mounted view's processor when it is active and has one; true if so. */
  sendFrame(frame?: CameraFrame): boolean;
}

const FRAME: CameraFrame = { width: 1280, height: 720 };

export function createFakeFrameCamera(): FakeFrameCamera {
  let view: FrameCameraViewProps | null = null;
  let requests = 0;
  const handle: FakeFrameCameraHandle = {
    kind: 'frame',
    supportsFocus: true,
    focused: [],
    focusFailure: null,
    takePhoto: async () => ({ path: 'file:///fake/photo.jpg' }),
    async focus(point) {
      handle.focused.push(point);
      if (handle.focusFailure) throw handle.focusFailure;
    },
  };

  function FakeFrameCameraView(props: FrameCameraViewProps) {
    useImperativeHandle(props.ref, () => handle, []);
    useLayoutEffect(() => {
      view = props;
    });
    useLayoutEffect(
      () => () => {
        view = null;
      },
      [],
    );
    return props.isActive ? <View testID={props.testID ?? 'FakeFrameCameraView'} /> : null;
  }

  const fake: FakeFrameCamera = {
    permission: { status: 'granted', canAskAgain: true },
    requestAnswer: { status: 'granted', canAskAgain: true },
    get permissionRequests() {
      return requests;
    },
    devices: ['back', 'front'],
    qr: null,
    ticket: null,
    frames: [],
    detections: [],
    get view() {
      return view;
    },
    handle,
    getPermission: async () => fake.permission,
    async requestPermission() {
      requests += 1;
      fake.permission = fake.requestAnswer;
      return fake.permission;
    },
    hasDevice: async (position) => fake.devices.includes(position),
    View: FakeFrameCameraView,
    scanQr(frame) {
      fake.frames.push(frame);
      return fake.qr as QrReading | null;
    },
    detectTicket(_frame, settings) {
      fake.detections.push(settings);
      return fake.ticket as TicketDetection | null;
    },
    sendFrame(frame = FRAME) {
      if (!view?.isActive || !view.frameProcessor) return false;
      view.frameProcessor(frame);
      return true;
    },
  };
  return fake;
}

/*
 * Plays the simple camera in rendered tests. The mounted view stores its latest props in a
 * variable of the factory, scan() calls the barcode callback found there, and the ref passed to
 * the view receives fake.handle. That variable holds one view's props, so the fake suits one
 * mounted view at a time.
 */
import { useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { PermissionAnswer } from '../shared';
import type {
  BarcodeEvent,
  Picture,
  PictureOptions,
  SimpleCamera,
  SimpleCameraHandle,
  SimpleCameraViewProps,
} from './types';

export type FakeSimpleCameraHandle = SimpleCameraHandle & {
  failure: Error | null;
  readonly taken: PictureOptions[];
};

export interface FakeSimpleCamera extends SimpleCamera {
  permission: PermissionAnswer;
  requestAnswer: PermissionAnswer;
  readonly permissionRequests: number;
  /** The props of the mounted view; null when none is mounted. */
  readonly view: SimpleCameraViewProps | null;
  /** The handle the mounted view gives. */
  handle: FakeSimpleCameraHandle;
  /** A handle that gives `picture` (or fails with `failure`) and records its options. */
  createHandle(picture?: Picture): FakeSimpleCameraHandle;
  /** The mounted view reads a code: its barcode callback receives the event, when it has one. */
  scan(event: BarcodeEvent): boolean;
}

const PICTURE: Picture = {
  uri: 'file:///fake/picture.jpg',
  width: 1920,
  height: 1080,
  base64: 'AAAA',
};

function createHandle(picture = PICTURE): FakeSimpleCameraHandle {
  const handle: FakeSimpleCameraHandle = {
    kind: 'simple',
    failure: null,
    taken: [],
    async takePicture(options: PictureOptions) {
      // Failed attempts are recorded too, as the failure check comes after.
      handle.taken.push(options);
      if (handle.failure) throw handle.failure;
      return picture;
    },
  };
  return handle;
}

export function createFakeSimpleCamera(): FakeSimpleCamera {
  let view: SimpleCameraViewProps | null = null;
  let requests = 0;

  function FakeSimpleCameraView(props: SimpleCameraViewProps) {
    // The empty list fixes the handle at mount: assign fake.handle before rendering, since a later
    // assignment alone does not reach the ref.
    useImperativeHandle(props.ref, () => fake.handle, []);
    useLayoutEffect(() => {
      // With no dependency list this runs after every render, so scan() calls the newest callback
      // rather than the first one.
      view = props;
    });
    // A separate effect with an empty list, so that its cleanup runs on unmount and not between
    // renders.
    useLayoutEffect(
      () => () => {
        view = null;
      },
      [],
    );
    return <View testID={props.testID ?? 'FakeSimpleCameraView'} />;
  }

  const fake: FakeSimpleCamera = {
    permission: { status: 'granted', canAskAgain: true },
    requestAnswer: { status: 'granted', canAskAgain: true },
    get permissionRequests() {
      return requests;
    },
    get view() {
      return view;
    },
    getPermission: async () => fake.permission,
    async requestPermission() {
      requests += 1;
      fake.permission = fake.requestAnswer;
      return fake.permission;
    },
    View: FakeSimpleCameraView,
    createHandle,
    handle: createHandle(),
    scan(event) {
      // False tells the test that the event went nowhere: no view is mounted, or it has no barcode
      // callback.
      if (!view?.onBarcodeScanned) return false;
      view.onBarcodeScanned(event);
      return true;
    },
  };
  return fake;
}

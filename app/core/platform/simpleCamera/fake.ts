/*
 * Plays a simple camera without a device. Permission answers come from two fields a test can set,
 * and each handle keeps the options of the pictures asked of it.
 */
import type { PermissionAnswer } from '../shared';
import type { Picture, PictureOptions, SimpleCamera, SimpleCameraHandle } from './types';

export interface FakeSimpleCamera extends SimpleCamera {
  permission: PermissionAnswer;
  requestAnswer: PermissionAnswer;
  /** A handle that gives `picture` (or fails with `failure`) and records its options. */
  createHandle(picture?: Picture): SimpleCameraHandle & {
    failure: Error | null;
    readonly taken: PictureOptions[];
  };
}

const PICTURE: Picture = {
  uri: 'file:///fake/picture.jpg',
  width: 1920,
  height: 1080,
  base64: 'AAAA',
};

export function createFakeSimpleCamera(): FakeSimpleCamera {
  const fake: FakeSimpleCamera = {
    permission: { status: 'granted', canAskAgain: true },
    requestAnswer: { status: 'granted', canAskAgain: true },
    getPermission: async () => fake.permission,
    // The answer also becomes the current permission, so a later getPermission agrees with it.
    requestPermission: async () => (fake.permission = fake.requestAnswer),
    createHandle(picture = PICTURE) {
      const handle = {
        failure: null as Error | null,
        taken: [] as PictureOptions[],
        async takePicture(options: PictureOptions) {
          // Recorded before the failure check, so a failed attempt is in taken as well. Failure is
          // read at each call and can be set after the handle was given out.
          handle.taken.push(options);
          if (handle.failure) throw handle.failure;
          return picture;
        },
      };
      return handle;
    },
  };
  return fake;
}

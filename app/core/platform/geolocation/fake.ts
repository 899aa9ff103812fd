import { createListeners, type PermissionAnswer } from '../shared';
import type { GeoPosition, Geolocation, PositionOptions } from './types';

export interface FakeGeolocation extends Geolocation {
  permission: PermissionAnswer;
  /** What `requestPermission` answers (and keeps as the permission). */
  requestAnswer: PermissionAnswer;
  /** The fix that `getCurrentPosition` gives; null makes it fail. */
  position: GeoPosition | null;
  /** The options of every one-shot fix asked for. */
  readonly fixes: (PositionOptions | undefined)[];
  readonly requests: number;
  /** Sends a fix to every watcher. */
  move(position: GeoPosition): void;
  readonly watchers: number;
}

/** Casablanca, Place Mohammed V. */
export const FAKE_POSITION: GeoPosition = {
  latitude: 33.5928,
  longitude: -7.6192,
  accuracy: 10,
  timestamp: 0,
};

export function createFakeGeolocation(): FakeGeolocation {
  const watchers = createListeners<GeoPosition>();
  let requests = 0;
  const fake: FakeGeolocation = {
    permission: { status: 'granted', canAskAgain: true },
    requestAnswer: { status: 'granted', canAskAgain: true },
    position: FAKE_POSITION,
    fixes: [],
    get requests() {
      return requests;
    },
    get watchers() {
      return watchers.size;
    },
    getPermission: async () => fake.permission,
    async requestPermission() {
      requests++;
      return (fake.permission = fake.requestAnswer);
    },
    async getCurrentPosition(options) {
      fake.fixes.push(options);
      if (fake.permission.status !== 'granted' || !fake.position) {
        throw new Error('No position');
      }
      return fake.position;
    },
    watchPosition: (onPosition) => watchers.add(onPosition),
    move: (position) => watchers.emit(position),
  };
  return fake;
}

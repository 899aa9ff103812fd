import type * as ConfigModule from '../config';
import type { AppConfig } from '../config';

/** Removes a listener that a `subscribe` or `on...` call added. */
export type Unsubscribe = () => void;

export type PlatformName = 'android' | 'ios' | 'web';

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** A permission state; `canAskAgain` is false once the system will no longer show its prompt. */
export interface PermissionAnswer {
  status: PermissionStatus;
  canAskAgain: boolean;
}

/** Thrown by a platform operation that this build does not provide (yet). */
export class PlatformUnavailableError extends Error {
  constructor(kind: string, operation: string) {
    super(`${kind}.${operation} is not available in this build`);
    this.name = 'PlatformUnavailableError';
  }
}

/** An operation that always rejects with `PlatformUnavailableError`. */
export function unavailable(kind: string, operation: string): () => Promise<never> {
  return () => Promise.reject(new PlatformUnavailableError(kind, operation));
}

/** A small listener set: `add` returns its own removal, `emit` calls every current listener. */
export function createListeners<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): Unsubscribe {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value: T): void {
      [...listeners].forEach((listener) => listener(value));
    },
    get size(): number {
      return listeners.size;
    },
  };
}

/**
 * The build values, read on first use rather than when a platform module loads: the entry
 * installs the platform before the root component, and a malformed value must reach the
 * start-up failure view instead of stopping the entry.
 */
export function buildConfig(): AppConfig {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../config') as typeof ConfigModule).CONFIG;
}

/** Keys under this prefix hold the platform's own facts; the app's fast store does not list them. */
export const PLATFORM_KEY_PREFIX = '@qarvel_platform/';

import { unavailable } from '../shared';
import type { MessageCenter } from './types';

/** The push service's message centre SDK is not part of this build. */
export function createNativeMessageCenter(): MessageCenter {
  return {
    getMessages: unavailable('messageCenter', 'getMessages'),
    display: unavailable('messageCenter', 'display'),
    dismiss: async () => undefined,
    markRead: unavailable('messageCenter', 'markRead'),
    onUpdate: () => () => undefined,
  };
}

import type { Unsubscribe } from '../shared';
import type { Push } from './types';

const neverCalled = (): Unsubscribe => () => undefined;

/**
 * A browser build has no push channel (that would need a service worker and a push server):
 * the message centre is empty, nothing is sent and no message ever arrives.
 */
export function createWebPush(): Push {
  return {
    takeOff: async () => undefined,
    enableUserNotifications: async () => false,
    getChannelId: async () => null,
    setContact: async () => undefined,
    editChannelAttributes: async () => undefined,
    trackEvent: () => undefined,
    messageCenter: {
      getMessages: async () => [],
      display: async () => undefined,
      dismiss: async () => undefined,
      markRead: async () => undefined,
      onUpdate: neverCalled,
    },
    onDeepLink: neverCalled,
    onForegroundMessage: neverCalled,
  };
}

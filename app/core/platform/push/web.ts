import { buildConfig, createListeners, type Unsubscribe } from '../shared';
import { type StandInLog, webStandInLog } from '../standIn';
import type { WebMessageCenter } from '../messageCenter/web';
import type { Push, PushDataMessage } from './types';

/**
 * The browser's stand-in for messages received while the app is in front: a browser build has
 * no push channel, so tests hand them over through the development hooks.
 */
export const webForegroundMessages = createListeners<PushDataMessage>();

const neverCalled = (): Unsubscribe => () => undefined;

export interface WebPushOptions {
  /** The event collector's origin; "" sends the custom events nowhere. */
  sinkUrl?: () => string;
  /** Where the take-off and the notification request are recorded. */
  log?: StandInLog;
  /** The platform's message centre, which follows the contact; an empty one by default. */
  messageCenter?: WebMessageCenter;
}

const EMPTY_MESSAGE_CENTER: WebMessageCenter = {
  useContact: () => undefined,
  getMessages: async () => [],
  display: async () => undefined,
  dismiss: async () => undefined,
  markRead: async () => undefined,
  onUpdate: neverCalled,
};

/**
 * A browser build has no push channel (that would need a service worker and a push server): the
 * only foreground messages are those a test hands to `webForegroundMessages`. The message centre reads the contact's messages from the service's
 * stand-in. Custom events go to the collector; the take-off and the notification request are
 * only recorded.
 */
export function createWebPush({
  sinkUrl = () => buildConfig().ANALYTICS_SINK_URL,
  log = webStandInLog,
  messageCenter = EMPTY_MESSAGE_CENTER,
}: WebPushOptions = {}): Push {
  return {
    takeOff: async (options) => log.record('push', 'takeOff', options),
    async enableUserNotifications() {
      log.record('push', 'enableUserNotifications');
      return false;
    },
    getChannelId: async () => null,
    setContact: async (id, credential) => messageCenter.useContact(id, credential),
    editChannelAttributes: async () => undefined,
    trackEvent(name, properties) {
      const base = sinkUrl().trim().replace(/\/+$/, '');
      if (!base) return;
      // An event that cannot be sent is lost, as with the native service offline.
      fetch(`${base}/push/events`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ name, properties }),
      }).catch(() => undefined);
    },
    messageCenter,
    onDeepLink: neverCalled,
    onForegroundMessage: (listener) => webForegroundMessages.add(listener),
  };
}

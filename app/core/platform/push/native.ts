import * as Notifications from 'expo-notifications';

import type { MessageCenter } from '../messageCenter/types';
import { unavailable } from '../shared';
import type { Push, PushDataMessage } from './types';

type NotificationsModule = Pick<
  typeof Notifications,
  'requestPermissionsAsync' | 'addNotificationReceivedListener'
>;

/** A received notification's data with only its text values (the app reads texts only). */
export function dataMessageOf(
  data: Readonly<Record<string, unknown>> | null | undefined,
): PushDataMessage {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (typeof value === 'string') texts[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') texts[key] = String(value);
  }
  return { data: texts };
}

/**
 * The system notifications (permission prompt, messages received in front) through Expo's module.
 * The push and messaging service's own SDK (channel, contact, attributes, message centre, its deep
 * links) is not part of this build: those calls reject as unavailable.
 */
export function createNativePush({
  messageCenter,
  notifications = Notifications,
}: {
  messageCenter: MessageCenter;
  notifications?: NotificationsModule;
}): Push {
  return {
    takeOff: unavailable('push', 'takeOff'),
    async enableUserNotifications() {
      const answer = await notifications.requestPermissionsAsync();
      return answer.granted;
    },
    getChannelId: async () => null,
    setContact: unavailable('push', 'setContact'),
    editChannelAttributes: unavailable('push', 'editChannelAttributes'),
    trackEvent: () => undefined,
    messageCenter,
    onDeepLink: () => () => undefined,
    onForegroundMessage(listener) {
      const subscription = notifications.addNotificationReceivedListener((notification) =>
        listener(dataMessageOf(notification.request.content.data)),
      );
      return () => subscription.remove();
    },
  };
}

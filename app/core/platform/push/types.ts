import type { MessageCenter } from '../messageCenter/types';
import type { Unsubscribe } from '../shared';

/** A data message received while the app is in front (a received transfer, for instance). */
export interface PushDataMessage {
  data: Readonly<Record<string, string>>;
}

/** null removes the attribute. */
export type ChannelAttributeValue = string | number | boolean | null;

export interface PushTakeOffOptions {
  site: 'eu' | 'us';
  /** URL patterns the service may open: the app's own scheme and the network's web domains. */
  urlAllowList: readonly string[];
}

/** The push and in-app messaging service. */
export interface Push {
  /** Starts the service with message centre, push and in-app automation on. */
  takeOff(options: PushTakeOffOptions): Promise<void>;
  enableUserNotifications(): Promise<boolean>;
  /** This device's channel id; null before the service has one. */
  getChannelId(): Promise<string | null>;
  /**
   * The contact (named user) this channel belongs to; null forgets it. `credential` gives the
   * contact's current session token where the service's stand-in asks for one (the browser).
   */
  setContact(id: string | null, credential?: () => string): Promise<void>;
  /** Sets the named attributes in one edit. */
  editChannelAttributes(attributes: Readonly<Record<string, ChannelAttributeValue>>): Promise<void>;
  trackEvent(name: string, properties: Readonly<Record<string, unknown>>): void;
  /** The same message centre as the platform's messageCenter kind. */
  readonly messageCenter: MessageCenter;
  /** URLs the service asks the app to open (message buttons, in-app messages). */
  onDeepLink(listener: (url: string) => void): Unsubscribe;
  onForegroundMessage(listener: (message: PushDataMessage) => void): Unsubscribe;
}

import type { Unsubscribe } from '../shared';

/** A message of the push service's message centre. */
export interface InboxMessage {
  /** The message's id in the message centre. */
  id: string;
  title: string;
  /** When it was sent, as the service gives it: epoch milliseconds or an ISO 8601 text. */
  sentDate: number | string;
  isRead: boolean;
}

/** The message centre of the push and in-app messaging service. */
export interface MessageCenter {
  /** The messages in the service's order (newest first). */
  getMessages(): Promise<InboxMessage[]>;
  /** Shows one message in the service's own message view. */
  display(id: string): Promise<void>;
  /** Closes the service's message view. */
  dismiss(): Promise<void>;
  markRead(id: string): Promise<void>;
  /** Called whenever the message centre's content changes. */
  onUpdate(listener: () => void): Unsubscribe;
}

import { createListeners } from '../shared';
import type { InboxMessage, MessageCenter } from './types';

export interface FakeMessageCenter extends MessageCenter {
  /** The ids shown in the message view, in order. */
  readonly displayed: string[];
  /** When set, reading the messages fails with it. */
  inboxFailure: Error | null;
  /** When set, showing a message fails with it. */
  displayFailure: Error | null;
  /** When set, marking a message read fails with it. */
  markReadFailure: Error | null;
  /** Whether the message view is open. */
  readonly isShowing: boolean;
  /** Replaces the content and tells the listeners, as a new message arriving does. */
  setInbox(messages: InboxMessage[]): void;
  /** How many update listeners are subscribed. */
  readonly listenerCount: number;
}

export function createFakeMessageCenter(): FakeMessageCenter {
  const updates = createListeners<undefined>();
  let inbox: InboxMessage[] = [];
  let showing = false;

  const fake: FakeMessageCenter = {
    displayed: [],
    inboxFailure: null,
    displayFailure: null,
    markReadFailure: null,
    get isShowing() {
      return showing;
    },
    get listenerCount() {
      return updates.size;
    },
    setInbox(next) {
      inbox = next.map((message) => ({ ...message }));
      updates.emit(undefined);
    },
    async getMessages() {
      if (fake.inboxFailure) throw fake.inboxFailure;
      return inbox.map((message) => ({ ...message }));
    },
    async display(id) {
      if (fake.displayFailure) throw fake.displayFailure;
      fake.displayed.push(id);
      showing = true;
    },
    async dismiss() {
      showing = false;
    },
    async markRead(id) {
      if (fake.markReadFailure) throw fake.markReadFailure;
      fake.setInbox(inbox.map((m) => (m.id === id ? { ...m, isRead: true } : m)));
    },
    onUpdate: (listener) => updates.add(listener),
  };
  return fake;
}

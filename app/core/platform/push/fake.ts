import { createListeners } from '../shared';
import type {
  ChannelAttributeValue,
  InboxMessage,
  Push,
  PushDataMessage,
  PushTakeOffOptions,
} from './types';

type Attributes = Readonly<Record<string, ChannelAttributeValue>>;

export interface FakePush extends Push {
  channelId: string | null;
  readonly contact: string | null;
  /** The attributes as they stand after every edit. */
  readonly attributes: Record<string, ChannelAttributeValue>;
  readonly attributeEdits: Attributes[];
  readonly events: { name: string; properties: Readonly<Record<string, unknown>> }[];
  readonly takeOffs: PushTakeOffOptions[];
  readonly displayed: string[];
  /** When set, reading the message centre fails with it. */
  inboxFailure: Error | null;
  /** Replaces the message centre's content and tells its listeners. */
  setInbox(messages: InboxMessage[]): void;
  /** A data message arriving while the app is in front. */
  deliver(message: PushDataMessage): void;
  /** The service asking the app to open a URL. */
  openDeepLink(url: string): void;
}

export function createFakePush(): FakePush {
  const updates = createListeners<undefined>();
  const deepLinks = createListeners<string>();
  const messages = createListeners<PushDataMessage>();
  let inbox: InboxMessage[] = [];
  let contact: string | null = null;

  const fake: FakePush = {
    channelId: 'fake-channel-id',
    get contact() {
      return contact;
    },
    attributes: {},
    attributeEdits: [],
    events: [],
    takeOffs: [],
    displayed: [],
    inboxFailure: null,
    setInbox(next) {
      inbox = next;
      updates.emit(undefined);
    },
    deliver: (message) => messages.emit(message),
    openDeepLink: (url) => deepLinks.emit(url),

    takeOff: async (options) => void fake.takeOffs.push(options),
    enableUserNotifications: async () => true,
    getChannelId: async () => fake.channelId,
    setContact: async (id) => void (contact = id),
    async editChannelAttributes(attributes) {
      fake.attributeEdits.push(attributes);
      Object.assign(fake.attributes, attributes);
    },
    trackEvent: (name, properties) => void fake.events.push({ name, properties }),
    messageCenter: {
      async getMessages() {
        if (fake.inboxFailure) throw fake.inboxFailure;
        return inbox.map((message) => ({ ...message }));
      },
      display: async (id) => void fake.displayed.push(id),
      dismiss: async () => undefined,
      async markRead(id) {
        fake.setInbox(inbox.map((m) => (m.id === id ? { ...m, isRead: true } : m)));
      },
      onUpdate: (listener) => updates.add(listener),
    },
    onDeepLink: (listener) => deepLinks.add(listener),
    onForegroundMessage: (listener) => messages.add(listener),
  };
  return fake;
}

import { createListeners } from '../shared';
import { createFakeMessageCenter, type FakeMessageCenter } from '../messageCenter/fake';
import type { ChannelAttributeValue, Push, PushDataMessage, PushTakeOffOptions } from './types';

type Attributes = Readonly<Record<string, ChannelAttributeValue>>;

export interface FakePush extends Push {
  channelId: string | null;
  readonly contact: string | null;
  /** The attributes as they stand after every edit. */
  readonly attributes: Record<string, ChannelAttributeValue>;
  readonly attributeEdits: Attributes[];
  readonly events: { name: string; properties: Readonly<Record<string, unknown>> }[];
  readonly takeOffs: PushTakeOffOptions[];
  readonly messageCenter: FakeMessageCenter;
  /** A data message arriving while the app is in front. */
  deliver(message: PushDataMessage): void;
  /** The service asking the app to open a URL. */
  openDeepLink(url: string): void;
}

/** A fake push service around the given message centre (the platform's messageCenter kind). */
export function createFakePush(messageCenter = createFakeMessageCenter()): FakePush {
  const deepLinks = createListeners<string>();
  const messages = createListeners<PushDataMessage>();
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
    messageCenter,
    onDeepLink: (listener) => deepLinks.add(listener),
    onForegroundMessage: (listener) => messages.add(listener),
  };
  return fake;
}

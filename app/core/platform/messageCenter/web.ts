import type { FastKeyValueStore } from '../kvStore/types';
import { buildConfig, createListeners, PLATFORM_KEY_PREFIX } from '../shared';
import type { InboxMessage, MessageCenter } from './types';

/** Where the browser keeps each contact's messages and read marks. */
export const MESSAGE_CENTER_KEY_PREFIX = `${PLATFORM_KEY_PREFIX}messageCenter/`;

/** A message as the push service's stand-in serves it. */
interface ServedMessage {
  id: string;
  title: string;
  body: string;
  sent_date: string;
  unread: boolean;
}

/** What the browser keeps for one contact. */
interface KeptInbox {
  messages: ServedMessage[];
  /** Ids read on this device. */
  read: string[];
}

export interface WebMessageCenter extends MessageCenter {
  /**
   * The contact (named user) whose messages the centre holds; null holds none. The service
   * answers only the contact's own device: `credential` gives its current session token.
   */
  useContact(contact: string | null, credential?: () => string): void;
}

export interface WebMessageCenterOptions {
  store: FastKeyValueStore;
  /** The push service stand-in's origin; "" fetches nothing. */
  serviceUrl?: () => string;
  fetchImpl?: typeof fetch;
  /** The page the message view is drawn in; none in a test without a page. */
  page?: () => Document | undefined;
}

function isServedMessage(value: unknown): value is ServedMessage {
  if (typeof value !== 'object' || value === null) return false;
  const message = value as Record<string, unknown>;
  return (
    typeof message.id === 'string' &&
    typeof message.title === 'string' &&
    typeof message.sent_date === 'string'
  );
}

function served(value: unknown): ServedMessage[] {
  const list = (value as { messages?: unknown } | null)?.messages;
  if (!Array.isArray(list)) throw new Error('Message centre answer without messages');
  return list.filter(isServedMessage).map((message) => ({
    id: message.id,
    title: message.title,
    body: typeof message.body === 'string' ? message.body : '',
    sent_date: message.sent_date,
    unread: message.unread !== false,
  }));
}

const VIEW_ID = 'qarvel-message-center-view';

/** The service's own message view: the message's title and text over the app, with a close. */
function showMessageView(page: Document, message: ServedMessage, close: () => void): void {
  page.getElementById(VIEW_ID)?.remove();
  const view = page.createElement('div');
  view.id = VIEW_ID;
  view.setAttribute('role', 'dialog');
  view.setAttribute('aria-modal', 'true');
  view.dataset.testid = 'MessageCenterView';
  view.style.cssText =
    'position:fixed;inset:0;z-index:2147483000;background:#fff;display:flex;flex-direction:column;' +
    'padding:24px;gap:16px;font-family:sans-serif;color:#232553;overflow:auto';
  const closeButton = page.createElement('button');
  closeButton.type = 'button';
  closeButton.textContent = '×';
  closeButton.setAttribute('aria-label', 'MessageCenterClose');
  closeButton.dataset.testid = 'MessageCenterClose';
  closeButton.style.cssText =
    'align-self:flex-end;border:none;background:#EEEEF2;border-radius:16px;width:32px;height:32px;' +
    'font-size:20px;cursor:pointer';
  closeButton.addEventListener('click', close);
  const title = page.createElement('h2');
  title.dir = 'auto';
  title.textContent = message.title;
  title.style.cssText = 'margin:0;font-size:20px';
  const body = page.createElement('p');
  body.dir = 'auto';
  body.textContent = message.body;
  body.style.cssText = 'margin:0;font-size:15px;line-height:22px;white-space:pre-wrap';
  view.append(closeButton, title, body);
  page.body.append(view);
}

/**
 * The browser's message centre. The push service's stand-in serves each contact's messages;
 * the browser keeps the last list and the read marks, as the service's own library keeps them
 * on a phone, so a message read here stays read and the list shows while the service is away.
 */
export function createWebMessageCenter({
  store,
  serviceUrl = () => buildConfig().ANALYTICS_SINK_URL,
  fetchImpl = (...args) => fetch(...args),
  page = () => (typeof document === 'undefined' ? undefined : document),
}: WebMessageCenterOptions): WebMessageCenter {
  const updates = createListeners<undefined>();
  let contact: string | null = null;
  let credential: () => string = () => '';

  const keyOf = (id: string) => `${MESSAGE_CENTER_KEY_PREFIX}${encodeURIComponent(id)}`;
  const kept = (id: string): KeptInbox | null => store.getItem<KeptInbox>(keyOf(id));
  const keep = (id: string, inbox: KeptInbox) => store.setItem(keyOf(id), inbox);

  const asInbox = ({ messages, read }: KeptInbox): InboxMessage[] =>
    messages.map((message) => ({
      id: message.id,
      title: message.title,
      sentDate: message.sent_date,
      isRead: !message.unread || read.includes(message.id),
    }));

  async function refreshed(id: string): Promise<KeptInbox> {
    const previous = kept(id);
    const base = serviceUrl().trim().replace(/\/+$/, '');
    try {
      if (!base) throw new Error('No push service address');
      const token = credential();
      const response = await fetchImpl(`${base}/push/message-center/${encodeURIComponent(id)}`, {
        headers: {
          Accept: 'application/json',
          ...(token === '' ? {} : { Authorization: `Bearer ${token}` }),
        },
      });
      if (!response.ok) throw new Error(`Message centre answered ${response.status}`);
      const messages = served(await response.json());
      const ids = new Set(messages.map((message) => message.id));
      const next = { messages, read: (previous?.read ?? []).filter((read) => ids.has(read)) };
      keep(id, next);
      if (JSON.stringify(next) !== JSON.stringify(previous)) updates.emit(undefined);
      return next;
    } catch (error) {
      // Away from the service, the kept list shows; with none kept, the failure is the answer.
      if (previous) return previous;
      throw error;
    }
  }

  const center: WebMessageCenter = {
    useContact(next, nextCredential = () => '') {
      credential = nextCredential;
      if (next === contact) return;
      contact = next;
      updates.emit(undefined);
    },
    async getMessages() {
      if (contact === null) return [];
      return asInbox(await refreshed(contact));
    },
    async display(id) {
      const message =
        contact === null ? undefined : kept(contact)?.messages.find((m) => m.id === id);
      if (!message) throw new Error('No such message in the message centre');
      const target = page();
      if (target) showMessageView(target, message, () => void center.dismiss());
    },
    async dismiss() {
      page()?.getElementById(VIEW_ID)?.remove();
    },
    async markRead(id) {
      if (contact === null) return;
      const inbox = kept(contact);
      if (!inbox || inbox.read.includes(id)) return;
      keep(contact, { ...inbox, read: [...inbox.read, id] });
      updates.emit(undefined);
    },
    onUpdate: (listener) => updates.add(listener),
  };
  return center;
}

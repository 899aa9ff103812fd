/*
 * Checks the browser's message centre against a fake store and a stubbed fetch that records each
 * request. A test names a contact, fetches, and then looks at the list, the requests sent or the
 * number of updates. Naming a new contact emits an update of its own, as does a fetch that changes
 * the kept list, so tests that count updates clear the mock first.
 */
import { createFakeFastStore } from '../kvStore/fake';
import { createWebPush } from '../push/web';
import { createWebMessageCenter } from './web';

const SERVICE = 'http://127.0.0.1:8181';
const CONTACT = '1d91200c-0d7a-40db-9b5f-3dcbbd13e748';

/**
 * One message is unread and one already read by the service's account, so both values of `unread`
 * are mapped to `isRead`.
 */
const SERVED = [
  {
    id: 'm2',
    title: 'Votre bonus est arrivé',
    body: '50 points',
    sent_date: '2025-03-02T10:00:00Z',
    unread: true,
  },
  {
    id: 'm1',
    title: 'Bienvenue',
    body: 'Bonjour',
    sent_date: '2025-03-01T09:00:00Z',
    unread: false,
  },
];

function setUp() {
  const store = createFakeFastStore();
  // A function rather than a ready Response, because a response's body can be read only once and
  // several tests fetch more than once.
  let answer: () => Promise<Response> = async () =>
    new Response(JSON.stringify({ messages: SERVED }), { status: 200 });
  const urls: string[] = [];
  const headers: Record<string, string>[] = [];
  // The request is recorded before it is answered, so failed fetches are recorded too. `answer` is
  // looked up at each call, which lets `answerWith` change the service's behaviour midway.
  const fetchImpl = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    urls.push(String(url));
    headers.push({ ...(init?.headers as Record<string, string> | undefined) });
    return answer();
  }) as unknown as typeof fetch;
  // The address ends in a slash here, while the expected URL has a single slash before its path:
  // the centre strips trailing slashes.
  const center = createWebMessageCenter({ store, serviceUrl: () => `${SERVICE}/`, fetchImpl });
  const updates = jest.fn();
  center.onUpdate(updates);
  return {
    store,
    center,
    urls,
    headers,
    updates,
    answerWith: (next: () => Promise<Response>) => void (answer = next),
  };
}

describe('the browser message centre', () => {
  test('holds no messages before a contact is named; the push contact names it', async () => {
    const { center, urls, updates } = setUp();
    expect(await center.getMessages()).toEqual([]);
    expect(urls).toEqual([]);

    await createWebPush({ messageCenter: center, sinkUrl: () => '' }).setContact(CONTACT);
    // Only the contact has been named so far. The fetch on the next line emits a second update, so
    // this check has to come first.
    expect(updates).toHaveBeenCalledTimes(1);
    expect(await center.getMessages()).toEqual([
      {
        id: 'm2',
        title: 'Votre bonus est arrivé',
        sentDate: '2025-03-02T10:00:00Z',
        isRead: false,
      },
      { id: 'm1', title: 'Bienvenue', sentDate: '2025-03-01T09:00:00Z', isRead: true },
    ]);
    // A single entry shows that the call made before the contact was named sent no request.
    expect(urls).toEqual([`${SERVICE}/push/message-center/${CONTACT}`]);
  });

  test("each fetch presents the contact's session token of the moment", async () => {
    const { center, headers } = setUp();
    // The credential closes over this variable, so assigning it between fetches stands for a
    // refreshed session.
    let token = 'first-token';
    await createWebPush({ messageCenter: center, sinkUrl: () => '' }).setContact(
      CONTACT,
      () => token,
    );
    await center.getMessages();
    token = 'refreshed-token';
    await center.getMessages();
    expect(headers.map((sent) => sent.Authorization)).toEqual([
      'Bearer first-token',
      'Bearer refreshed-token',
    ]);
    // Signed out, nothing is presented (and the service refuses).
    token = '';
    // With an empty token the header is left out altogether, not sent as a bare 'Bearer '. The
    // stub still answers 200, so only the request is checked.
    await center.getMessages();
    expect(headers[2]).not.toHaveProperty('Authorization');
  });

  test('a message marked read stays read across fetches and a new start of the page', async () => {
    const { center, store, updates } = setUp();
    center.useContact(CONTACT);
    // Needed before `markRead`, which does nothing while no list is kept for the contact.
    await center.getMessages();
    updates.mockClear();
    await center.markRead('m2');
    expect(updates).toHaveBeenCalledTimes(1);
    // The service still serves m2 as unread. The kept mark outlives the fetch because m2 is still
    // in the list; marks of ids no longer served are dropped.
    expect((await center.getMessages()).map((m) => m.isRead)).toEqual([true, true]);

    // The new centre shares nothing with the first but the store, so the read mark can only come
    // from there.
    const reopened = createWebMessageCenter({
      store,
      serviceUrl: () => SERVICE,
      fetchImpl: (async () =>
        new Response(JSON.stringify({ messages: SERVED }))) as unknown as typeof fetch,
    });
    reopened.useContact(CONTACT);
    expect((await reopened.getMessages()).map((m) => m.isRead)).toEqual([true, true]);
  });

  test('tells its listeners only when a fetch changes what it holds', async () => {
    const { center, updates } = setUp();
    center.useContact(CONTACT);
    updates.mockClear();
    await center.getMessages();
    await center.getMessages();
    // The first fetch goes from nothing kept to two messages and emits; the second gets an
    // identical list and stays silent.
    expect(updates).toHaveBeenCalledTimes(1);
  });

  test('away from the service it lists what it kept, and fails when it kept nothing', async () => {
    const { center, answerWith } = setUp();
    center.useContact(CONTACT);
    answerWith(async () => {
      throw new TypeError('Failed to fetch');
    });
    // Nothing is kept yet, so the fetch's own error reaches the caller.
    await expect(center.getMessages()).rejects.toThrow('Failed to fetch');

    answerWith(async () => new Response(JSON.stringify({ messages: SERVED })));
    await center.getMessages();
    // A 503 is an answer, not a network failure, but it leads to the kept list just the same.
    answerWith(async () => new Response('{}', { status: 503 }));
    expect(await center.getMessages()).toHaveLength(2);
  });

  test('shows only a message it holds', async () => {
    const { center } = setUp();
    center.useContact(CONTACT);
    // `display` searches the kept list and fetches nothing itself, so without this call m1 would
    // be refused as well.
    await center.getMessages();
    await expect(center.display('m1')).resolves.toBeUndefined();
    await expect(center.display('unknown')).rejects.toThrow('No such message');
  });
});

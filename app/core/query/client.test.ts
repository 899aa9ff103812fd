/*
 * Checks the cache defaults by driving real queries and mutations through observers, then checks
 * the life of the shared client. Clients made by the tests are recorded and cleared after each
 * one, together with the shared cache. Assertions on asynchronous results wait for the library's
 * queued work to run first. The focus and online managers are global to the library, so a test
 * that switches them has to put them back.
 */
import {
  focusManager,
  MutationObserver,
  onlineManager,
  QueryObserver,
} from '@tanstack/react-query';

import { clearQueryCache, createQueryClient as makeClient, getQueryClient } from './client';

const made: ReturnType<typeof makeClient>[] = [];
function createQueryClient() {
  const client = makeClient();
  made.push(client);
  return client;
}
afterEach(() => {
  // splice(0) empties the list as it hands the clients over, so no client is cleared again after a
  // later test.
  made.splice(0).forEach((client) => client.clear());
  clearQueryCache();
});

async function settle(): Promise<void> {
  // Several timer turns are needed because one finished step, such as a fetch, can queue the next,
  // such as telling the observers.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('query cache defaults', () => {
  test('a failing query is tried once and keeps no data', async () => {
    const client = createQueryClient();
    const queryFn = jest.fn(() => Promise.reject(new Error('down')));
    const observer = new QueryObserver(client, { queryKey: ['deals'], queryFn });
    const unsubscribe = observer.subscribe(() => undefined);
    await settle();
    // With the library's default retries the query would still be pending here, waiting to try
    // again.
    expect(queryFn).toHaveBeenCalledTimes(1);
    expect(observer.getCurrentResult()).toMatchObject({ status: 'error', data: undefined });
    unsubscribe();
  });

  test('data is stale at once, and neither focus nor reconnection refetches it', async () => {
    const client = createQueryClient();
    // Mounting connects the client to the focus and online managers; without it the switches below
    // would never reach the cache and the test would prove nothing.
    client.mount();
    const queryFn = jest.fn(async () => ['deal']);
    const observer = new QueryObserver(client, { queryKey: ['deals'], queryFn });
    const unsubscribe = observer.subscribe(() => undefined);
    await settle();
    expect(observer.getCurrentResult()).toMatchObject({ data: ['deal'], isStale: true });

    focusManager.setFocused(false);
    focusManager.setFocused(true);
    onlineManager.setOnline(false);
    onlineManager.setOnline(true);
    await settle();
    expect(queryFn).toHaveBeenCalledTimes(1);

    // A new screen using the stale query asks again.
    const second = new QueryObserver(client, { queryKey: ['deals'], queryFn });
    const unsubscribeSecond = second.subscribe(() => undefined);
    await settle();
    expect(queryFn).toHaveBeenCalledTimes(2);
    unsubscribe();
    unsubscribeSecond();
    client.unmount();
    // Undefined returns focus to the library's own detection.
    focusManager.setFocused(undefined);
  });

  test('a mutation is not retried, and its own success step runs before the caller’s', async () => {
    const client = createQueryClient();
    const order: string[] = [];
    // Replaced once the mutation's own success step starts, so the test must settle before calling
    // it.
    let finishOwnStep: () => void = () => undefined;
    const failing = new MutationObserver(client, {
      mutationFn: jest.fn(() => Promise.reject(new Error('refused'))),
    });
    await expect(failing.mutate()).rejects.toThrow('refused');
    expect(failing.options.mutationFn).toHaveBeenCalledTimes(1);

    const observer = new MutationObserver(client, {
      mutationFn: async () => 'done',
      onSuccess: () =>
        new Promise<void>((resolve) => {
          order.push('own step started');
          finishOwnStep = () => {
            order.push('own step done');
            resolve();
          };
        }),
    });
    // Callbacks passed to mutate run only while the observer has a subscriber.
    const unsubscribe = observer.subscribe(() => undefined);
    const mutation = observer.mutate(undefined, {
      onSuccess: () => void order.push('caller step'),
    });
    await settle();
    // The mutation function has already answered, but its own success step is still held open.
    expect(observer.getCurrentResult().isPending).toBe(true);
    finishOwnStep();
    await mutation;
    await settle();
    expect(order).toEqual(['own step started', 'own step done', 'caller step']);
    expect(observer.getCurrentResult().isSuccess).toBe(true);
    unsubscribe();
  });
});

test('the shared cache is made once and cleared at the end of a session', async () => {
  const client = getQueryClient();
  expect(getQueryClient()).toBe(client);
  client.setQueryData(['userWallets'], [{ uuid: 'w1' }]);
  clearQueryCache();
  // Clearing empties the same client instead of replacing it, so references held elsewhere stay
  // valid.
  expect(client.getQueryData(['userWallets'])).toBeUndefined();
});

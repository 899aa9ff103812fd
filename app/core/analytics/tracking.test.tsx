/*
 * Runs the tracking helpers against the fake platform: events go through a real client into the
 * fake sink, while push contacts and custom events are read from the fake push service. The last
 * identified user and last tracked route live in module variables that outlast a single test, so
 * the tests use different users and route names.
 */
import { act, fireEvent, render, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';
import { fakePlatform } from '../platform/fake';
import { SCRUBBED } from '../privacy/scrub';
import { airshipTrackEvent } from './airshipTrackEvent';
import { AnalyticsTrackingProvider, useAnalytics } from './AnalyticsTrackingProvider';
import { createAnalyticsClient } from './client';
import { account } from '../stores/account';
import { auth } from '../stores/auth';
import { identifyKnownUser, useIdentifyKnownUser } from './identifyUser';
import { getActiveRouteName, trackPage } from './trackPage';

/**
 * With flushAt at 1, the first record starts a flush as soon as it is queued. Clients made here
 * have separate in-memory queues but share one storage key.
 */
function makeClient() {
  return createAnalyticsClient({
    // The client calls this at each delivery, so it uses the fake platform current at that moment.
    sink: () => fakePlatform().analyticsSink,
    store: () => fakePlatform().kvStore,
    storageKey: '@test_queue',
    flushAt: 1,
    flushIntervalMs: 30_000,
    batchSize: 10,
    maxQueueSize: 100,
  });
}

function TrackButton() {
  const { track } = useAnalytics();
  return (
    <Pressable testID="TrackButton" onPress={() => track('HomeCashinButton', { amount: 5 })} />
  );
}

// Phone number and language are known from the start, so the missing token is the only thing
// holding identification back.
test("the code's handle is never identified: the customer is, once the code is checked", async () => {
  const codeId = 'c0de0000-0000-4000-8000-0000000000bb';
  const customer = 'c0ffee00-0000-4000-8000-0000000000cc';
  act(() => {
    auth.merge({ uuid: codeId });
    account.set.phoneNumber('+212655555555');
  });
  renderHook(() => useIdentifyKnownUser('fr'));
  // Without a token the hook passes an empty uuid, and identifyKnownUser returns before it reaches
  // push.
  expect(fakePlatform().push.contact).toBeNull();

  // The new uuid and the token arrive in one merge, so the effect never sees the code's handle as
  // verified.
  act(() => auth.merge({ uuid: customer, preAuthToken: 'pre-auth' }));
  await act(async () => undefined);
  expect(fakePlatform().push.contact).toBe(customer);
});

test('the provider adds gpsCoords to every event once a fix is known', async () => {
  const client = makeClient();
  const screen = render(
    <AnalyticsTrackingProvider client={client} gpsCoords={null}>
      <TrackButton />
    </AnalyticsTrackingProvider>,
  );
  // Coordinates are added when a record is queued, so this press stays without them even though a
  // fix arrives before the flush is awaited.
  fireEvent.press(screen.getByTestId('TrackButton'));

  screen.rerender(
    <AnalyticsTrackingProvider client={client} gpsCoords={{ lat: 33.59, lng: -7.61 }}>
      <TrackButton />
    </AnalyticsTrackingProvider>,
  );
  fireEvent.press(screen.getByTestId('TrackButton'));
  // If the first press's flush is still running, this returns that same promise; its loop also
  // takes the record queued behind the first batch.
  await client.flush();

  expect(fakePlatform().analyticsSink.tracked('HomeCashinButton')).toEqual([
    { amount: 5 },
    { amount: 5, gpsCoords: { latitude: 33.59, longitude: -7.61 } },
  ]);
});

describe('route names', () => {
  // Index 1 picks Home, whose own index 2 picks AccountMain.
  const state = {
    index: 1,
    routes: [
      { name: 'Onboarding' },
      {
        name: 'Home',
        state: {
          index: 2,
          routes: [{ name: 'HomeMain' }, { name: 'TransferMain' }, { name: 'AccountMain' }],
        },
      },
    ],
  };

  // A missing index falls back to the last route, so A and B give B. An empty nested state has no
  // route to descend into, so Scan's own name is used.
  test.each([
    ['the deepest focused route', state, 'AccountMain'],
    ['the last route when no index is given', { routes: [{ name: 'A' }, { name: 'B' }] }, 'B'],
    [
      'the route itself when its own state is empty',
      { routes: [{ name: 'Scan', state: { routes: [] } }] },
      'Scan',
    ],
    ['nothing for an empty state', { routes: [] }, undefined],
    ['nothing before navigation is ready', undefined, undefined],
  ])('getActiveRouteName gives %s', (_case, navigationState, expected) => {
    expect(getActiveRouteName(navigationState)).toBe(expected);
  });

  test('trackPage sends one screen event per change of the route in front, without params', async () => {
    const client = makeClient();
    trackPage(state, client);
    // A new state object with the same route in front sends nothing, because names are compared,
    // not objects.
    trackPage({ ...state }, client);
    // The pin sits in the route params; only the name is handed to the client, so the expected
    // properties are empty.
    trackPage({ index: 0, routes: [{ name: 'GenericPINEntry', params: { pin: '1234' } }] }, client);
    await client.flush();
    expect(fakePlatform().analyticsSink.records).toEqual([
      { type: 'screen', name: 'AccountMain', properties: {} },
      { type: 'screen', name: 'GenericPINEntry', properties: {} },
    ]);
  });
});

// The key and value pairs become one properties object, and "promoCode" is scrubbed because its
// last word is "code".
test.each([
  [
    'a list',
    [
      { key: 'dealId', value: 'd-1' },
      { key: 'brandName', value: 'Atlas' },
    ],
    { dealId: 'd-1', brandName: 'Atlas' },
  ],
  ['no list', undefined, {}],
  ['a secret', [{ key: 'promoCode', value: 'RAMADAN50' }], { promoCode: SCRUBBED }],
])('airshipTrackEvent with %s sends a push custom event', (_case, list, properties) => {
  airshipTrackEvent('DealActivated', list);
  expect(fakePlatform().push.events).toEqual([{ name: 'DealActivated', properties }]);
});

test('identifies the user once uuid, phone number and language are all known', async () => {
  const client = makeClient();
  const user = { uuid: 'c0ffee00-0000-4000-8000-0000000000aa', phoneNumber: '', language: 'ar' };
  // An incomplete user is turned away before being remembered, so the complete call that follows
  // still goes through.
  expect(identifyKnownUser(user, client)).toBe(false);
  expect(identifyKnownUser({ ...user, phoneNumber: '+212612345678' }, client)).toBe(true);
  expect(identifyKnownUser({ ...user, phoneNumber: '+212612345678' }, client)).toBe(false);
  await client.flush();

  // Three calls leave one record. Neither phoneNumber nor language is a sensitive key, so both
  // traits pass scrubbing unchanged.
  expect(fakePlatform().analyticsSink.records).toEqual([
    {
      type: 'identify',
      userId: 'c0ffee00-0000-4000-8000-0000000000aa',
      traits: { phoneNumber: '+212612345678', language: 'ar' },
    },
  ]);
  expect(fakePlatform().push.contact).toBe('c0ffee00-0000-4000-8000-0000000000aa');
});

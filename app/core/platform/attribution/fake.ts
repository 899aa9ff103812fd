/*
 * An in-memory attribution service that records what callers send and answers from fields a test
 * can set. Its methods read those fields from `fake` when called, so a changed id or link counts
 * from the next call. Payloads reach the listeners only through `deliver`.
 */
import { createListeners } from '../shared';
import type { Attribution, AttributionPayload, InviteLinkRequest } from './types';

export interface FakeAttribution extends Attribution {
  readonly started: { inviteTemplateId: string | null } | null;
  attributionId: string;
  /** The link `createInviteLink` gives; an Error makes it fail. */
  inviteLink: string | Error;
  readonly inviteRequests: InviteLinkRequest[];
  readonly uninstallTokens: string[];
  /** Hands a payload to the listeners, as the service does when a link opened the app. */
  deliver(payload: AttributionPayload): void;
}

export function createFakeAttribution(): FakeAttribution {
  const listeners = createListeners<AttributionPayload>();
  let started: { inviteTemplateId: string | null } | null = null;
  const fake: FakeAttribution = {
    // A getter, because `start` reassigns the local variable; a plain property would keep the
    // initial null.
    get started() {
      return started;
    },
    attributionId: 'fake-attribution-id',
    inviteLink: 'https://invite.example/fake',
    inviteRequests: [],
    uninstallTokens: [],
    deliver: (payload) => listeners.emit(payload),
    start: async (options) => void (started = options),
    onDeepLink: (listener) => listeners.add(listener),
    getAttributionId: async () => fake.attributionId,
    async createInviteLink(request) {
      // Recorded before the failure check, so a request that is made to fail is still listed.
      fake.inviteRequests.push(request);
      if (fake.inviteLink instanceof Error) throw fake.inviteLink;
      return fake.inviteLink;
    },
    setUninstallToken: async (token) => void fake.uninstallTokens.push(token),
  };
  return fake;
}

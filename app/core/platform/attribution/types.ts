import type { Unsubscribe } from '../shared';

/** What an invite or campaign link carried when the app was opened (or installed) through it. */
export interface AttributionPayload {
  campaign?: string;
  channel?: string;
  deepLink?: string;
  referrerCustomerId?: string;
  /** The link's own parameters, such as deep_link_value, deep_link_sub2, deep_link_sub3. */
  data: Readonly<Record<string, string>>;
}

export interface InviteLinkRequest {
  channel: string;
  campaign: string;
  customerId: string;
  params: Readonly<Record<string, string>>;
}

/** The attribution and deep-link service. */
export interface Attribution {
  /** `inviteTemplateId` null: no invite link can be made. */
  start(options: { inviteTemplateId: string | null }): Promise<void>;
  /** Each payload the service delivers (deferred ones at first launch included). */
  onDeepLink(listener: (payload: AttributionPayload) => void): Unsubscribe;
  /** The service's id for this install; "" when none. */
  getAttributionId(): Promise<string>;
  createInviteLink(request: InviteLinkRequest): Promise<string>;
  setUninstallToken(token: string): Promise<void>;
}

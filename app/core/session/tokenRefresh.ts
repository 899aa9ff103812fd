import { useEffect, useRef } from 'react';
import * as v from 'valibot';

import { reportError } from '../crash';
import { useBaseUrl } from '../flags/baseUrlService';
import { FLAGS } from '../flags/names';
import { platform } from '../platform';
import { answerRecord, type AnswerSchema, parseAnswer } from '../request/answer';
import { request, type RequestHeaders } from '../request/client';
import { isAbortError, RequestError } from '../request/errors';
import { apiPath, assertUuid } from '../request/paths';
import { account } from '../stores/account';
import { auth } from '../stores/auth';
import { home } from '../stores/home';
import { commitDurably } from '../stores/persistence/startPersistence';
import { MissingSessionTokenError, sessionTokenOf } from './sessionToken';
import { given } from './values';

/** Headers of the token refresh that tell the backend where to address push messages. */
export const PUSH_CHANNEL_ID_HEADER = 'Qarvel-Push-Channel-Id';
export const PUSH_TOKEN_HEADER = 'Qarvel-Push-Token';

export interface TokenRefreshAnswer {
  api_token?: string;
  is_restricted?: boolean;
  collected_profile_bonus_points?: boolean;
  collected_first_payment_bonus_points?: boolean;
}

const TokenRefreshAnswerSchema: AnswerSchema<TokenRefreshAnswer> = answerRecord({
  // Missing, the refresh fails as `MissingSessionTokenError`.
  api_token: v.optional(v.string()),
  is_restricted: v.optional(v.boolean()),
  collected_profile_bonus_points: v.optional(v.boolean()),
  collected_first_payment_bonus_points: v.optional(v.boolean()),
});

export interface TokenRefreshParams {
  uuid: string;
  token: string;
  /** The push service's channel id of this device, when it has one. */
  channelId?: string | null;
  /** The device's push token, when it has one. */
  pushToken?: string | null;
}

/** GET /customers/{uuid}/token/refresh; the push ids go as headers, never in the URL. */
export async function refreshToken({
  uuid,
  token,
  channelId,
  pushToken,
}: TokenRefreshParams): Promise<TokenRefreshAnswer> {
  const headers: RequestHeaders = {};
  const channel = given(channelId);
  const push = given(pushToken);
  if (channel !== undefined) headers[PUSH_CHANNEL_ID_HEADER] = channel;
  if (push !== undefined) headers[PUSH_TOKEN_HEADER] = push;
  const answer = await request({ token }).get(
    apiPath`/customers/${assertUuid(uuid)}/token/refresh`,
    headers,
  );
  return parseAnswer(TokenRefreshAnswerSchema, answer, 'GET /customers/{uuid}/token/refresh');
}

async function orNull(ask: () => Promise<string | null>, context: string): Promise<string | null> {
  try {
    return await ask();
  } catch (error) {
    reportError(error, context);
    return null;
  }
}

function failureDetail(error: unknown): string {
  if (error instanceof RequestError) {
    const { detail } = error.data.body;
    if (typeof detail === 'string' && detail !== '') return detail;
  }
  return error instanceof Error ? error.message : String(error);
}

/**
 * The launch's token refresh for the stored session: the answer's token replaces the stored one
 * once it is kept (sealed, written and read back), is_restricted goes to "home" and the bonus
 * flags to "account". A failure other than the end of the session, a token that cannot be kept
 * included, raises "auth" tokenError. An answer that arrives after the session ended or changed
 * is dropped.
 */
export async function refreshSessionToken(): Promise<void> {
  const token = auth.get.token();
  const uuid = auth.get.uuid();
  if (token === '' || uuid === '') return;
  const [channelId, pushToken] = await Promise.all([
    orNull(() => platform().push.getChannelId(), 'Push channel id exception'),
    orNull(() => platform().pushToken.getToken(), 'Push token exception'),
  ]);
  let answer: TokenRefreshAnswer;
  try {
    answer = await refreshToken({ uuid, token, channelId, pushToken });
  } catch (error) {
    if (!isAbortError(error) && auth.get.token() === token) {
      auth.set.tokenError(failureDetail(error));
    }
    return;
  }
  if (auth.get.token() !== token) return;
  const apiToken = sessionTokenOf(answer);
  if (apiToken === '') {
    auth.set.tokenError(new MissingSessionTokenError().message);
    return;
  }
  home.set.isRestricted(Boolean(answer.is_restricted));
  account.set.bonusesClaimed({
    profileCompletion: Boolean(answer.collected_profile_bonus_points),
    firstPayment: Boolean(answer.collected_first_payment_bonus_points),
  });
  // The new token replaces the old one only once it is kept for the next launch, and only while
  // the session it refreshes is still the one open.
  try {
    await commitDurably(
      auth,
      { token: apiToken, tokenError: null },
      () => auth.get.token() === token,
    );
  } catch (error) {
    reportError(error, 'Token refresh: session not kept');
    if (auth.get.token() === token) auth.set.tokenError(failureDetail(error));
  }
}

/**
 * Refreshes the stored session token once per launch, as soon as the stored slices are read and
 * the main API's address is known (a launch without cached flags waits for them).
 */
export function useToken(): void {
  const loaded = auth.use.hasLoadedFromStorage();
  const hasMainApi = useBaseUrl(FLAGS.BASE_URL_TORVANE) !== '';
  const started = useRef(false);
  useEffect(() => {
    if (!loaded || !hasMainApi || started.current) return;
    started.current = true;
    void refreshSessionToken();
  }, [loaded, hasMainApi]);
}

import { request } from '../request/client';
import { apiPath, assertUuid } from '../request/paths';

export interface UserLocaleParams {
  locale: string;
  uuid: string;
  token: string;
}

/**
 * PATCH /customers/{uuid}/update-locale: the language of the backend's messages. The call is
 * kept alive, so that it still reaches the server when the language switch reloads the app for
 * the text direction.
 */
export async function updateUserLocale({ locale, uuid, token }: UserLocaleParams): Promise<void> {
  await request({ token, keepalive: true }).patch(
    apiPath`/customers/${assertUuid(uuid)}/update-locale`,
    {},
    { locale },
  );
}

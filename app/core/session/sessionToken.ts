import { textOf } from './values';

/** The handshake or the token refresh answered without a session token. */
export class MissingSessionTokenError extends Error {
  constructor() {
    super('The handshake answer holds no session token');
    this.name = 'MissingSessionTokenError';
  }
}

/** The session token of a handshake or token-refresh answer; "" when it holds none. */
export function sessionTokenOf(answer: { api_token?: unknown }): string {
  return textOf(answer.api_token);
}

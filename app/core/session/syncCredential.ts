import { request } from '../request/client';

export interface SyncCredential {
  token: string;
}

/** GET /customers/jwkstoken/obtain: the credential of the sync connector. */
export function getSyncCredential({ token }: { token: string }): Promise<SyncCredential> {
  return request({ token }).get<SyncCredential>('/customers/jwkstoken/obtain');
}

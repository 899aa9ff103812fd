/** The route of the device handshake, the last step of sign-up and sign-in. */
export const HANDSHAKE_ROUTE = 'AuthHandshake';

/**
 * What the screen that opens the handshake hands it. The clear PIN stays in memory: the route
 * has no address and its parameters are never written anywhere.
 */
export interface AuthHandshakeParams {
  /** True for a customer who is registering: sign-up events and PIN creation after a refusal. */
  isNewUser: boolean;
  /** The PIN as typed; it leaves the device only encrypted. */
  originalPIN: string;
  /** Uuid of the security question sent with the handshake. */
  question?: string;
  answer?: string;
  referrer?: string;
  marketingConsent?: boolean;
  /** Set when the PIN screen opened the handshake; not read here. */
  encryptedPIN?: string;
}

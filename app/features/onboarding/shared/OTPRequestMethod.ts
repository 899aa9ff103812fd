/** The channels a verification code can come through. */
export const OTPRequestMethod = Object.freeze({
  /** By SMS; also the channel value of a code request. */
  SMS: 'sms',
  /** Through the messenger; also a channel value of a code request. */
  WHATS_APP: 'whatsapp',
  /** The user calls customer support; never sent to the backend. */
  CUSTOMER_SUPPORT: 'cs',
} as const);

export type OTPRequestMethodValue = (typeof OTPRequestMethod)[keyof typeof OTPRequestMethod];

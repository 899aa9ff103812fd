import { given } from './values';

/** The body of the handshake; absent values are left out. */
export interface HandshakeRequest {
  device_type: string;
  device?: string;
  advertising_id?: string;
  apps_flyer_id?: string;
  /** The PIN encrypted with the backend public key. */
  pin: string;
  /** The new device public key, Base64 SPKI. */
  public_key: string;
  question?: string;
  answer?: string;
  referrer?: string;
  marketing_consent?: boolean;
}

/** Builds the body with absent values left out. */
export function handshakeRequest(values: {
  deviceType: string;
  device?: string;
  advertisingId?: string;
  appsFlyerId?: string;
  pin: string;
  publicKey: string;
  question?: string | null;
  answer?: string | null;
  referrer?: string | null;
  marketingConsent?: boolean | null;
}): HandshakeRequest {
  const body: HandshakeRequest = {
    device_type: values.deviceType,
    pin: values.pin,
    public_key: values.publicKey,
  };
  const device = given(values.device);
  const advertising = given(values.advertisingId);
  const appsFlyer = given(values.appsFlyerId);
  const question = given(values.question);
  const answer = given(values.answer);
  const referrer = given(values.referrer);
  if (device !== undefined) body.device = device;
  if (advertising !== undefined) body.advertising_id = advertising;
  if (appsFlyer !== undefined) body.apps_flyer_id = appsFlyer;
  if (question !== undefined) body.question = question;
  if (answer !== undefined) body.answer = answer;
  if (referrer !== undefined) body.referrer = referrer;
  if (typeof values.marketingConsent === 'boolean') {
    body.marketing_consent = values.marketingConsent;
  }
  return body;
}

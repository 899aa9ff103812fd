import { isAllowedWebPage } from '../../../core/screens/webView/webPagePolicy';
import { ownOrigin } from '../../../core/platform/webView/origin';
import { NETWORK_ERROR, REQUEST_TIMEOUT_MS } from '../../../core/request';

/** What the backend hands out to open the card processor's hosted form; never read or changed. */
export interface CardGatewayFormRequest {
  /** Absolute address of the processor's form page. */
  request_url: string;
  request_method: string;
  /** The whole form body, already URL-encoded by the backend. */
  request_body: string;
}

/** The processor's address is refused: it is neither https nor the app's own origin. */
export class CardGatewayAddressError extends Error {
  constructor() {
    super('The card form address is not https');
    this.name = 'CardGatewayAddressError';
  }
}

const METHOD = /^[A-Za-z]+$/;

/**
 * Posts the backend's form body to the card processor, outside the backend client (no API
 * headers, no token), and resolves to the answer's text whatever its status: an error page of the
 * processor is shown like its form. Fails with `NETWORK_ERROR` when no answer comes (30 s at most),
 * and before sending when the address is neither https nor the app's own origin.
 */
export async function getPaymentMethodForm({
  request_url,
  request_method,
  request_body,
}: CardGatewayFormRequest): Promise<string> {
  if (!isAllowedWebPage(request_url, ownOrigin())) throw new CardGatewayAddressError();
  const method = METHOD.test(request_method) ? request_method.toUpperCase() : 'POST';
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(request_url, {
      method,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: method === 'GET' || method === 'HEAD' ? undefined : request_body,
      signal: controller.signal,
    });
    return await response.text();
  } catch {
    throw new Error(NETWORK_ERROR);
  } finally {
    clearTimeout(timer);
  }
}

import {
  isAbortError,
  isNetworkError,
  NETWORK_ERROR,
  QRCodeInvalidError,
  RequestError,
} from '../../../core/request';

/** Starts of the sale's check are at least this far apart. */
export const SALE_CHECK_THROTTLE_MS = 2_000;

export const SALE_SUCCESS_EVENT = 'SaleSuccess';
export const SALE_FAIL_EVENT = 'SaleFail';

export type SaleFailure =
  /** The session already ended: nothing more. */
  | { kind: 'abort' }
  /** No such sale, or no sale identifier: the generic error page. */
  | { kind: 'generic' }
  /** Any other failure: back to the merchant's failure page, then the page of its detail. */
  | { kind: 'refused'; errorKey?: string };

export function saleFailure(error: unknown): SaleFailure {
  if (isAbortError(error)) return { kind: 'abort' };
  if (error instanceof QRCodeInvalidError) return { kind: 'generic' };
  if (error instanceof RequestError && error.data.status === 404) return { kind: 'generic' };
  if (isNetworkError(error)) return { kind: 'refused', errorKey: NETWORK_ERROR };
  const detail = error instanceof RequestError ? error.data.body.detail : undefined;
  return typeof detail === 'string' && detail !== ''
    ? { kind: 'refused', errorKey: detail }
    : { kind: 'refused' };
}

export interface SaleCheckGate {
  /**
   * The screen has focus, on the link of this sale: checks it unless it is verified in this visit,
   * a check runs, or one of the same sale was started less than 2 s ago.
   */
  focus(sale: string): void;
  /** The screen lost focus: the sale counts as unchecked again; a start still waiting is dropped. */
  blur(): void;
}

export interface SaleCheckGateDeps {
  now(): number;
  /**
   * Checks that sale; the gate waits for it before it allows another start. True when the sale
   * was verified: no other start for it in this visit.
   */
  check(sale: string): Promise<boolean>;
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(timer: unknown): void;
}

/**
 * When the sale's check starts: on each focus, at most once in any 2 s for one sale (a focus
 * inside the window starts it once at the window's end, if the screen still has focus), never
 * while one runs, and never again in a visit once it succeeded. A link of another sale is checked
 * as soon as the running check, if any, is over.
 */
export function createSaleCheckGate({
  now,
  check,
  setTimer,
  clearTimer,
}: SaleCheckGateDeps): SaleCheckGate {
  let focused = false;
  let sale: string | null = null;
  let verifiedSale: string | null = null;
  let running = false;
  let lastSale: string | null = null;
  let lastStart = Number.NEGATIVE_INFINITY;
  let waiting: unknown = null;

  function cancelWaiting(): void {
    if (waiting !== null) clearTimer(waiting);
    waiting = null;
  }

  function start(): void {
    if (!focused || sale === null || sale === verifiedSale || running || waiting !== null) return;
    const wait = sale === lastSale ? lastStart + SALE_CHECK_THROTTLE_MS - now() : 0;
    if (wait > 0) {
      waiting = setTimer(() => {
        waiting = null;
        start();
      }, wait);
      return;
    }
    const checking = sale;
    lastSale = checking;
    lastStart = now();
    running = true;
    check(checking)
      .then(
        (verified) => {
          if (verified && focused && sale === checking) verifiedSale = checking;
        },
        () => undefined,
      )
      .finally(() => {
        running = false;
        if (sale !== checking) start();
      });
  }

  return {
    focus(next) {
      focused = true;
      if (next !== sale) cancelWaiting();
      sale = next;
      start();
    },
    blur() {
      focused = false;
      verifiedSale = null;
      cancelWaiting();
    },
  };
}

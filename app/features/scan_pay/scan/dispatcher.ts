import { ledgerCall, type TransactionRequest } from '../ledger/ledgerService';
import { type ScannedCodeFormat } from '../ledger/types';
import type { RouteTarget } from '../../../core/navigation/types';
import type { FastKeyValueStore, PositionOptions } from '../../../core/platform';
import type { CashOutPreAuth, PointsTransferPreAuth } from '../../transfers/public';

import { type AnswerRouting, routeLedgerAnswer } from './answerRouting';
import { classifyScannedText, type ScanAction } from './classify';
import {
  badCodePage,
  failureMessage,
  ledgerFailure,
  preAuthFailure,
  restrictedPage,
  type ScanErrorPage,
} from './failures';
import type { LedgerResult, SaleRedirects } from './ledgerRouting';
import { keepReferer, storedReferer } from './referrer';

/** At most one code is handled in any such window; later ones are dropped. */
export const SCAN_THROTTLE_MS = 500;

/** The one position fix of a sale scan: precise, at most 10 s old, given up after 15 s. */
export const SALE_POSITION_FIX: PositionOptions = {
  highAccuracy: true,
  timeoutMs: 15_000,
  maximumAgeMs: 10_000,
};

export const SCAN_EVENTS = {
  scanSuccess: 'ScanSuccess',
  scanFail: 'ScanFail',
  affiliateProduct: 'AffiliateProductQRScanned',
  affiliatePersonal: 'AffiliatePersonalQRScanned',
  transferPreAuthSuccess: 'TransferAmountPreAuthSuccess',
  transferPreAuthFail: 'TransferAmountPreAuthFail',
  cashOutScanned: 'CashOutQrScanned',
  cashOutPreAuthSuccess: 'CashoutAmountPreAuthSuccess',
  cashOutPreAuthFail: 'CashoutAmountPreAuthFail',
} as const;

export interface ScanState {
  /** The camera is mounted (the scanner armed) only while true. */
  canScanBarcode: boolean;
  /** The centred spinner shows while true. */
  isProcessingScan: boolean;
}

export interface Coords {
  latitude: number;
  longitude: number;
}

/** A sale code sent to the ledger; all but the code and its format are optional. */
export interface TransactionArgs {
  transactionId: string;
  transactionIdtFormat: ScannedCodeFormat;
  shopUuid?: string;
  /** The amount typed for a static EMV code. */
  amount?: number;
  coords?: Coords;
  /** The wholesaler named for this call, before any stored one. */
  phoneNumber?: string;
}

/** The calls a scan makes. */
export interface ScanServices {
  getTransactionFromId(request: TransactionRequest): Promise<LedgerResult>;
  preAuthTransfer(request: {
    token: string;
    recipientPhoneNumber: string;
    transferAmount: number;
  }): Promise<PointsTransferPreAuth>;
  preAuthCashOut(request: {
    token: string;
    agentPhoneNumber: string;
    cashOutAmount: number;
  }): Promise<CashOutPreAuth>;
  /** One position fix; rejects when none comes in time. */
  position(): Promise<Coords>;
}

/** What the dispatcher reads at the moment it needs it. */
export interface ScanContext {
  token: string;
  isCashOutTransfer: boolean;
  /** Minutes a wholesaler's number counts; null: not kept. */
  refererLifetimeMinutes: number | null;
  t: (key: string) => string;
}

export interface ScanDeps {
  services: ScanServices;
  kv: FastKeyValueStore;
  now(): number;
  context(): ScanContext;
  /** Opens a route over the scan screen. */
  push(target: RouteTarget): void;
  /** Replaces the scan screen with an error page. */
  replace(target: RouteTarget): void;
  /** The error pages' retry: a fresh scan screen. */
  reopenScan(): void;
  track(event: string, properties?: Readonly<Record<string, unknown>>): void;
  flush(): Promise<void>;
  pushEvent(event: string, properties: Readonly<Record<string, unknown>>): void;
  logPurchase: AnswerRouting['logPurchase'];
  reportError: AnswerRouting['reportError'];
  setScanState(state: ScanState): void;
  setShouldScanVendorQr(value: boolean): void;
  presentSheet(): void;
  dismissSheet(): void;
  /** The stored wholesaler changed. */
  onRefererChange(): void;
}

export interface ScanDispatcher {
  /** Every code the camera reads; throttled, and dropped while the scanner is not armed. */
  onDetectBarcode(code: { data: string }): Promise<void>;
  onGettingTransactionId(args: TransactionArgs): Promise<void>;
  onSuccessCheckingTransactionId(
    transactionId: string,
    result: LedgerResult,
    successRedirect?: string,
    failureRedirect?: string,
  ): void;
  onInstructionCtaPressed(): void;
  onFocus(): void;
  onBlur(): void;
  /** While detached (the screen unmounted) nothing navigates any more. */
  attach(): void;
  detach(): void;
}

interface PendingSale {
  transactionId: string;
  transactionIdtFormat: ScannedCodeFormat;
}

/**
 * The scanned-code dispatcher of one scan screen: classifies each code and carries it to the flow
 * that owns it (ledger, transfer and cash-out pre-authorisations, agents' and wholesalers'
 * codes), keeps the scanner's arming in step, and shows the scan's error pages. None of its
 * entries ever throws.
 */
export function createScanDispatcher(deps: ScanDeps): ScanDispatcher {
  let canScan = true;
  let lastDispatch = Number.NEGATIVE_INFINITY;
  let attached = true;
  let pendingAffiliateSale: PendingSale | null = null;
  let gpsCoords: Coords | undefined;

  function setScanState({ canScan: next = false, isProcessing = true } = {}): void {
    canScan = next;
    deps.setScanState({ canScanBarcode: next, isProcessingScan: isProcessing });
  }
  const disarm = () => setScanState();
  const rearm = () => setScanState({ canScan: true, isProcessing: false });
  const stop = () => setScanState({ canScan: false, isProcessing: false });

  function push(target: RouteTarget): void {
    if (attached) deps.push(target);
  }

  function errorPage(page: ScanErrorPage): void {
    if (!attached) return;
    deps.replace([
      'GenericError',
      { ...page, tryAgainCallback: deps.reopenScan, byPassBack: true },
    ]);
  }

  const routing: AnswerRouting = {
    push,
    logPurchase: (event) => deps.logPurchase(event),
    reportError: (error, context) => deps.reportError(error, context),
  };

  function onLedgerFailure(error: unknown, transactionId: string, format: ScannedCodeFormat) {
    const failure = ledgerFailure(error);
    if (failure.kind === 'abort') return;
    deps.track(SCAN_EVENTS.scanFail, { error: failureMessage(error), transactionId, format });
    if (failure.kind === 'page') {
      errorPage(failure.page);
      return;
    }
    deps.track(SCAN_EVENTS.affiliateProduct);
    disarm();
    deps.setShouldScanVendorQr(true);
    pendingAffiliateSale = { transactionId, transactionIdtFormat: format };
    deps.presentSheet();
  }

  async function onGettingTransactionId({
    transactionId,
    transactionIdtFormat: format,
    shopUuid,
    amount,
    coords,
    phoneNumber,
  }: TransactionArgs): Promise<void> {
    const referer = phoneNumber || storedReferer(deps.kv, deps.now()) || '';
    const { token } = deps.context();
    let result: LedgerResult;
    try {
      result = await deps.services.getTransactionFromId({
        token,
        transactionId,
        ...(shopUuid ? { shopUuid } : {}),
        ...(amount ? { staticAmount: amount } : {}),
        ...(coords ? { latitude: coords.latitude, longitude: coords.longitude } : {}),
        refererMobileNumber: referer,
      });
    } catch (error) {
      onLedgerFailure(error, transactionId, format);
      return;
    }
    if (storedReferer(deps.kv, deps.now()) !== null) deps.track(SCAN_EVENTS.affiliateProduct);
    const place = coords ? { longitude: coords.longitude, latitude: coords.latitude } : {};
    const brandName = result.brandName || '';
    const isemv = format === 'emv_mp_v1';
    deps.track(SCAN_EVENTS.scanSuccess, {
      format,
      ...place,
      brandName,
      ...(referer ? { wsPhoneNumber: referer } : {}),
      isemv,
    });
    pendingAffiliateSale = null;
    deps.flush().catch(() => undefined);
    deps.pushEvent(SCAN_EVENTS.scanSuccess, { format, ...place, brandName, isemv });
    routeLedgerAnswer(routing, transactionId, result);
  }

  async function onSale(action: Extract<ScanAction, { kind: 'sale' }>): Promise<void> {
    disarm();
    const { saleCode, shopUuid, format } = action;
    try {
      // A text that is no sale code fails at once, without waiting for a position.
      ledgerCall({ transactionId: saleCode }, true);
    } catch (error) {
      onLedgerFailure(error, saleCode, format);
      return;
    }
    let coords: Coords | undefined;
    try {
      coords = await deps.services.position();
      gpsCoords = coords;
    } catch {
      coords = undefined;
    }
    await onGettingTransactionId({
      transactionId: saleCode,
      transactionIdtFormat: format,
      ...(shopUuid ? { shopUuid } : {}),
      ...(coords ? { coords } : {}),
    });
  }

  async function onTransferCode(
    action: Extract<ScanAction, { kind: 'transfer' | 'cashOut' }>,
  ): Promise<void> {
    disarm();
    const { phoneNumber, amount } = action;
    const { token } = deps.context();
    if (action.kind === 'transfer') {
      let answer: PointsTransferPreAuth;
      try {
        answer = await deps.services.preAuthTransfer({
          token,
          recipientPhoneNumber: phoneNumber,
          transferAmount: amount,
        });
      } catch (error) {
        onPreAuthFailure(error, SCAN_EVENTS.transferPreAuthFail);
        return;
      }
      deps.track(SCAN_EVENTS.transferPreAuthSuccess);
      push([
        'TransferConfirm',
        {
          transferAmount: amount,
          transferUuid: answer.uuid,
          transferToken: answer.transferToken,
          remainingBalance: answer.remainingPoints,
          recipientPhoneNumber: phoneNumber,
        },
      ]);
      return;
    }
    deps.track(SCAN_EVENTS.cashOutScanned);
    let answer: CashOutPreAuth;
    try {
      answer = await deps.services.preAuthCashOut({
        token,
        agentPhoneNumber: phoneNumber,
        cashOutAmount: amount,
      });
    } catch (error) {
      onPreAuthFailure(error, SCAN_EVENTS.cashOutPreAuthFail);
      return;
    }
    deps.track(SCAN_EVENTS.cashOutPreAuthSuccess);
    push([
      'TransferConfirm',
      {
        // The cash pre-authorised (whole dirhams), so that the confirmation shows what is charged.
        transferAmount: answer.amount,
        transferUuid: answer.uuid,
        transferToken: answer.cashoutToken,
        remainingBalance: answer.remainingPoints,
        transactionFee: answer.fee,
        amountToCashOut: answer.amount,
        recipientPhoneNumber: phoneNumber,
        isCashOutTransfer: true,
      },
    ]);
  }

  function onPreAuthFailure(error: unknown, event: string): void {
    const failure = preAuthFailure(error);
    if (failure.kind !== 'page') return;
    deps.track(event, { error: failureMessage(error) });
    errorPage(failure.page);
  }

  async function onWholesaler(phoneNumber: string): Promise<void> {
    disarm();
    deps.track(SCAN_EVENTS.affiliatePersonal);
    deps.setShouldScanVendorQr(false);
    keepReferer(deps.kv, phoneNumber, deps.context().refererLifetimeMinutes, deps.now());
    deps.onRefererChange();
    const sale = pendingAffiliateSale;
    if (sale) {
      await onGettingTransactionId({
        ...sale,
        ...(gpsCoords ? { coords: gpsCoords } : {}),
        phoneNumber,
      });
    } else {
      deps.presentSheet();
    }
  }

  async function dispatch(action: ScanAction): Promise<void> {
    switch (action.kind) {
      case 'ignore':
        return;
      case 'receipt':
        rearm();
        return;
      case 'stop':
        stop();
        return;
      case 'restricted':
        errorPage(restrictedPage(deps.context().t));
        return;
      case 'badCode':
        disarm();
        errorPage(badCodePage());
        return;
      case 'sale':
        return onSale(action);
      case 'staticEmv':
        disarm();
        push([
          'TivroStaticPaymentAmountView',
          { saleId: action.saleId, ...(action.shopUuid ? { shopUuid: action.shopUuid } : {}) },
        ]);
        return;
      case 'tivroCashOut':
        disarm();
        push(['TivroCashOutConfirmView', action.params]);
        return;
      case 'transfer':
      case 'cashOut':
        return onTransferCode(action);
      case 'wholesaler':
        return onWholesaler(action.phoneNumber);
      case 'recipient':
        disarm();
        push(['TransferRecipientNumber', { recipientPhoneNumber: action.phoneNumber }]);
        return;
      case 'cashOutAmount':
        disarm();
        push(['cashOutAmountView', { phoneNumber: action.phoneNumber, isCashOutTransfer: true }]);
        return;
    }
  }

  /** Runs an entry; a failure that escapes it stops the scanner instead of reaching the camera. */
  async function guarded(run: () => Promise<void> | void): Promise<void> {
    try {
      await run();
    } catch (error) {
      deps.reportError(error instanceof Error ? error : new Error(String(error)), 'Scan dispatch');
      stop();
    }
  }

  return {
    onDetectBarcode(code) {
      const now = deps.now();
      if (!canScan || now - lastDispatch < SCAN_THROTTLE_MS) return Promise.resolve();
      lastDispatch = now;
      return guarded(() => {
        const { isCashOutTransfer } = deps.context();
        return dispatch(classifyScannedText(String(code.data), { isCashOutTransfer }));
      });
    },
    onGettingTransactionId: (args) => guarded(() => onGettingTransactionId(args)),
    onSuccessCheckingTransactionId(transactionId, result, successRedirect, failureRedirect) {
      const redirects: SaleRedirects = { successRedirect, failureRedirect };
      void guarded(() => routeLedgerAnswer(routing, transactionId, result, redirects));
    },
    onInstructionCtaPressed() {
      rearm();
      deps.dismissSheet();
    },
    onFocus: rearm,
    onBlur: stop,
    attach() {
      attached = true;
    },
    detach() {
      attached = false;
    },
  };
}

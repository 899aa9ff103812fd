/*
 * Builds an in-memory `ScanDeps` whose service calls record their arguments and then answer from a
 * replaceable script, while its screen callbacks append to arrays. A test changes `answers`,
 * `clock` or the context, drives the dispatcher, then reads the arrays in call order. The closures
 * work on the very object that is returned, so a change made between two scans counts from the
 * next call. The constants are ready-made answers, and only some of them are wired in as defaults.
 */
import type { EarnResult, PaymentDescriptor } from '../ledger/types';
import type { TransactionRequest } from '../ledger/ledgerService';
import type { RouteTarget } from '../../../core/navigation/types';
import { createFakeFastStore } from '../../../core/platform/kvStore/fake';
import type { FastKeyValueStore } from '../../../core/platform';
import type { CashOutPreAuth, PointsTransferPreAuth } from '../../transfers/public';

import type { PurchaseEvent } from './ledgerRouting';
import type { Coords, ScanDeps, ScanState } from './dispatcher';

// The dispatcher's surroundings in the tests: scripted calls, a clock and a record of what the
// dispatcher did to its screen.

export const PAY_SALE = 'f5676be0-fc5d-4ffc-bd29-0957621201e3';
export const EARN_SALE = '6ce2120e-0e7e-4717-9c30-a818ce053f37';

export const PAYMENT: PaymentDescriptor = {
  type: 'pay',
  amount: 120,
  balance: 1250.5,
  shopName: 'Marché Bleu Oulfa',
  shopType: 'grocery',
  partiallyPaidAmount: 0,
  pointsOnlyPayment: { amount: 120, original_amount: 120 },
  splitPaymentOption: {},
  paymentOptions: [],
  paymentId: '3f8e1c52-7a4b-4d9e-8f21-6b5c0a9d7e34',
  paymentToken: 'c2VjcmV0',
  brandName: 'Marché Bleu',
  brandLogo: '/cdn/brands/marche-bleu.svg',
  isRatingAllowed: true,
  isRatingFormEnabled: false,
  brandFormUrl: '',
  saleUuid: PAY_SALE,
};

/**
 * Not a default: a test of an earning sale has to make `answers.ledger` return it.
 */
export const EARN: EarnResult = {
  type: 'earn',
  amount: 250,
  pointsEarned: 7.5,
  extraPointsEarned: [{ label: 'Bonus', amount: 10 }],
  brandName: 'Hammam Nour',
  brandLogo: '/cdn/brands/hammam-nour.svg',
  isRatingAllowed: true,
  isRatingFormEnabled: true,
  brandFormUrl: 'https://forms.example.ma/nour',
  saleUuid: EARN_SALE,
};

export const TRANSFER_PRE_AUTH: PointsTransferPreAuth = {
  uuid: '5b0c6a2e-93d1-4f7a-b8e4-2d6f1a9c3e57',
  transferToken: 'transfer-token',
  remainingPoints: 1225.5,
};

/**
 * The numbers agree with the balance in `PAYMENT`: 1250.5 less the amount 125 and the fee 5 leaves
 * 1120.5. They are fixed, so the requested amount does not change them.
 */
export const CASH_OUT_PRE_AUTH: CashOutPreAuth = {
  uuid: 'a7d3e9f1-2c4b-4e8a-9f6d-1b3c5e7a9d2f',
  cashoutToken: 'cash-out-token',
  remainingPoints: 1120.5,
  amount: 125,
  fee: 5,
};

export const POSITION: Coords = { latitude: 33.5928, longitude: -7.6192 };

/**
 * Flattens the route tuple behind the action, so an error page reads as 'replace', 'GenericError',
 * then its params.
 */
export type NavigationStep = readonly ['push' | 'replace', ...RouteTarget];

export interface FakeScanDeps extends ScanDeps {
  kv: FastKeyValueStore;
  steps: NavigationStep[];
  /**
   * The second item is undefined when an event is tracked without properties.
   */
  events: [string, Readonly<Record<string, unknown>> | undefined][];
  pushEvents: [string, Readonly<Record<string, unknown>>][];
  purchases: PurchaseEvent[];
  reports: [Error, string][];
  states: ScanState[];
  vendorQr: boolean[];
  sheet: ('present' | 'dismiss')[];
  ledgerCalls: TransactionRequest[];
  transferCalls: { recipientPhoneNumber: string; transferAmount: number }[];
  cashOutCalls: { agentPhoneNumber: string; cashOutAmount: number }[];
  /**
   * Milliseconds that move only when a test moves them. After a handled code, one at +499 is
   * dropped by the throttle and one at +500 passes.
   */
  clock: { now: number };
  /** What the next calls answer; a function may throw or reject. */
  answers: {
    ledger: (request: TransactionRequest) => Promise<PaymentDescriptor | EarnResult>;
    transfer: () => Promise<PointsTransferPreAuth>;
    cashOut: () => Promise<CashOutPreAuth>;
    position: () => Promise<Coords>;
  };
  setContext(context: Partial<ReturnType<ScanDeps['context']>>): void;
}

/**
 * Passing a store lets a test seed a referrer beforehand or share one between two dispatchers.
 */
export function fakeScanDeps(kv: FastKeyValueStore = createFakeFastStore()): FakeScanDeps {
  let context = {
    token: 'session-token',
    isCashOutTransfer: false,
    refererLifetimeMinutes: 10 as number | null,
    // Wraps the key, so a test can tell a translated text from a raw key.
    t: (key: string) => `t(${key})`,
  };
  const deps: FakeScanDeps = {
    kv,
    steps: [],
    events: [],
    pushEvents: [],
    purchases: [],
    reports: [],
    states: [],
    vendorQr: [],
    sheet: [],
    ledgerCalls: [],
    transferCalls: [],
    cashOutCalls: [],
    clock: { now: Date.UTC(2027, 0, 1, 10) },
    answers: {
      ledger: () => Promise.resolve(PAYMENT),
      transfer: () => Promise.resolve(TRANSFER_PRE_AUTH),
      cashOut: () => Promise.resolve(CASH_OUT_PRE_AUTH),
      position: () => Promise.resolve(POSITION),
    },
    services: {
      // Records before answering, so a call that is made to fail still leaves its request behind.
      getTransactionFromId: (request) => {
        deps.ledgerCalls.push(request);
        return deps.answers.ledger(request);
      },
      // The token is left out of the record, unlike in `ledgerCalls`, which keeps the whole
      // request.
      preAuthTransfer: ({ recipientPhoneNumber, transferAmount }) => {
        deps.transferCalls.push({ recipientPhoneNumber, transferAmount });
        return deps.answers.transfer();
      },
      preAuthCashOut: ({ agentPhoneNumber, cashOutAmount }) => {
        deps.cashOutCalls.push({ agentPhoneNumber, cashOutAmount });
        return deps.answers.cashOut();
      },
      position: () => deps.answers.position(),
    },
    now: () => deps.clock.now,
    context: () => context,
    // Merges into a new object, so fields not named keep their values and a context already read
    // stays as it was.
    setContext: (next) => void (context = { ...context, ...next }),
    push: (target) => void deps.steps.push(['push', ...target]),
    replace: (target) => void deps.steps.push(['replace', ...target]),
    reopenScan: () => undefined,
    track: (event, properties) => void deps.events.push([event, properties]),
    // Has to return a promise, since the dispatcher chains a `catch` on it.
    flush: () => Promise.resolve(),
    pushEvent: (event, properties) => void deps.pushEvents.push([event, properties]),
    logPurchase: (event) => void deps.purchases.push(event),
    reportError: (error, where) => void deps.reports.push([error, where]),
    setScanState: (state) => void deps.states.push(state),
    setShouldScanVendorQr: (value) => void deps.vendorQr.push(value),
    presentSheet: () => void deps.sheet.push('present'),
    dismissSheet: () => void deps.sheet.push('dismiss'),
    onRefererChange: () => undefined,
  };
  return deps;
}

/** The scanner's state after the last change, armed at start. */
export function lastState(deps: FakeScanDeps): ScanState {
  // The dispatcher reports nothing on creation, so an empty list means its initial armed state
  // still holds.
  return deps.states.at(-1) ?? { canScanBarcode: true, isProcessingScan: false };
}

/** The route names the dispatcher may open. */
export const DISPATCHER_ROUTES = new Set([
  'PayMain',
  'ScratchCardMain',
  'PaySuccess',
  'TivroStaticPaymentAmountView',
  'TransferConfirm',
  'TransferRecipientNumber',
  'cashOutAmountView',
  'TivroCashOutConfirmView',
]);

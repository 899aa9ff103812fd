import type * as v from 'valibot';

import type { FlagRecord } from '../../../core/request';
import {
  assertUuid,
  encodePathSegment,
  parseAnswer,
  queryString,
  request,
  sessionToken,
} from '../../../core/request';
import type { AppNavigation } from '../../../core/navigation';
import { account } from '../../../core/stores';

import { transactionHistoryStore } from './transactionHistoryStore';
import type { HistoryTab } from './historyStoreTypes';

import {
  TransactionHistoryAnswerSchema,
  TransactionHistoryDetailsSchema,
  VoucherCodeSchema,
} from './historySchemas';
import type { PurchasedProduct, TransactionHistoryDetails, TransactionHistoryPage } from './types';

export interface HistoryPageRequest {
  /** Counted from 1. */
  page: number;
  /** The device's IANA time-zone name, such as "Africa/Casablanca". */
  timezone: string;
  /** One wallet's history; every wallet's when empty. */
  walletUuid?: string | null;
}

/** The page as the screens read it: the page numbers the answer leaves out are the asked one. */
function toHistoryPage(
  answer: v.InferOutput<typeof TransactionHistoryAnswerSchema>,
  requestedPage: number,
): TransactionHistoryPage {
  const page = answer.page ?? requestedPage;
  return { results: answer.results, page, total_pages: answer.total_pages ?? page };
}

/**
 * GET /v1/wallets/transaction-history?timezone=&page=, or the same under one wallet's uuid:
 * one page of the history. The time-zone name is percent-encoded (its "/" included) and the
 * wallet uuid is checked before it goes into the path.
 */
export async function getTransactionHistory({
  page,
  timezone,
  walletUuid,
}: HistoryPageRequest): Promise<TransactionHistoryPage> {
  if (!Number.isInteger(page) || page < 1) throw new RangeError(`Invalid history page ${page}`);
  const wallet = walletUuid ? `${encodePathSegment(assertUuid(walletUuid, 'wallet uuid'))}/` : '';
  const answer = await request({ token: sessionToken() }).get<unknown>(
    `/v1/wallets/${wallet}transaction-history${queryString({ timezone, page })}`,
  );
  return toHistoryPage(
    parseAnswer(TransactionHistoryAnswerSchema, answer, 'GET /wallets/transaction-history'),
    page,
  );
}

/** GET /sales/{saleUuid}/transaction-history-details: the sale detail of an entry. */
export async function fetchSaleBreakdown(saleUuid: string): Promise<TransactionHistoryDetails> {
  const uuid = encodePathSegment(assertUuid(saleUuid, 'sale uuid'));
  const answer = await request({ token: sessionToken() }).get<unknown>(
    `/sales/${uuid}/transaction-history-details`,
  );
  return parseAnswer(
    TransactionHistoryDetailsSchema,
    answer,
    'GET /sales/{uuid}/transaction-history-details',
  );
}

/** Thrown before any call when a reveal would go out without the PIN. */
export class MissingPinError extends Error {
  constructor() {
    super('A voucher code is revealed only with the PIN');
    this.name = 'MissingPinError';
  }
}

export interface ShowVoucherCodeInput {
  /** The sale's uuid (the record's uuid). */
  saleUuid: string;
  /** The record's product; its brand uuid goes into the path. */
  selectedVoucher: PurchasedProduct | null | undefined;
  /** The PIN as the PIN entry encrypted it. */
  encryptedPIN: string;
  /** The PIN screen's navigation; without one the code is kept and nothing navigates. */
  nav?: Pick<AppNavigation, 'reset'> | null;
  /** The customer_pin_reset_flow flag, for the client's PIN-mismatch event. */
  customerPinResetFlow?: FlagRecord;
}

/**
 * POST /brand/{brandUuid}/sensitive-purchase {sale_uuid, PIN}: reveals a bought voucher's code.
 * On success the code lands in the store in one update and the stack becomes one fresh home,
 * opened on the history tab. A failure throws the client's error and changes nothing.
 */
export async function showVoucherCode({
  saleUuid,
  selectedVoucher,
  encryptedPIN,
  nav,
  customerPinResetFlow,
}: ShowVoucherCodeInput): Promise<void> {
  if (typeof encryptedPIN !== 'string' || encryptedPIN.trim() === '') throw new MissingPinError();
  const brandUuid = encodePathSegment(assertUuid(selectedVoucher?.brand?.uuid, 'brand uuid'));
  const answer = await request({
    token: sessionToken(),
    phoneNumber: account.get.phoneNumber(),
    customerPinResetFlow,
  }).post<unknown>(`/brand/${brandUuid}/sensitive-purchase`, undefined, {
    sale_uuid: assertUuid(saleUuid, 'sale uuid'),
    PIN: encryptedPIN,
  });
  // An answer without a code is no reveal: nothing is kept and nothing navigates.
  const { code } = parseAnswer(VoucherCodeSchema, answer, 'POST /brand/{uuid}/sensitive-purchase');
  transactionHistoryStore.merge({ voucherCode: code });
  // The home under the PIN screen goes too: one fresh home, whose history shows the code.
  nav?.reset({
    index: 0,
    routes: [{ name: 'Home', params: { redirectTo: 'TransactionHistoryMain' } }],
  });
}

/** Shows the transactions or the notifications tab of the history. */
export function setCurrentTab({ currentTab }: { currentTab: HistoryTab }): void {
  transactionHistoryStore.set.currentTab(currentTab);
}

/** Page 1 of every wallet into the store, in one update; a failure leaves the store as it was. */
export async function replaceTransactionHistory({ timezone }: { timezone: string }): Promise<void> {
  const { results } = await getTransactionHistory({ page: 1, timezone });
  transactionHistoryStore.merge({ transactions: results });
}

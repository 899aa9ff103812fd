/*
 * Checks the pure functions that surround an authorisation: where a failure leads, what the result
 * screen receives, and how the operation is described while its answer is awaited. Each group is a
 * table of cases run through one assertion, with errors built by hand, so no screen or server
 * takes part.
 */
import { ABORT, NETWORK_ERROR, RequestError } from '../../../core/request';
import type { PinCallback } from '../../../core/screens/pin/GenericPINEntryView';
import { WalletTypeEnum } from '../../../core/stores';
import type { TransferConfirmParams } from '../shared/params';
import { type TransferWallet, transferWallets } from '../../home/public';
import { failureTarget, keptMoveOf, successParamsOf, TRANSFER_PIN_MISMATCH } from './confirmRules';

/**
 * The same function has to come back in the PIN screen's params. Functions are compared by
 * reference, so a wrapped copy would fail the wrong-PIN case.
 */
const retry: PinCallback = () => undefined;
/**
 * find may return undefined and the cast hides that from the type checker, so these cases depend
 * on the home feature listing a wallet of this type.
 */
const POINTS = transferWallets.find(
  ({ walletType }) => walletType === WalletTypeEnum.Points,
) as TransferWallet;
const EMONEY = transferWallets.find(
  ({ walletType }) => walletType === WalletTypeEnum.Tivro,
) as TransferWallet;

/**
 * Puts the body where detailOf looks for it, under the error's data.
 */
const answered = (status: number, body: Record<string, unknown>) =>
  new RequestError(`Request failed with status ${status}`, { status, body });

describe('where a failed authorisation leads', () => {
  // The error is typed unknown because failureTarget accepts whatever was thrown, including a
  // plain TypeError. In the wrong-PIN row the server's snake_case fields come back as attemptsLeft
  // and canResetPin.
  test.each<[string, unknown, unknown]>([
    ['the session ended: nowhere', new RequestError(ABORT, { status: 403, body: {} }), null],
    [
      'a wrong PIN: the PIN screen again, with the attempts left and the same callback',
      answered(400, { detail: TRANSFER_PIN_MISMATCH, remaining_attempts: 2, can_reset_pin: true }),
      [
        'GenericPINEntry',
        {
          context: 'transfer',
          error: TRANSFER_PIN_MISMATCH,
          attemptsLeft: 2,
          canResetPin: true,
          callback: retry,
        },
      ],
    ],
    [
      'no answer: the network page',
      new Error(NETWORK_ERROR),
      ['GenericError', { errorKey: NETWORK_ERROR }],
    ],
    [
      'a detail: its page',
      answered(400, { detail: 'transfer.errors.TransferExpiredException' }),
      ['GenericError', { errorKey: 'transfer.errors.TransferExpiredException' }],
    ],
    ['an answer without detail: the generic page', answered(500, {}), ['GenericError', undefined]],
    ['anything else: the generic page', new TypeError('boom'), ['GenericError', undefined]],
  ])('%s', (_case, error, expected) => {
    expect(failureTarget(error, retry)).toEqual(expected);
  });
});

describe('what the result screen is given', () => {
  // Has no selectedWallet and no fee, so each row adds just the fields that matter to it.
  const base: TransferConfirmParams = {
    transferAmount: 50,
    transferUuid: 'u',
    transferToken: 't',
    remainingBalance: 1200.5,
    recipientPhoneNumber: '+212661112233',
  };

  // In the cash-out row, 50 leaves the wallet and 45 is handed out: transferAmount becomes 45 and
  // the fee of 5 comes from transactionFee. The e-money row takes its 2.5 from transferFee.
  test.each<[string, TransferConfirmParams, object]>([
    [
      'points, typed number',
      base,
      { recipientPhoneNumber: '+212661112233', transferAmount: 50, selectedWallet: POINTS },
    ],
    [
      'e-money with its fee',
      { ...base, transferUuid: undefined, selectedWallet: EMONEY, transferFee: 2.5 },
      {
        recipientPhoneNumber: '+212661112233',
        transferAmount: 50,
        selectedWallet: POINTS,
        fees: 2.5,
      },
    ],
    [
      'a cash-out: the cash received and its fee',
      { ...base, isCashOutTransfer: true, amountToCashOut: 45, transactionFee: 5 },
      {
        recipientPhoneNumber: '+212661112233',
        transferAmount: 45,
        selectedWallet: POINTS,
        fees: 5,
        isCashOutTransfer: true,
      },
    ],
  ])('%s', (_case, params, expected) => {
    const wallet = params.selectedWallet ?? POINTS;
    // The wallet in the result is the argument, not params.selectedWallet: the e-money row carries
    // EMONEY in its params and still expects POINTS here.
    expect(successParamsOf(params, POINTS)).toEqual(expected);
    expect(successParamsOf(params, wallet).selectedWallet).toBe(wallet);
  });
});

describe('the operation kept while its answer is awaited', () => {
  // The amount of 100.5 differs from the 100 of the cash-out row, so a mix-up of the two would
  // show.
  const params: TransferConfirmParams = {
    transferAmount: 100.5,
    transferUuid: 'uuid-1',
    transferToken: 'token-1',
    remainingBalance: 10,
    recipientPhoneNumber: '+212611122233',
  };
  // The cash-out row passes the points wallet and still expects the kind "cashout", since that
  // mode is tested before the wallet type.
  test.each<[string, TransferConfirmParams, string, object]>([
    ['points: by its uuid', params, WalletTypeEnum.Points, { kind: 'points', reference: 'uuid-1' }],
    [
      'fuel credits: by its uuid',
      params,
      WalletTypeEnum.DunoraCredits,
      { kind: 'dunora_credits', reference: 'uuid-1' },
    ],
    [
      'e-money: by the reference of its check, its only handle',
      { ...params, transferUuid: undefined },
      WalletTypeEnum.Tivro,
      { kind: 'tivro', reference: 'token-1' },
    ],
    [
      'a cash-out: by its uuid, for the cash handed out',
      { ...params, isCashOutTransfer: true, amountToCashOut: 100 },
      WalletTypeEnum.Points,
      { kind: 'cashout', reference: 'uuid-1', amount: 100 },
    ],
  ])('%s', (_case, confirm, walletType, expected) => {
    // The row is spread last, so its own amount replaces the common one: 100 instead of 100.5 for
    // the cash-out.
    expect(keptMoveOf(confirm, walletType)).toEqual({
      amount: 100.5,
      party: '+212611122233',
      ...expected,
    });
  });
});

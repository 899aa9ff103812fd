/*
 * Pins down the pure rules of the amount step without rendering a screen or sending a request. The
 * first group feeds typed text and a balance to the validation, the second builds the confirmation
 * params from hand-made pre-authorisation answers for the three wallet types, and the third maps
 * failures to the key shown under the field. The wallets come from the real `transferWallets`
 * list, so the expectations compare against the same objects the screens use. Each case stands
 * alone and shares nothing but constants.
 */
import { ABORT, NETWORK_ERROR, RequestError } from '../../../core/request';
import { type WalletKind, WalletTypeEnum } from '../../../core/stores';
import type { TransferContactData } from '../shared/params';
import { type TransferWallet, transferWallets } from '../../home/public';
import {
  amountTextOf,
  confirmParamsOf,
  GENERIC_TRANSFER_ERROR,
  INVALID_AMOUNT,
  NOT_ENOUGH_FUNDS,
  preAuthErrorKey,
  transferAmountValidation,
} from './amountRules';

/**
 * `find` may give undefined; the cast states that the list holds an entry of this type, and the
 * two lookups below rely on the same.
 */
const POINTS = transferWallets.find(
  ({ walletType }) => walletType === WalletTypeEnum.Points,
) as TransferWallet;
const CREDITS = transferWallets.find(
  ({ walletType }) => walletType === WalletTypeEnum.DunoraCredits,
) as TransferWallet;
const EMONEY = transferWallets.find(
  ({ walletType }) => walletType === WalletTypeEnum.Tivro,
) as TransferWallet;
const RECIPIENT = '+212661112233';

describe('the typed amount', () => {
  // The last column carries both outcomes: a number is the accepted amount, a string the expected
  // error key. The bounds are tested on both sides: 1 passes and 0.99 fails, 100 passes against a
  // balance of 100 and 100.01 does not. An undefined or NaN balance switches the funds check off,
  // while a balance of 0 is a real figure and refuses 1.
  test.each<[string, string, number | undefined, number | string]>([
    ['one passes', '1', 100, 1],
    ['a comma is a decimal sign', amountTextOf('12,5'), 100, 12.5],
    ['two decimals pass', '12.25', 100, 12.25],
    ['the whole transferable balance passes', '100', 100, 100],
    ['no balance known: no funds check', '5000', undefined, 5000],
    ['a balance that is no figure: no funds check', '5000', Number.NaN, 5000],
    ['0.99 is too little', '0.99', 100, INVALID_AMOUNT],
    ['0 is too little', '0', 100, INVALID_AMOUNT],
    ['two separators are no number', '1.2.3', 100, INVALID_AMOUNT],
    ['three decimals are refused', '1.234', 100, INVALID_AMOUNT],
    ['letters are refused', '12a', 100, INVALID_AMOUNT],
    ['blanks are refused', ' 12', 100, INVALID_AMOUNT],
    ['a sign is refused', '-5', 100, INVALID_AMOUNT],
    ['nothing typed', '', 100, INVALID_AMOUNT],
    ['more than the balance', '100.01', 100, NOT_ENOUGH_FUNDS],
    ['anything with a balance of 0', '1', 0, NOT_ENOUGH_FUNDS],
  ])('%s (%p, balance %p)', (_case, text, balance, expected) => {
    const check = transferAmountValidation(balance, text);
    // Comparing the whole object also proves that a refusal carries no amount and a pass no error
    // key.
    expect(check).toEqual(
      typeof expected === 'number'
        ? { valid: true, amount: expected }
        : { valid: false, errorKey: expected },
    );
  });
});

describe('the confirmation params of a pre-authorised amount', () => {
  const contactData: TransferContactData = {
    givenName: 'Imane',
    familyName: 'Berrada',
    id: '1+212661112233',
    label: 'mobile',
    number: '0661112233',
  };

  // The route names no wallet here, so `selectedWallet` comes from the `wallet` argument, while
  // `contactData` gets in through the route's params laid over the result. The e-money balance of
  // 90 must leave no trace: the remaining 1238 is the server's own figure, taken as it is.
  test('points: the remaining points, the uuid and token, the cash-in mark of the route', () => {
    expect(
      confirmParamsOf({
        routeParams: { recipientPhoneNumber: RECIPIENT, isCashInTransfer: true, contactData },
        wallet: POINTS,
        amount: 12.5,
        preAuth: {
          walletType: WalletTypeEnum.Points,
          uuid: 'u-1',
          transferToken: 't-1',
          remainingPoints: 1238,
        },
        emoneyBalance: 90,
      }),
    ).toEqual({
      remainingBalance: 1238,
      transferAmount: 12.5,
      transferUuid: 'u-1',
      transferToken: 't-1',
      isCashInTransfer: true,
      selectedWallet: POINTS,
      recipientPhoneNumber: RECIPIENT,
      contactData,
    });
  });

  // For credits the remaining balance is read from `remainingCredits`, so 80 is passed on and not
  // computed from the amount of 20. No cash-in mark is expected, because the route holds none.
  test('fuel credits: the remaining credits; the route wallet wins', () => {
    expect(
      confirmParamsOf({
        routeParams: { recipientPhoneNumber: RECIPIENT, selectedWallet: CREDITS },
        wallet: CREDITS,
        amount: 20,
        preAuth: {
          walletType: WalletTypeEnum.DunoraCredits,
          uuid: 'u-2',
          transferToken: 't-2',
          remainingCredits: 80,
        },
        emoneyBalance: 0,
      }),
    ).toEqual({
      remainingBalance: 80,
      transferAmount: 20,
      transferUuid: 'u-2',
      transferToken: 't-2',
      selectedWallet: CREDITS,
      recipientPhoneNumber: RECIPIENT,
    });
  });

  // A fee of NaN must reach the confirmation as 0, since the rule keeps finite fees only.
  test.each<[string, number, number]>([
    ['with a fee', 2.5, 2.5],
    ['without a fee', Number.NaN, 0],
  ])('e-money %s: no uuid, the reference, the balance less the total', (_case, fee, shown) => {
    // The e-money answer brings no remaining balance, so it is worked out: 100.1 less the
    // `totalAmount` of 12.5 gives 87.6, rounded to two decimals. The total is subtracted, not the
    // typed 10, and the fee is not taken off a second time, which is why both rows expect the same
    // balance.
    const params = confirmParamsOf({
      routeParams: {
        recipientPhoneNumber: RECIPIENT,
        selectedWallet: EMONEY,
        isCashInTransfer: true,
      },
      wallet: EMONEY,
      amount: 10,
      preAuth: { walletType: WalletTypeEnum.Tivro, fee, transferToken: 'ref-1', totalAmount: 12.5 },
      emoneyBalance: 100.1,
    });
    expect(params).toEqual({
      transferAmount: 10,
      transferFee: shown,
      transferToken: 'ref-1',
      selectedWallet: EMONEY,
      remainingBalance: 87.6,
      recipientPhoneNumber: RECIPIENT,
      // A cashier's cash-in stays marked whatever the wallet.
      isCashInTransfer: true,
    });
    // `toEqual` treats a key set to undefined as absent, so this line is what proves the key
    // itself is missing.
    expect(params).not.toHaveProperty('transferUuid');
  });
});

// The rows follow the order of the checks: an ended session gives null, a missing detail the
// generic text, then come the two details with a fixed mapping, and last the question whether the
// catalogue has the key. Moving a check up or down changes which text wins.
describe('the text under the field after a failed pre-authorisation', () => {
  // Builds a refused request whose body has a `detail` only when one is given, so that
  // `answered()` stands for a server that explains nothing.
  const answered = (detail?: string) =>
    new RequestError('Request failed with status 400', {
      status: 400,
      body: detail === undefined ? {} : { detail },
    });
  const known = new Set([
    'transfer.errors.CannotSendYourselfPointsException',
    'transfer.errors.CreditsTransferInvalidNumberException',
    NOT_ENOUGH_FUNDS,
  ]);
  const hasText = (key: string) => known.has(key);

  test.each<[string, unknown, WalletKind, string | null]>([
    [
      'the session ended',
      new RequestError(ABORT, { status: 401, body: {} }),
      WalletTypeEnum.Points,
      null,
    ],
    ['no answer', new Error(NETWORK_ERROR), WalletTypeEnum.Points, GENERIC_TRANSFER_ERROR],
    ['an answer without detail', answered(), WalletTypeEnum.Points, GENERIC_TRANSFER_ERROR],
    [
      'a validation error',
      answered('generic.errors.ValidationError'),
      WalletTypeEnum.Points,
      INVALID_AMOUNT,
    ],
    [
      'an e-money recipient without a wallet',
      answered('tivro.errors.TivroNudrovaNotExists'),
      WalletTypeEnum.Tivro,
      'transfer.errors.TivroNudrovaNotExists',
    ],
    [
      'the same detail for points has no text of its own',
      answered('tivro.errors.TivroNudrovaNotExists'),
      WalletTypeEnum.Points,
      GENERIC_TRANSFER_ERROR,
    ],
    [
      'a detail with a text shows it',
      answered('transfer.errors.CannotSendYourselfPointsException'),
      WalletTypeEnum.Points,
      'transfer.errors.CannotSendYourselfPointsException',
    ],
    [
      'a fuel recipient without a fuel wallet',
      answered('transfer.errors.CreditsTransferInvalidNumberException'),
      WalletTypeEnum.DunoraCredits,
      'transfer.errors.CreditsTransferInvalidNumberException',
    ],
    [
      'a detail without a text',
      answered('transfer.errors.Unknown'),
      WalletTypeEnum.Points,
      GENERIC_TRANSFER_ERROR,
    ],
  ])('%s', (_case, error, walletType, expected) => {
    // `toBe` fits because the result is a plain string or null, and null must stay distinct from
    // an empty text.
    expect(preAuthErrorKey(error, walletType, hasText)).toBe(expected);
  });
});

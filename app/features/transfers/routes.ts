import { PlaceholderView, placeholderRoutes } from '../../core/navigation/PlaceholderView';
import type {
  CashOutAmountParams,
  TivroCashOutConfirmParams,
  TivroStaticPaymentAmountParams,
  TransferConfirmParams,
  TransferRecipientNumberParams,
} from '../../core/transfer';

// Placeholders under the routes' own names until the transfer, cash-in, cash-out and e-money
// screens land.

/** The transfer, cash-in, cash-out and e-money routes of the stacks and their params. */
export type TransfersParamList = {
  TransferRecipientNumber: TransferRecipientNumberParams | undefined;
  TransferRecipientContact: undefined;
  TransferAmountSelect: undefined;
  TransferConfirm: TransferConfirmParams;
  TransferSuccess: undefined;
  TransferInvite: undefined;
  GeneratedTransferQr: undefined;
  TransferQrGenerator: undefined;
  cashInMainView: undefined;
  cashInCustomView: undefined;
  CashinPaymentOptionsView: undefined;
  PayWithCardCMIFormView: undefined;
  /** With isCashIn, the cash-in variant that leads to agents. */
  cashOutOptionsView: { isCashIn?: boolean } | undefined;
  cashOutAmountView: CashOutAmountParams;
  cashOutMapView: undefined;
  TivroWalletOpeningView: undefined;
  TivroWalletOtpView: undefined;
  TivroCashOutView: undefined;
  /** The e-money result: the amount and what was done (the pay screen opens "TivroPayment"). */
  TivroPaySuccessView:
    { amount: number | string; transactionType: 'CashOut' | 'CashIn' | 'TivroPayment' } | undefined;
  TivroCashinView: undefined;
  TivroCashinTopUpsView: undefined;
  TivroCashinCustomView: undefined;
  TivroStaticPaymentAmountView: TivroStaticPaymentAmountParams;
  TivroStaticPaymentConfirmationView: undefined;
  TivroWalletPostOpenView: undefined;
  TivroCashOutConfirmView: TivroCashOutConfirmParams;
  TivroCashInOutMapView: undefined;
};

/** The transfer tab's screen. */
export const TransferMainView = PlaceholderView;

export const transferRoutes = placeholderRoutes<TransfersParamList>([
  ['TransferRecipientNumber'],
  ['TransferRecipientContact'],
  ['TransferAmountSelect'],
  ['TransferConfirm'],
  ['TransferSuccess', { headerShown: false }],
  ['TransferInvite'],
  ['GeneratedTransferQr', { headerShown: false }],
  ['TransferQrGenerator'],
]);

export const cashInRoutes = placeholderRoutes<TransfersParamList>([
  ['cashInMainView'],
  ['cashInCustomView'],
  ['CashinPaymentOptionsView'],
  ['PayWithCardCMIFormView'],
]);

export const cashOutRoutes = placeholderRoutes<TransfersParamList>([
  ['cashOutOptionsView'],
  ['cashOutAmountView'],
  ['cashOutMapView', { headerShown: false }],
]);

export const tivroRoutes = placeholderRoutes<TransfersParamList>([
  ['TivroWalletOpeningView', { headerShown: false }],
  ['TivroWalletOtpView', { headerShown: false }],
  ['TivroCashOutView'],
  ['TivroPaySuccessView', { headerShown: false }],
  ['TivroCashinView'],
  ['TivroCashinTopUpsView'],
  ['TivroCashinCustomView'],
  ['TivroStaticPaymentAmountView'],
  ['TivroStaticPaymentConfirmationView'],
  ['TivroWalletPostOpenView', { headerShown: false }],
  ['TivroCashOutConfirmView', { headerShown: false }],
  ['TivroCashInOutMapView', { headerShown: false }],
]);

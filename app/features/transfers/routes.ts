import { PlaceholderView, placeholderRoutes } from '../../core/navigation/PlaceholderView';

// Placeholders under the routes' own names until the transfer, cash-in, cash-out and e-money
// screens land.

/** The transfer tab's screen. */
export const TransferMainView = PlaceholderView;

export const transferRoutes = placeholderRoutes([
  ['TransferRecipientNumber'],
  ['TransferRecipientContact'],
  ['TransferAmountSelect'],
  ['TransferConfirm'],
  ['TransferSuccess', { headerShown: false }],
  ['TransferInvite'],
  ['GeneratedTransferQr', { headerShown: false }],
  ['TransferQrGenerator'],
]);

export const cashInRoutes = placeholderRoutes([
  ['cashInMainView'],
  ['cashInCustomView'],
  ['CashinPaymentOptionsView'],
  ['PayWithCardCMIFormView'],
]);

export const cashOutRoutes = placeholderRoutes([
  ['cashOutOptionsView'],
  ['cashOutAmountView'],
  ['cashOutMapView', { headerShown: false }],
]);

export const tivroRoutes = placeholderRoutes([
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

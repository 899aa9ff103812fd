import { useMutation } from '@tanstack/react-query';

import { getQueryClient, MutationKeys } from '../../../../core/query';

import {
  checkTivroWalletCashOut,
  confirmTivroWalletCashOut,
  confirmTivroWalletDefaultOtp,
  createTivroWallet,
  purchaseTivroCustomVariant,
  requestTivroWalletDefaultOtp,
  sendTivroKycForm,
} from './mWalletService';

/**
 * The e-money wallet's calls as mutations of the query cache. Each caller gets its own mutation
 * objects and decides what success and failure lead to; nothing is retried by the cache.
 */
export function useMWallet() {
  const client = getQueryClient();
  const TivroCreateWallet = useMutation(
    {
      mutationKey: [MutationKeys.TIVRO_CREATE_WALLET],
      mutationFn: createTivroWallet,
      retry: false,
    },
    client,
  );
  const checkTivroWalletCashOutMutation = useMutation(
    {
      mutationKey: [MutationKeys.TIVRO_CHECK_CASH_OUT],
      mutationFn: checkTivroWalletCashOut,
      retry: false,
    },
    client,
  );
  const confirmTivroWalletCashOutMutation = useMutation(
    {
      mutationKey: [MutationKeys.TIVRO_CONFIRM_CASH_OUT],
      mutationFn: confirmTivroWalletCashOut,
      retry: false,
    },
    client,
  );
  const requestTivroWalletDefaultOtpMutation = useMutation(
    {
      mutationKey: [MutationKeys.TIVRO_REQUEST_WALLET_DEFAULT_OTP],
      mutationFn: requestTivroWalletDefaultOtp,
      retry: false,
    },
    client,
  );
  const confirmTivroWalletDefaultOtpMutation = useMutation(
    {
      mutationKey: [MutationKeys.TIVRO_CONFIRM_WALLET_DEFAULT_OTP],
      mutationFn: confirmTivroWalletDefaultOtp,
      retry: false,
    },
    client,
  );
  const sendTivroKycFormMutation = useMutation(
    { mutationKey: [MutationKeys.TIVRO_SEND_KYC_FORM], mutationFn: sendTivroKycForm, retry: false },
    client,
  );
  const purchaseTivroCustomVariantMutation = useMutation(
    {
      mutationKey: [MutationKeys.TIVRO_PURCHASE_CUSTOM_VARIANT],
      mutationFn: purchaseTivroCustomVariant,
      retry: false,
    },
    client,
  );
  return {
    TivroCreateWallet,
    checkTivroWalletCashOut: checkTivroWalletCashOutMutation,
    confirmTivroWalletCashOut: confirmTivroWalletCashOutMutation,
    requestTivroWalletDefaultOtp: requestTivroWalletDefaultOtpMutation,
    confirmTivroWalletDefaultOtp: confirmTivroWalletDefaultOtpMutation,
    sendTivroKycForm: sendTivroKycFormMutation,
    purchaseTivroCustomVariant: purchaseTivroCustomVariantMutation,
  };
}

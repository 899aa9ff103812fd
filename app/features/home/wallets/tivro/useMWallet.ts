/*
 * Binds each service function of the e-money wallet to a mutation key from homeKeys and hands the
 * mutations back as one object. What a caller passes to mutate or mutateAsync goes to the service
 * function, and the result or error lands in that mutation's own state. No onSuccess or onError is
 * set and no cached query is touched here, so refreshing the wallet list or a balance after a call
 * is left to the caller.
 */
import { useMutation } from '@tanstack/react-query';

import { getQueryClient } from '../../../../core/query';

import {
  checkTivroWalletCashOut,
  confirmTivroWalletCashOut,
  confirmTivroWalletDefaultOtp,
  createTivroWallet,
  purchaseTivroCustomVariant,
  requestTivroWalletDefaultOtp,
  sendTivroKycForm,
} from './mWalletService';
import { homeKeys } from '../../homeKeys';

/**
 * The e-money wallet's calls as mutations of the query cache. Each caller gets its own mutation
 * objects and decides what success and failure lead to; nothing is retried by the cache.
 */
export function useMWallet() {
  // Given to each useMutation as its second argument, so the hook needs no QueryClientProvider
  // above it.
  const client = getQueryClient();
  const TivroCreateWallet = useMutation(
    {
      mutationKey: homeKeys.createTivroWallet(),
      mutationFn: createTivroWallet,
      retry: false,
    },
    client,
  );
  const checkTivroWalletCashOutMutation = useMutation(
    {
      mutationKey: homeKeys.checkTivroCashOut(),
      mutationFn: checkTivroWalletCashOut,
      retry: false,
    },
    client,
  );
  const confirmTivroWalletCashOutMutation = useMutation(
    {
      mutationKey: homeKeys.confirmTivroCashOut(),
      mutationFn: confirmTivroWalletCashOut,
      retry: false,
    },
    client,
  );
  const requestTivroWalletDefaultOtpMutation = useMutation(
    {
      mutationKey: homeKeys.requestTivroDefaultOtp(),
      mutationFn: requestTivroWalletDefaultOtp,
      retry: false,
    },
    client,
  );
  const confirmTivroWalletDefaultOtpMutation = useMutation(
    {
      mutationKey: homeKeys.confirmTivroDefaultOtp(),
      mutationFn: confirmTivroWalletDefaultOtp,
      retry: false,
    },
    client,
  );
  const sendTivroKycFormMutation = useMutation(
    { mutationKey: homeKeys.sendTivroKycForm(), mutationFn: sendTivroKycForm, retry: false },
    client,
  );
  const purchaseTivroCustomVariantMutation = useMutation(
    {
      mutationKey: homeKeys.purchaseTivroCustomVariant(),
      mutationFn: purchaseTivroCustomVariant,
      retry: false,
    },
    client,
  );
  // This object is new on each render. An effect should depend on a mutation's mutate function,
  // which keeps its identity, and not on the object.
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

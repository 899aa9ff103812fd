/*
 * Runs the amount step of a transfer: it gathers the balances, keeps the typed text and its error,
 * and pre-authorises the amount before the confirmation opens. On a points wallet the transferable
 * figure is read once into the `transfer` store; other wallets use their full balance from the
 * `home` store. `submit` goes through a fixed order of local check, request by wallet type, and
 * navigation with the params from `confirmParamsOf`. A refusal at either of the first two stages
 * ends in an error key and leaves the customer on the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { useAnalytics } from '../../../core/analytics';
import type { AppNavigation } from '../../../core/navigation/types';
import { isAbortError, isNetworkError, NETWORK_ERROR, sessionToken } from '../../../core/request';
import { auth, home, WalletTypeEnum } from '../../../core/stores';
import { getTransferableBalance } from '../shared/recipients';
import {
  preAuthCreditsTransfer,
  preAuthTivroTransfer,
  preAuthTransfer,
} from '../shared/transferService';
import { transfer } from '../shared/transferStore';
import { type TransferAmountSelectParams } from '../shared/params';
import { type TransferFigures } from '../shared/types';
import { useBalance, useWallet } from '../../home/public';
import { i18n } from '../../../i18n';
import {
  amountTextOf,
  confirmParamsOf,
  preAuthErrorKey,
  resolvedWallet,
  transferAmountValidation,
  type TransferPreAuth,
  unitSuffixKey,
} from './amountRules';

/**
 * `submit` is sent before the local check, so an amount refused on the device counts as a submit
 * with neither a success nor a fail after it.
 */
export const AMOUNT_EVENTS = {
  cancel: 'TransferAmountPreAuthCancelPressed',
  submit: 'TransferAmountPreAuthSubmit',
  success: 'TransferAmountPreAuthSuccess',
  fail: 'TransferAmountPreAuthFail',
  toConfirm: 'TransferAmountContinueToConfirm',
} as const;

/** The pre-authorisation of the wallet's type. */
async function preAuthorise(
  walletType: WalletTypeEnum,
  figures: TransferFigures,
): Promise<TransferPreAuth> {
  // Read at call time, so each attempt goes out with the session token current at that moment.
  const token = sessionToken();
  switch (walletType) {
    case WalletTypeEnum.DunoraCredits:
      return {
        walletType,
        ...(await preAuthCreditsTransfer({ token, ...figures })),
      };
    case WalletTypeEnum.Tivro:
      return { walletType, ...(await preAuthTivroTransfer({ token, ...figures })) };
    default:
      // The label is written out because `walletType` could here be any remaining member of the
      // enum; `confirmParamsOf` later switches on it to know which fields the answer has.
      return {
        walletType: WalletTypeEnum.Points,
        ...(await preAuthTransfer({ token, ...figures })),
      };
  }
}

/**
 * Reads the points the customer may transfer into the "transfer" store; a failure opens the error
 * page, whose retry reads again ("abort": the session ended, nothing to do).
 */
async function readTransferable(navigation: AppNavigation): Promise<void> {
  try {
    await getTransferableBalance({ token: sessionToken(), uuid: auth.get.uuid() });
  } catch (error) {
    if (isAbortError(error)) return;
    // The retry calls the whole function again, so a second failure opens the error page with a
    // fresh retry.
    const retry = () => void readTransferable(navigation);
    navigation.navigate(
      'GenericError',
      isNetworkError(error)
        ? { errorKey: NETWORK_ERROR, tryAgainCallback: retry }
        : { tryAgainCallback: retry },
    );
  }
}

/** The amount step: balances, the typed amount, its check and the pre-authorisation. */
export function useTransferAmount(params: TransferAmountSelectParams) {
  const navigation = useNavigation<AppNavigation>();
  const { track } = useAnalytics();
  const wallet = resolvedWallet(params.selectedWallet);
  const { walletType } = wallet;
  const isPoints = walletType === WalletTypeEnum.Points;

  const { wallet: walletRef } = useWallet({ walletName: walletType });
  const balance = useBalance({ wallet: walletRef });
  const walletBalances = home.use.walletBalances();
  const transBalance = transfer.use.transBalance();
  const totalBalance = walletBalances[walletType];
  // While this is undefined the validation skips the funds check, which leaves the decision to the
  // server.
  const transferable = isPoints ? transBalance : totalBalance;

  const [amountText, setAmountText] = useState('');
  const [errorKey, setErrorKey] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  // A ref changes at once, whereas `isLoading` is seen only after a render. Two quick presses
  // would both find the state still false, and without the ref both would send a
  // pre-authorisation.
  const submitting = useRef(false);

  // Keeps the read to one per mounted screen, even if the effect runs again because `navigation`
  // changed.
  const readOnce = useRef(false);
  useEffect(() => {
    if (!isPoints || readOnce.current) return;
    readOnce.current = true;
    void readTransferable(navigation);
  }, [isPoints, navigation]);

  // The old error belongs to the old text, so it goes as soon as the text changes.
  const onChangeAmount = (typed: string) => {
    setErrorKey(null);
    setAmountText(amountTextOf(typed));
  };

  const finish = () => {
    submitting.current = false;
    setIsLoading(false);
  };

  const submit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    setIsLoading(true);
    setErrorKey(null);
    track(AMOUNT_EVENTS.submit);

    // The request later carries `check.amount`, the number that passed, not the text. With 100
    // transferable, "100.01" stops here and nothing is sent.
    const check = transferAmountValidation(transferable, amountText);
    if (!check.valid) {
      setErrorKey(check.errorKey);
      finish();
      return;
    }

    let preAuth: TransferPreAuth;
    try {
      preAuth = await preAuthorise(walletType, {
        recipientPhoneNumber: params.recipientPhoneNumber,
        transferAmount: check.amount,
      });
    } catch (error) {
      const key = preAuthErrorKey(error, walletType, (detail) => i18n.exists(detail));
      // A null key means the session ended: no fail event and no text. `isLoading` is left set, so
      // the form stays in its loading state while the root navigator takes over.
      if (key === null) {
        submitting.current = false;
        return;
      }
      track(AMOUNT_EVENTS.fail, { error: error instanceof Error ? error.message : String(error) });
      setErrorKey(key);
      finish();
      return;
    }

    track(AMOUNT_EVENTS.success);
    track(AMOUNT_EVENTS.toConfirm);
    // The e-money balance is read from the store now, after the wait, as the value of the render
    // that started `submit` may have aged; an unknown balance counts as 0.
    navigation.navigate(
      'TransferConfirm',
      confirmParamsOf({
        routeParams: params,
        wallet,
        amount: check.amount,
        preAuth,
        emoneyBalance: home.get.walletBalances()[WalletTypeEnum.Tivro] ?? 0,
      }),
    );
    // Unlocks the form after a success too, so that a customer who comes back from the
    // confirmation can submit again.
    finish();
  };

  const cancel = () => {
    track(AMOUNT_EVENTS.cancel);
    // `pop` returns to the `Home` already in the stack instead of pushing another one on top of
    // the transfer screens.
    navigation.navigate('Home', { screen: 'TransferMain' }, { pop: true });
  };

  // With no wallet reference the balance counts as not loading, so the tiles show a figure and do
  // not spin without end.
  return {
    wallet,
    totalBalance,
    transferable,
    isBalanceLoading:
      walletRef !== undefined &&
      (balance.isWalletBalanceLoading || balance.isWalletBalanceFetching),
    unitKey: unitSuffixKey(walletType),
    amountText,
    onChangeAmount,
    errorKey,
    isLoading,
    submit,
    cancel,
  };
}

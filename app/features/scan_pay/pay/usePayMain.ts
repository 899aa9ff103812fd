import { useCallback, useMemo, useState } from 'react';

import { CardType } from '../../account/public';
import { airshipTrackEvent, useAnalytics } from '../../../core/analytics';
import { reportError } from '../../../core/crash';
import { FLAGS, useJsonFlags } from '../../../core/flags';
import type { PaymentBreakdownLine, PaymentOption } from '../ledger/types';
import type { AppNavigation } from '../../../core/navigation/types';
import { getQueryClient } from '../../../core/query';
import {
  type FlagRecord,
  isAbortError,
  isNetworkError,
  newIdempotencyId,
  RequestError,
  sessionToken,
} from '../../../core/request';
import type { PinCallback } from '../../../core/screens/pin/GenericPINEntryView';
import { goOnUnlessRepeated } from '../../../core/screens/unconfirmedMove';
import { openOutsideUrl } from '../../../core/startup';
import { account, home } from '../../../core/stores';
import { forgetMove, keepSentMove } from '../../../core/moves/keptMoves';
import { type KeptMove } from '../../../core/moves/outcomeRules';
import { settleLostMove } from '../../../core/moves/outcome';
import { homeKeys, useBalance, useWallet } from '../../home/public';

import {
  authorizePayment,
  paidAuthorizationOf,
  type PaymentAuthorization,
} from './authorizePayment';
import { getFullPaymentMethod, pointsLineAmount } from './fullPaymentMethod';
import { merchantPage } from './merchantPages';
import { isPointsOnlyOffered, isSplitOffered } from './offers';
import { failedOutcome, type PayOutcome, stepAfter } from './payOutcome';
import {
  areAllCardsFlagged,
  discountedAmount,
  discountedPercent,
  flagCards,
  type GateInput,
  isNextButtonEnabled,
  payNowEvent,
  pointsOnlyLineAmount,
  promocodeOf,
  promocodeTypeOf,
  showsInsufficientBalance,
  TOKENIZED_CARD_FLAG_NAMES,
  type TokenizedFlags,
} from './payRules';
import type { PayMainParams } from './types';
import { onlineSaleErrorActions } from './OnlineSaleErrorActions';

const FLAG_NAMES = [...TOKENIZED_CARD_FLAG_NAMES, FLAGS.CUSTOMER_PIN_RESET_FLOW] as const;

/** One Pay press: the lines it fixed, the id every try of it carries, and the sale as shown. */
interface Operation {
  lines: PaymentBreakdownLine[];
  idempotencyId: string;
  params: PayMainParams;
  flaggedOptions: PaymentOption[];
  successRedirect?: string;
  failureRedirect?: string;
  customerPinResetFlow: FlagRecord;
}

const NO_OPTIONS: PaymentOption[] = [];

/** Runs `work` once; later calls get the same promise. */
function once<T>(work: () => Promise<T>): () => Promise<T> {
  let started: Promise<T> | undefined;
  return () => (started ??= work());
}

/**
 * Reads the balance of one wallet while the screen is focused, when the sale offers it; the
 * wallet list too, which the screen may be the first to need (opened from a link).
 */
function useOfferedWalletBalance(walletName: string, offered: boolean): void {
  const { wallet } = useWallet({ walletName });
  useBalance({ shouldFetchAvailableWallets: offered, wallet: offered ? wallet : undefined });
}

/** A payment as it is kept while its answer is awaited: the shop is its party. */
function keptPaymentOf(
  params: PayMainParams,
): Pick<KeptMove, 'kind' | 'reference' | 'amount' | 'party'> {
  return {
    kind: 'payment',
    reference: params.paymentId,
    amount: params.amount,
    party: params.shopName,
  };
}

/**
 * How a payment whose authorisation got no answer ended, by the server's word: what it paid when
 * done, "failed" when not done, "unconfirmed" when the server could not say.
 */
async function outcomeOfLostPayment(params: PayMainParams, error: unknown): Promise<PayOutcome> {
  try {
    const fetched = await settleLostMove(sessionToken(), keptPaymentOf(params));
    if (fetched.outcome === 'notDone') return { kind: 'failed', error };
    const result: PaymentAuthorization | null =
      fetched.outcome === 'done' ? paidAuthorizationOf(fetched.answer) : null;
    if (result === null) return { kind: 'unconfirmed' };
    account.set.hasAcceptedPointsPaymentTerms(true);
    return { kind: 'paid', result };
  } catch (outcomeError) {
    if (isAbortError(outcomeError)) return { kind: 'aborted' };
    throw outcomeError;
  }
}

function refreshBalances(): void {
  const client = getQueryClient();
  void client.invalidateQueries({ queryKey: homeKeys.walletBalances() });
  void client.invalidateQueries({ queryKey: homeKeys.walletList() });
}

/**
 * The pay screen's state and rules: the choice of points, card or wallet, what it shows, the Pay
 * press that fixes the lines and opens the PIN screen, and the authorisation that the loading
 * screen runs, once per PIN, leading to the result, the PIN again or an error page.
 */
export function usePayMain(params: PayMainParams, navigation: AppNavigation) {
  const { track } = useAnalytics();
  const flags = useJsonFlags(FLAG_NAMES);
  const walletBalances = home.use.walletBalances();

  const options = params.paymentOptions ?? NO_OPTIONS;
  const splitPaymentOption = params.splitPaymentOption ?? {};
  const { pointsOnlyPayment, amount, balance } = params;
  const partiallyPaidAmount = params.partiallyPaidAmount ?? 0;

  useOfferedWalletBalance(
    'tivro',
    options.some((option) => option.type === CardType.TivroWallet),
  );
  useOfferedWalletBalance(
    'dunora_credits',
    options.some((option) => option.type === CardType.DunoraWallet),
  );

  const [isPointsPaymentEnabled, setPointsPaymentEnabled] = useState(false);
  const [activePaymentMethod, setActivePaymentMethod] = useState<PaymentOption | null>(null);
  // A split's card part waits for the customer's choice: no card starts selected.
  const [activeSplitPaymentCard, setActiveSplitPaymentCard] = useState<PaymentOption | null>(null);
  const [isLoading, setIsLoading] = useState(false);

  const tokenized = useMemo<TokenizedFlags>(
    () => Object.fromEntries(TOKENIZED_CARD_FLAG_NAMES.map((name) => [name, flags[name].enabled])),
    [flags],
  );
  const flaggedOptions = useMemo(() => flagCards(options, tokenized), [options, tokenized]);
  const offers = { pointsOnlyPayment, splitPaymentOption };
  const percent = discountedPercent(offers);
  const amountOff = discountedAmount(offers);
  const promocode = promocodeOf(offers);
  const isMixedPointsAndCardPayment = isSplitOffered(splitPaymentOption);
  const canPayWithOnlyPoints = isPointsOnlyOffered(pointsOnlyPayment);
  const isDiscountApplied = Boolean(promocode) && isPointsPaymentEnabled;

  const linesInput = {
    isPointsPaymentEnabled,
    activePaymentMethod,
    activeSplitPaymentCard: activeSplitPaymentCard ?? activePaymentMethod,
    amount,
    pointsOnlyPayment: pointsOnlyLineAmount(pointsOnlyPayment, percent),
    splitPaymentOption,
    promocode,
  };
  // What Pay would send: the figures shown as due come from these same lines.
  const lines = getFullPaymentMethod(linesInput);
  const gate: GateInput = {
    ...offers,
    amount,
    balance,
    flaggedOptions,
    isPointsPaymentEnabled,
    activePaymentMethod,
    walletBalances,
  };
  const canPay = isNextButtonEnabled(gate) && lines !== null && !isLoading;

  const failureRedirect = merchantPage(params.failureRedirect, 'PayMain failureRedirect');
  const successRedirect = merchantPage(params.successRedirect, 'PayMain successRedirect');

  const authorise = useCallback(
    async (encryptedPIN: string, operation: Operation): Promise<PayOutcome> => {
      setIsLoading(true);
      const kept = keptPaymentOf(operation.params);
      keepSentMove({ ...kept, owner: account.get.phoneNumber() });
      let result: PaymentAuthorization;
      try {
        result = await authorizePayment({
          encryptedPIN,
          fullPaymentMethod: operation.lines,
          paymentId: operation.params.paymentId,
          paymentToken: operation.params.paymentToken,
          token: sessionToken(),
          phoneNumber: account.get.phoneNumber(),
          customerPinResetFlow: operation.customerPinResetFlow,
          idempotencyId: operation.idempotencyId,
        });
        forgetMove(kept.reference);
      } catch (error) {
        // No answer: the server says how the payment ended before anything is shown.
        const lost = isNetworkError(error);
        if (!lost) forgetMove(kept.reference);
        const outcome = lost
          ? await outcomeOfLostPayment(operation.params, error)
          : failedOutcome(error);
        if (outcome.kind === 'aborted') return outcome;
        if (outcome.kind !== 'paid') {
          setIsLoading(false);
          track('PayMainError', { error: error instanceof Error ? error.message : String(error) });
          // Failed answers reach crash reporting through the request client.
          if (!(error instanceof RequestError)) reportError(error, 'PayMain authorisation');
          if (lost) refreshBalances();
          return outcome;
        }
        result = outcome.result;
      }
      setIsLoading(false);
      const properties = {
        amount: operation.params.amount,
        paymentId: operation.params.paymentId,
        fullPaymentMethod: operation.lines,
        type: operation.lines[0]?.type,
      };
      track('PaySuccess', properties);
      airshipTrackEvent(
        'PaySuccess',
        Object.entries(properties).map(([key, value]) => ({ key, value })),
      );
      refreshBalances();
      return { kind: 'paid', result };
    },
    [track],
  );

  /** The PIN callback of an operation: each PIN pays once, from a loading screen. */
  const pinCallbackFor = useCallback(
    (operation: Operation): PinCallback => {
      const callback: PinCallback = (encryptedPIN, pinNavigation) => {
        const attempt = once(() => authorise(encryptedPIN, operation));
        pinNavigation.push('GenericPostPaymentLoadingView', {
          callback: async (loadingNavigation) => {
            const outcome = await attempt();
            const step = stepAfter(
              {
                params: operation.params,
                flaggedOptions: operation.flaggedOptions,
                successRedirect: operation.successRedirect,
                errorActions: operation.failureRedirect
                  ? onlineSaleErrorActions(operation.failureRedirect)
                  : undefined,
                retryPinCallback: callback,
              },
              outcome,
            );
            if (step.kind === 'navigate') loadingNavigation.navigate(...step.target);
            if (step.kind === 'replace') loadingNavigation.replace(...step.target);
          },
        });
      };
      return callback;
    },
    [authorise],
  );

  const onPayNowPressed = () => {
    if (!canPay || lines === null) return;
    track('PayMainPayNowPressed');
    track(payNowEvent({ ...offers, isPointsPaymentEnabled, amount, balance }));
    const operation: Operation = {
      lines,
      idempotencyId: newIdempotencyId(),
      params,
      flaggedOptions,
      successRedirect,
      failureRedirect,
      customerPinResetFlow: flags[FLAGS.CUSTOMER_PIN_RESET_FLOW],
    };
    goOnUnlessRepeated({ ...keptPaymentOf(params), owner: account.get.phoneNumber() }, () =>
      navigation.navigate('GenericPINEntry', {
        context: 'payment',
        callback: pinCallbackFor(operation),
      }),
    );
  };

  const onPaymentOptionPressed = (option: PaymentOption) => {
    setActivePaymentMethod((current) => (current?.uuid === option.uuid ? null : option));
  };

  const onSplitPaymentCardPressed = (option: PaymentOption) => {
    if (activeSplitPaymentCard?.uuid === option.uuid) {
      setActiveSplitPaymentCard(null);
      return;
    }
    track('PayMainSplitPaymentCardPressed', { type: option.type });
    setActiveSplitPaymentCard(option);
  };

  const setIsPointsPaymentEnabled = (enabled: boolean) => {
    setPointsPaymentEnabled(enabled);
    // Points alone pay the whole sale: no method stays selected.
    if (enabled && !isMixedPointsAndCardPayment) setActivePaymentMethod(null);
  };

  const onCancelPressed = () => {
    track('PayMainCancelPressed');
    if (failureRedirect) void openOutsideUrl(failureRedirect, 'PayMain failureRedirect');
    navigation.popTo('Home');
  };

  const methodLine = lines?.find((line) => line.type !== 'points');
  const pointsPart = pointsLineAmount(linesInput);

  return {
    amount,
    fees: params.fees,
    balance,
    partiallyPaidAmount,
    pointsOnlyPayment,
    splitPaymentOption,
    shopName: params.shopName,
    shopType: params.shopType,
    flagCards: flaggedOptions,
    areAllCardsFlagged: areAllCardsFlagged(flaggedOptions),
    isMixedPointsAndCardPayment,
    canPayWithOnlyPoints,
    isPointsPaymentEnabled,
    activePaymentMethod,
    isLoading,
    isNextButtonEnabled: canPay,
    showsInsufficientBalance: !isLoading && showsInsufficientBalance(gate),
    discountedPercent: percent,
    discountedAmount: amountOff,
    promocode,
    promocodeType: promocodeTypeOf(offers),
    isDiscountApplied,
    /** The points the payment takes, as its points line carries them. */
    amountToPayWithPoint: pointsPart === undefined ? 0 : Number(pointsPart),
    /** What the selected method is charged, as its line carries it. */
    cardAmount: methodLine?.amount ?? amount,
    /** The total of the lines Pay would send; the sale less its discount before a choice. */
    totalToPay: lines
      ? Math.round(lines.reduce((sum, line) => sum + Number(line.amount), 0) * 100) / 100
      : amount - (isDiscountApplied ? amountOff : 0),
    setIsPointsPaymentEnabled,
    onPaymentOptionPressed,
    onSplitPaymentCardPressed,
    onPayNowPressed,
    onCancelPressed,
  };
}

export type PayMainState = ReturnType<typeof usePayMain>;

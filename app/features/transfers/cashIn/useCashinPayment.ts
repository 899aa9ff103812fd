/*
 * Runs the payment step of a cash-in, from the customer's choice of card to the next screen. The
 * choice enters through a guarded runner, which shows the overlay and starts the step; the step
 * either takes the purchase already held in the store or makes a new one, then picks a screen from
 * the answer. Errors thrown on the way end in one place, the generic error screen, after which the
 * guard is released and another try is possible.
 */
import { useCallback, useRef, useState } from 'react';

import type { AppNavigation } from '../../../core/navigation/types';
import {
  inAppPurchase,
  isNothingDue,
  payMainParams,
  purchaseVariantCashin,
} from '../../purchases/public';
import type { PurchaseBreakdown } from '../../purchases/public';
import { useTranslation } from '../../../i18n';
import type { CashinPaymentOptionsParams } from './params';
import { parseAmount } from './customAmount';
import { getCardPreAuthInfo } from './cashInService';
import { sessionToken } from '../../../core/request';

/**
 * A preference more than a promise: 'newCard' still leads to PayMain when a fresh purchase comes
 * back without a payment id.
 */
export type CashinPaymentOption = 'tokenizedCard' | 'newCard';

/** The custom_amount sent: the amount when given and not 0 or empty, else 0; null when no number. */
export function customAmountOf(amount: CashinPaymentOptionsParams['amount']): number | null {
  // A typed '12,5' goes on to the parser and gives 12.5; '1.2.3' gives null, which the step turns
  // into an error.
  if (amount === undefined || amount === '' || amount === 0) return 0;
  return parseAmount(amount);
}

/**
 * The payment step: buys the variant (unless bought already), then opens the pay screen, the
 * processor's hosted form or the success screen. One step runs at a time.
 */
export function useCashinPayment(
  params: CashinPaymentOptionsParams,
  navigation: AppNavigation,
): { overlay: boolean; run: (option: CashinPaymentOption) => void } {
  const { t } = useTranslation();
  const [overlay, setOverlay] = useState(false);
  // A ref and not state: a second tap before the next render would still read the old state and
  // start a second purchase.
  const running = useRef(false);
  const { productUuid, amount, byPassPurchase, byPassPaymentScreen } = params;

  const openForm = useCallback(
    async (breakdown: PurchaseBreakdown) => {
      // The form cannot be opened without this answer, so a failed request rejects and reaches the
      // runner's catch before any navigation.
      const webViewParams = await getCardPreAuthInfo(breakdown.paymentId, sessionToken());
      navigation.navigate('PayWithCardCMIFormView', {
        webViewParams,
        paymentId: breakdown.paymentId,
        amount: breakdown.amount + breakdown.fees,
      });
    },
    [navigation],
  );

  const step = useCallback(
    async (option: CashinPaymentOption) => {
      if (byPassPurchase) {
        // Takes down the overlay the runner has just put up, so the form request below goes on
        // without it.
        setOverlay(false);
        const bought = inAppPurchase.get.purchaseResponseCashin();
        if (bought === null) throw new Error('No purchase to pay');
        if (option === 'tokenizedCard') navigation.navigate('PayMain', cashinPayParams(bought));
        else await openForm(bought);
        return;
      }
      // Checked before the purchase, so an unreadable amount buys nothing.
      const customAmount = customAmountOf(amount);
      if (customAmount === null) throw new Error('The amount is not a number');
      const answer = await purchaseVariantCashin({
        variantUuid: productUuid,
        token: sessionToken(),
        customAmount,
        navigation,
        t,
      });
      // No answer ends the step quietly: no navigation from here and no error screen.
      if (answer === undefined) return;
      // replace drops this screen from the stack, so going back from the success screen does not
      // return to a paid step.
      if (byPassPaymentScreen && isNothingDue(answer)) {
        navigation.replace('PaySuccess', { type: 'card', pointsEarned: 0 });
      } else if (option === 'newCard' && answer.paymentId !== '') {
        await openForm(answer);
      } else {
        navigation.navigate('PayMain', cashinPayParams(answer));
      }
    },
    [amount, byPassPaymentScreen, byPassPurchase, navigation, openForm, productUuid, t],
  );

  const run = useCallback(
    (option: CashinPaymentOption) => {
      if (running.current) return;
      running.current = true;
      setOverlay(true);
      // step is async, so even its synchronous throws arrive here as rejections; finally then
      // frees the guard on success and failure alike.
      step(option)
        .catch(() => navigation.navigate('GenericError', {}))
        .finally(() => {
          running.current = false;
          setOverlay(false);
        });
    },
    [navigation, step],
  );

  return { overlay, run };
}

function cashinPayParams(breakdown: PurchaseBreakdown) {
  // isVoucher comes after the spread, so it wins over a value of the same name in the shared
  // parameters.
  return { ...payMainParams(breakdown), isVoucher: false };
}

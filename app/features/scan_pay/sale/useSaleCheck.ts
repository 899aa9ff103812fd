/*
 * Ties the sale check to the screen's life: focus and blur drive a gate, the gate decides when to
 * start, and checkSale asks the ledger and navigates on the answer. The gate is created once per
 * mounted screen, while navigation, tracking and params may change with each render, so a
 * SaleScreenLink carries the latest of them across. The boolean from checkSale goes back to the
 * gate, which starts no further check in the same visit after true.
 */
import { useEffect, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { useAnalytics } from '../../../core/analytics';
import { reportError } from '../../../core/crash';
import { getTransactionFromId } from '../ledger/ledgerService';
import { isUuid } from '../ledger/saleCodes';
import type { AppNavigation } from '../../../core/navigation/types';
import { platform } from '../../../core/platform';
import { QRCodeInvalidError, sessionToken } from '../../../core/request';
import { openOutsideUrl } from '../../../core/startup';

import { merchantPage } from '../pay/merchantPages';
import { routeLedgerAnswer } from '../scan/answerRouting';
import { failureMessage } from '../scan/failures';
import type { SaleParams } from '../scan/params';
import {
  createSaleCheckGate,
  SALE_FAIL_EVENT,
  SALE_SUCCESS_EVENT,
  type SaleCheckGate,
  saleFailure,
} from './saleCheck';

interface SaleScreen {
  navigation: AppNavigation;
  track: (event: string, properties?: Readonly<Record<string, unknown>>) => void;
  params: SaleParams;
}

/** The screen the check works for, as of its last render. */
class SaleScreenLink {
  private screen: SaleScreen | null = null;

  update(screen: SaleScreen): void {
    this.screen = screen;
  }

  current(): SaleScreen | null {
    return this.screen;
  }
}

/** Checks the sale of the link and hands the answer on; throws nothing. True once verified. */
async function checkSale(link: SaleScreenLink, transactionId: string): Promise<boolean> {
  const screen = link.current();
  if (!screen) return false;
  const { params } = screen;
  // Both pages are read before the request, so they belong to the link that was checked even if
  // the params change while the ledger answers.
  const successRedirect = merchantPage(params.successRedirect, 'Sale successRedirect');
  const failureRedirect = merchantPage(params.failureRedirect, 'Sale failureRedirect');
  try {
    // Thrown inside the try, so a bad identifier takes the same path as a ledger failure: the
    // event is tracked and the generic page opens, with no request sent.
    if (!isUuid(transactionId)) throw new QRCodeInvalidError({ data: { transactionId } });
    const result = await getTransactionFromId({ token: sessionToken(), transactionId });
    // The screen may have rendered again during the request; reading the link anew uses its
    // current navigation and tracking.
    const now = link.current() ?? screen;
    now.track(SALE_SUCCESS_EVENT);
    routeLedgerAnswer(
      {
        push: (target) => now.navigation.push(...target),
        logPurchase: ({ amount, currency, params: event }) =>
          platform().adEvents.logPurchase(amount, currency, event),
        reportError,
      },
      transactionId,
      result,
      { successRedirect, failureRedirect },
    );
    return true;
  } catch (error) {
    const failure = saleFailure(error);
    // An ended session leaves no event and no error page from here.
    if (failure.kind === 'abort') return false;
    const now = link.current() ?? screen;
    now.track(SALE_FAIL_EVENT, { error: failureMessage(error), transactionId });
    if (failure.kind === 'generic') {
      now.navigation.push('GenericError');
      return false;
    }
    // The merchant's page is opened first and awaited; the error page is then in place when the
    // customer comes back to the app.
    if (failureRedirect) await openOutsideUrl(failureRedirect, 'Sale failureRedirect');
    now.navigation.push(
      'GenericError',
      failure.errorKey ? { errorKey: failure.errorKey } : undefined,
    );
    return false;
  }
}

/**
 * The online sale's check: on each focus of the screen, at most once in any 2 s and once in a
 * visit, with the link's sale identifier only.
 */
export function useSaleCheck(navigation: AppNavigation, params: SaleParams): void {
  const { track } = useAnalytics();
  const isFocused = useIsFocused();
  // The initialiser runs once, so throttle times and the verified mark survive renders. A gate
  // rebuilt on each render would forget both.
  const [{ link, gate }] = useState<{ link: SaleScreenLink; gate: SaleCheckGate }>(() => {
    const screenLink = new SaleScreenLink();
    return {
      link: screenLink,
      gate: createSaleCheckGate({
        now: () => Date.now(),
        setTimer: (run, ms) => setTimeout(run, ms),
        clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
        check: (sale) => checkSale(screenLink, sale),
      }),
    };
  });

  // Runs after each render and must stay above the focus effect: effects run in order, and
  // gate.focus can call checkSale at once, which gives up with false when the link is still empty.
  useEffect(() => {
    link.update({ navigation, track, params });
  });

  const sale = typeof params.transactionUUID === 'string' ? params.transactionUUID : '';
  useEffect(() => {
    if (isFocused) gate.focus(sale);
    else gate.blur();
  }, [gate, isFocused, sale]);
  // On unmount this cancels a waiting start, so no check begins for a screen that is gone.
  useEffect(() => () => gate.blur(), [gate]);
}

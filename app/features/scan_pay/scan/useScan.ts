/*
 * Connects the scanned-code dispatcher to the screen that hosts it. One dispatcher is kept per
 * mounted screen; it reaches navigation, analytics, flags and the sheet through a link object that
 * is rewritten after every render, so its handlers stay the same functions while acting on current
 * values. In the other direction it reports through state setters, which redraw the screen.
 * Mounting attaches it, focus changes are passed on to it, and unmounting detaches it.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import { useIsFocused, useNavigation } from '@react-navigation/native';

import { airshipTrackEvent, useAnalytics } from '../../../core/analytics';
import { CONFIG } from '../../../core/config';
import { reportError } from '../../../core/crash';
import { FLAGS, useJsonFlags } from '../../../core/flags';
import { getTransactionFromId } from '../ledger/ledgerService';
import type { AppNavigation } from '../../../core/navigation/types';
import { platform } from '../../../core/platform';
import { sessionToken } from '../../../core/request';
import { preAuthCashOut, preAuthTransfer } from '../../transfers/public';
import { useTranslation } from '../../../i18n';
import type { BottomSheetStHandle } from '../../../ui';

import {
  type Coords,
  createScanDispatcher,
  SALE_POSITION_FIX,
  type ScanContext,
  type ScanDeps,
  type ScanDispatcher,
  type ScanServices,
  type ScanState,
} from './dispatcher';
import { refererLifetimeMinutes } from './referrer';
import { useQrWSExpiryPhoneNumber } from './useQrWSExpiryPhoneNumber';

const FLAG_NAMES = [FLAGS.WHOLESALER_QR_SESSION_TIME] as const;

/** One position fix, given up after its timeout even when the system never answers. */
function positionFix(): Promise<Coords> {
  const timeoutMs = SALE_POSITION_FIX.timeoutMs ?? 15_000;
  return new Promise<Coords>((resolve, reject) => {
    // Timer and position race, and a promise settles once, so a fix arriving after the timeout is
    // ignored. Clearing the timer in finally covers both success and failure.
    const timer = setTimeout(() => reject(new Error('No position in time')), timeoutMs);
    platform()
      .geolocation.getCurrentPosition(SALE_POSITION_FIX)
      .then(
        ({ latitude, longitude }) => resolve({ latitude, longitude }),
        (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))),
      )
      .finally(() => clearTimeout(timer));
  });
}

const SERVICES: ScanServices = {
  getTransactionFromId,
  preAuthTransfer,
  preAuthCashOut,
  position: positionFix,
};

/** A fresh scan screen through the app's own link: the retry of every scan error page. */
export function reopenScan(): void {
  void platform().urlOpener.openURL(`${CONFIG.SCHEMA}://ScanMain`);
}

export interface UseScanOptions {
  /** Opened by the points cash-out flows. */
  isCashOutTransfer?: boolean;
}

/** What the dispatcher reaches of its screen, as of the screen's last render. */
interface ScanScreen {
  navigation: AppNavigation;
  track: ScanDeps['track'];
  flush: ScanDeps['flush'];
  /**
   * The token is left out because it can change between renders; context() reads it from the
   * session whenever it is called.
   */
  context: Omit<ScanContext, 'token'>;
  modalRef: RefObject<BottomSheetStHandle | null>;
  onRefererChange: () => void;
}

/**
 * A plain holder instead of React state: it is written in an effect that follows every render, and
 * a state update there would cause the next render and so loop.
 */
class ScanScreenLink {
  private screen: ScanScreen | null = null;

  update(screen: ScanScreen): void {
    this.screen = screen;
  }

  current(): ScanScreen | null {
    return this.screen;
  }
}

/**
 * Used until the first effect has filled the link. A null lifetime is the value for not keeping a
 * wholesaler, and t gives the key back as its text.
 */
const NOT_LINKED: Omit<ScanContext, 'token'> = {
  isCashOutTransfer: false,
  refererLifetimeMinutes: null,
  t: (key) => key,
};

/**
 * The callbacks ask the link at the moment they are called. Reading the screen once here would
 * find the link still empty, and later renders would go unnoticed.
 */
function linkedDispatcher(
  link: ScanScreenLink,
  screenState: Pick<ScanDeps, 'setScanState' | 'setShouldScanVendorQr'>,
): ScanDispatcher {
  return createScanDispatcher({
    ...screenState,
    services: SERVICES,
    kv: platform().kvStore,
    now: () => Date.now(),
    context: () => ({ ...(link.current()?.context ?? NOT_LINKED), token: sessionToken() }),
    push: (target) => link.current()?.navigation.push(...target),
    replace: (target) => link.current()?.navigation.replace(...target),
    reopenScan,
    track: (event, properties) => link.current()?.track(event, properties),
    flush: () => link.current()?.flush() ?? Promise.resolve(),
    // The properties become a list of pairs: { a: 1 } is sent as [{ key: 'a', value: 1 }].
    pushEvent: (event, properties) =>
      airshipTrackEvent(
        event,
        Object.entries(properties).map(([key, value]) => ({ key, value })),
      ),
    logPurchase: ({ amount, currency, params }) =>
      platform().adEvents.logPurchase(amount, currency, params),
    reportError,
    presentSheet: () => link.current()?.modalRef.current?.present(),
    dismissSheet: () => link.current()?.modalRef.current?.dismiss(),
    onRefererChange: () => link.current()?.onRefererChange(),
  });
}

/** The scanned-code dispatcher of the hosting screen, with the state its screen draws. */
export function useScan({ isCashOutTransfer = false }: UseScanOptions = {}) {
  const navigation = useNavigation<AppNavigation>();
  const isFocused = useIsFocused();
  const { track, flush } = useAnalytics();
  const { t } = useTranslation();
  const flags = useJsonFlags(FLAG_NAMES);
  const modalRef = useRef<BottomSheetStHandle>(null);
  const [scanState, setScanState] = useState<ScanState>({
    canScanBarcode: true,
    isProcessingScan: false,
  });
  const [isBackCamera, setIsBackCamera] = useState(true);
  const [shouldScanVendorQr, setShouldScanVendorQr] = useState(true);
  const onRefererChange = useQrWSExpiryPhoneNumber(isFocused);
  const lifetime = refererLifetimeMinutes(flags[FLAGS.WHOLESALER_QR_SESSION_TIME]);

  // The initializer's result is kept for the life of the screen. React's state setters keep their
  // identity, so the dispatcher can hold on to the ones it gets here.
  const [{ link, dispatcher }] = useState(() => {
    const screenLink = new ScanScreenLink();
    return {
      link: screenLink,
      dispatcher: linkedDispatcher(screenLink, { setScanState, setShouldScanVendorQr }),
    };
  });

  // Without a dependency list this runs after every render. It stands before the two effects below
  // because effects run in order, so attach and onFocus already find a linked screen at mount.
  useEffect(() => {
    link.update({
      navigation,
      track,
      flush,
      context: { isCashOutTransfer, refererLifetimeMinutes: lifetime, t: (key) => t(key) },
      modalRef,
      onRefererChange,
    });
  });

  useEffect(() => {
    dispatcher.attach();
    return () => dispatcher.detach();
  }, [dispatcher]);

  // Also runs at mount, after attach; a screen mounted out of focus gets onBlur first.
  useEffect(() => {
    if (isFocused) dispatcher.onFocus();
    else dispatcher.onBlur();
  }, [dispatcher, isFocused]);

  // The handlers are handed out as bare functions, so the dispatcher's own must work without
  // relying on `this`.
  return {
    ...scanState,
    isBackCamera,
    setIsBackCamera,
    shouldScanVendorQr,
    modalRef,
    isFocused,
    onDetectBarcode: dispatcher.onDetectBarcode,
    onGettingTransactionId: dispatcher.onGettingTransactionId,
    onSuccessCheckingTransactionId: dispatcher.onSuccessCheckingTransactionId,
    onInstructionCtaPressed: dispatcher.onInstructionCtaPressed,
  };
}

/*
 * Builds the rows of the wallet option sheet, one list per wallet type, together with the press
 * handlers behind them. Flags and translations feed two memos: the handlers come first, then the
 * lists that bind them to titles and icons, and both are returned in one flat object. The handlers
 * share the "home" store's selection, which they set to null on the way to the next screen. The
 * set-as-default row carries a name instead of a handler, so the sheet has to recognise it.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { useNavigation } from '@react-navigation/native';

import { useAnalytics } from '../../../core/analytics';
import { FLAGS, useJsonFlags } from '../../../core/flags';
import type { HomeTabNavigation } from '../../../core/navigation';
import { useDunoraWalletOnBoarding } from '../../purchases/public';
import { account, home, WalletTypeEnum, type WalletKind } from '../../../core/stores';
import { useTranslation } from '../../../i18n';
import {
  CashinIcon,
  CashOutIcon,
  DunoraEditBillingIcon,
  DunoraTransactionHistoryIcon,
  GroupWalletsIcon,
  TopUpDunoraCardIcon,
  TransferIcon,
} from '../../../icons';
import { COLORS } from '../../../ui';
import { CASH_OUT_ROUTE, cashInRoute } from '../cards/cashRoutes';
import { EMONEY_WALLET_COLOR } from '../cards/cardSettings';
import { writeHistoryFilter } from '../shared/historyFilter';
import { transferWalletOf } from '../wallets/transferWallets';

/** The name of the e-money row that the sheet handles itself. */
export const SET_WALLET_AS_DEFAULT = 'setWalletAsDefault';

/**
 * One row of the sheet. Its position in the list is its position on screen, and the sheet also
 * derives the row's key and testID from it.
 */
export interface WalletPopupOption {
  /** Translated when the list is built. */
  title: string;
  icon: ReactElement;
  /**
   * Called after the sheet has asked to be dismissed; a row without it only closes the sheet,
   * unless its name is handled there.
   */
  onPress?: () => void;
  /**
   * Checked by the sheet before anything else: a named row opens the default-wallet dialog, the
   * sheet stays open and onPress is not called.
   */
  name?: typeof SET_WALLET_AS_DEFAULT;
}

/**
 * Kept at module level so that the flag hook receives the same array on every render.
 */
const OPTION_FLAGS = [FLAGS.CASHIN, FLAGS.CASHOUT_HOME_CTA, FLAGS.CUSTOMER_CASHIN_CASH] as const;

/**
 * Translation keys, resolved only when a history is opened. The Record type makes the compiler ask
 * for a label when a wallet kind is added.
 */
const HISTORY_LABELS: Record<WalletKind, string> = {
  [WalletTypeEnum.Points]: 'transactionHistory.filter.qarvelWallet',
  [WalletTypeEnum.DunoraCredits]: 'transactionHistory.filter.dunoraWallet',
  [WalletTypeEnum.Tivro]: 'transactionHistory.filter.mwallet',
};

const ICON = 24;

/**
 * The actions of the option sheet for each wallet type, and the handlers behind them. Each
 * handler clears the selection, mostly tracks its event with the customer's phone number, and
 * opens its screen; the sheet has closed itself before.
 */
export function useWalletPopupOptions() {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  // The sheet opens over the home tab: the history is the tabs' own route.
  const navigation = useNavigation<HomeTabNavigation>();
  const flags = useJsonFlags(OPTION_FLAGS);
  const { refetch: refetchBillingForm } = useDunoraWalletOnBoarding();
  const cashInEnabled = flags[FLAGS.CASHIN].enabled;
  const cashOutEnabled = flags[FLAGS.CASHOUT_HOME_CTA].enabled;
  const customerCashinCash = flags[FLAGS.CUSTOMER_CASHIN_CASH].enabled;

  // Setting null does not blank the sheet, which goes on showing its last selection while it
  // closes.
  const closeModal = useCallback(() => home.set.selectedWalletOptions(null), []);
  // Reads the number at the moment of the press rather than subscribing to it, so the memo below
  // can leave this function out of its dependencies without sending an old number.
  const phone = () => ({ phoneNumber: account.get.phoneNumber() });

  // The filter is written before navigating, so it is already in place when the history screen
  // opens.
  const openHistory = useCallback(
    (walletType: WalletKind) => {
      closeModal();
      writeHistoryFilter(walletType, t(HISTORY_LABELS[walletType]));
      navigation.navigate('TransactionHistoryMain');
    },
    [closeModal, navigation, t],
  );

  // A change of the cash-in flag, the translation or the navigation object gives new handlers,
  // which in turn rebuilds the lists.
  const handlers = useMemo(
    () => ({
      closeModal,
      onQarvelTransactionHistoryPressed: () => openHistory(WalletTypeEnum.Points),
      onDunoraTransactionHistoryPressed: () => {
        track('DunoraWalletHistoryClicked', phone());
        openHistory(WalletTypeEnum.DunoraCredits);
      },
      onTivroTransactionHistoryPressed: () => {
        track('TivroWalletHistoryClicked', phone());
        openHistory(WalletTypeEnum.Tivro);
      },
      // Called without an argument it transfers from the points wallet; the rows below always pass
      // their own type.
      onTransferPressed: ({
        walletType = WalletTypeEnum.Points,
      }: { walletType?: WalletKind } = {}) => {
        track('TivroWalletTransferClicked', phone());
        closeModal();
        navigation.navigate('TransferRecipientNumber', {
          selectedWallet: transferWalletOf(walletType),
        });
      },
      // The flag picks the route, and the result is spread because navigate takes the screen and
      // its parameters as separate arguments.
      onCashInCashOutPress: () => {
        const properties = phone();
        closeModal();
        track('CashInHomePressed', properties);
        navigation.navigate(...cashInRoute(customerCashinCash));
      },
      onCashOutPress: () => {
        closeModal();
        navigation.navigate(CASH_OUT_ROUTE);
        track('CashOutHomeTap');
      },
      onTivroTopUpCardPressed: () => {
        track('TivroWalletCashINClicked', phone());
        closeModal();
        navigation.navigate('TivroCashinView');
      },
      onTivroCashOutPressed: () => {
        track('TivroWalletCashOutClicked', phone());
        closeModal();
        navigation.navigate('TivroCashOutView');
      },
      onDunoraTopUpCardPressed: () => {
        track('DunoraWalletTopUpClicked', phone());
        closeModal();
        navigation.navigate('DunoraTopUpView');
      },
      // Waits for the refetch before navigating, because the form screen receives the fetched data
      // as a parameter. The selection stays set in the meantime, although the sheet is already
      // closing.
      editBillingPressed: async () => {
        track('DunoraWalletEditInvoicingInfoClicked', phone());
        const result = await refetchBillingForm();
        closeModal();
        navigation.navigate('DunoraWalletSubscriptionFormView', { formData: result.data });
      },
    }),
    [closeModal, customerCashinCash, navigation, openHistory, refetchBillingForm, track],
  );

  // The shared pieces hold only title and icon; each list adds its own onPress, since the same
  // cash-in row leads to different screens for points and e-money.
  const lists = useMemo(() => {
    const history = {
      title: t('home.qarvelPopup.transactionHistory'),
      icon: <DunoraTransactionHistoryIcon size={ICON} color={COLORS.secondary} />,
    };
    const transfer = (walletType: WalletKind): WalletPopupOption => ({
      title: t('tabs.transfer'),
      icon: <TransferIcon size={ICON} />,
      onPress: () => handlers.onTransferPressed({ walletType }),
    });
    const cashIn = {
      title: t('home.CashIn.title'),
      icon: <CashinIcon size={ICON} color={COLORS.secondary} />,
    };
    const cashOut = {
      title: t('cashOut.button.title'),
      icon: <CashOutIcon size={ICON} color={COLORS.secondary} />,
    };

    // The only list that depends on flags. With both on it has four rows; with cash-in off,
    // cash-out moves up from index 1 to 0 and becomes walletOption_0.
    const qarvelWalletPopupOptions: WalletPopupOption[] = [
      ...(cashInEnabled ? [{ ...cashIn, onPress: handlers.onCashInCashOutPress }] : []),
      ...(cashOutEnabled ? [{ ...cashOut, onPress: handlers.onCashOutPress }] : []),
      { ...history, onPress: handlers.onQarvelTransactionHistoryPressed },
      transfer(WalletTypeEnum.Points),
    ];
    const dunoraWalletPopupOptions: WalletPopupOption[] = [
      {
        title: t('home.dunoraPopup.topUpCard'),
        icon: <TopUpDunoraCardIcon width={24} height={18} color={COLORS.secondary} />,
        onPress: handlers.onDunoraTopUpCardPressed,
      },
      {
        title: t('home.dunoraPopup.transactionHistory'),
        icon: history.icon,
        onPress: handlers.onDunoraTransactionHistoryPressed,
      },
      {
        title: t('home.dunoraPopup.editBilling'),
        icon: <DunoraEditBillingIcon size={ICON} color={COLORS.secondary} />,
        // The row expects a handler that returns nothing, so the promise is dropped explicitly.
        onPress: () => void handlers.editBillingPressed(),
      },
      transfer(WalletTypeEnum.DunoraCredits),
    ];
    // Cash-in and cash-out are present here whatever the flags say, so the list has five rows
    // every time.
    const mWalletPopupOptions: WalletPopupOption[] = [
      { ...cashIn, onPress: handlers.onTivroTopUpCardPressed },
      transfer(WalletTypeEnum.Tivro),
      { ...history, onPress: handlers.onTivroTransactionHistoryPressed },
      { ...cashOut, onPress: handlers.onTivroCashOutPressed },
      {
        title: t('tivro.wallet.set.asDefault'),
        icon: <GroupWalletsIcon size={ICON} color={EMONEY_WALLET_COLOR} />,
        name: SET_WALLET_AS_DEFAULT,
      },
    ];
    return { qarvelWalletPopupOptions, dunoraWalletPopupOptions, mWalletPopupOptions };
  }, [cashInEnabled, cashOutEnabled, handlers, t]);

  return { ...lists, ...handlers };
}

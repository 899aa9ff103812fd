/*
 * Shows the customer's payment methods and the rows for adding more. Props, remote flags and the
 * loading states of the add and delete hooks go into paymentMethodsView, which returns one of four
 * kinds; the component then only renders that kind. Presses go back out through the hooks: a close
 * button starts a deletion, an add row starts the flow for its card type, and the empty prompt
 * opens the add-card chooser. The account data itself belongs to the caller, who also supplies the
 * reload used by the error row.
 */
import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { I18nManager } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import { useJsonFlags } from '../../../core/flags';
import type { AppNavigation } from '../../../core/navigation/types';
import type { PaymentMethodItem } from '../shared/cardType';
import { AddCardIcon, ErrorCardIcon } from '../../../icons/account';
import { AddDunoraIcon, SmartCardGoldIcon, SmartCardSmallIcon } from '../../../icons/account';
import { CoinIcon } from '../../../icons/signup';
import { PaymentMethodIcon } from '../../../icons/PaymentMethodIcon';
import { useTranslation } from '../../../i18n';
import { COLORS, ErrorItem, GhostMenuItem, LinkSt, MenuItem, S1St } from '../../../ui';
import { useAddCard } from '../addCard/useAddCard';
import { useDeletePaymentMethod } from './useDeletePaymentMethod';
import { PaymentMethod } from './PaymentMethod';
import {
  ADD_ROW_FLAGS,
  type AddCardRow,
  type AddRowFlag,
  paymentMethodsView,
} from './paymentMethodRows';

export interface PaymentMethodItemsProps {
  /** The methods in the backend's order; absent until the account data has arrived. */
  paymentMethods?: readonly PaymentMethodItem[] | null;
  /**
   * Matters only while no list is known; a list that has arrived stays visible during a refresh.
   */
  isLoading: boolean;
  error: boolean;
  /**
   * Run when the customer presses the error row.
   */
  fetchUserAccountData: () => void;
  /** The first-payment bonus has already been granted. */
  hasFirstPaymentBonus: boolean;
  /** Handed on to the add-card chooser, run after the customer cancels it. */
  onSkip?: () => void;
  /**
   * Event tracked when the empty prompt is pressed, so another screen can report under its own
   * name.
   */
  addGenericCardEventName?: string;
  /** List bank cards only and offer only the bank-card row. */
  showCMIOnly?: boolean;
}

/**
 * Bank cards have no case of their own and take the default icon, as would any type added later
 * without a case here.
 */
function AddRowIcon({ type }: { type: AddCardRow['type'] }) {
  switch (type) {
    case 'dunora_card':
      return <AddDunoraIcon size={32} />;
    case 'smart_card':
      return <SmartCardSmallIcon size={32} />;
    case 'smart_card_gold':
      return <SmartCardGoldIcon size={32} />;
    default:
      return <AddCardIcon size={32} />;
  }
}

/** The saved payment methods with their delete buttons, and an add row per kind not held yet. */
export function PaymentMethodItems({
  paymentMethods,
  isLoading,
  error,
  fetchUserAccountData,
  hasFirstPaymentBonus,
  onSkip,
  addGenericCardEventName = 'AccountMainAddCardPressed',
  showCMIOnly = false,
}: PaymentMethodItemsProps) {
  const { t, i18n } = useTranslation();
  const { track } = useAnalytics();
  const navigation = useNavigation<AppNavigation>();
  const flags = useJsonFlags(ADD_ROW_FLAGS);
  // This event is tracked by the add routine, after the row's own event.
  const addCard = useAddCard({ executeEvent: 'AccountMainAddCardTypePressed' });
  const deleteMethod = useDeletePaymentMethod({
    successEvent: 'AccountMainDeletePaymentSuccess',
    errorEvent: 'AccountMainDeletePaymentError',
    executeEvent: 'AccountMainDeleteCardPressed',
  });
  // Reduces the flag answers to the set of enabled names, which is all the row rules need; it is
  // rebuilt only when flags changes.
  const flagsOn = useMemo(
    () => new Set(ADD_ROW_FLAGS.filter((name: AddRowFlag) => flags[name].enabled)),
    [flags],
  );
  // Adding and deleting count as busy too, but busy gives a placeholder only when there is no
  // list, so the rows don't vanish during a deletion.
  const view = paymentMethodsView({
    paymentMethods,
    error,
    busy: isLoading || addCard.loading || deleteMethod.loading,
    showCMIOnly,
    flagsOn,
  });

  // Every kind has a case, and TypeScript narrows the view, so methods and addRows can be read
  // only under 'list'.
  switch (view.kind) {
    case 'error':
      return (
        <ErrorItem
          testID="paymentMethodsError"
          leftIcon={<ErrorCardIcon size={32} />}
          title={t('account.main.cardError.title')}
          onPress={fetchUserAccountData}
          subtitle={
            <>
              <S1St color={COLORS.dark[300]}>{t('account.main.cardError.subtitle')}</S1St>
              <LinkSt margins={[2, 0, 0, 0]}>{t('account.main.genericError')}</LinkSt>
            </>
          }
        />
      );
    case 'loading':
      return <GhostMenuItem testID="paymentMethodsLoading" />;
    case 'empty': {
      // Shared by both empty prompts, so event and destination are the same whether or not the
      // bonus was granted.
      const open = () => {
        track(addGenericCardEventName);
        // Without onSkip the chooser gets no params at all, rather than an object holding an
        // undefined callback.
        navigation.navigate('AddCardMain', onSkip ? { onSkip } : undefined);
      };
      // Arabic alone is enough, because the native layout direction may still be the old one until
      // the app restarts.
      const isRTL = i18n.language === 'ar' || I18nManager.isRTL;
      return hasFirstPaymentBonus ? (
        <MenuItem
          testID="addPaymentCardBtn"
          isRTL={isRTL}
          title={t('account.main.addACardPromptTitle')}
          subtitle={t('account.main.addACardPromptSubtitle')}
          leftIcon={<AddCardIcon size={36} />}
          onPress={open}
        />
      ) : (
        <MenuItem
          testID="addPaymentCardBtn"
          isRTL={isRTL}
          title={t('account.main.completeProfilePromptTitle2')}
          titleColor={COLORS.primaryText}
          subtitle={t('account.main.completeProfilePromptSubtitle2')}
          leftIcon={<CoinIcon size={32} />}
          showIconConfettiBg
          onPress={open}
        />
      );
    }
    case 'list':
      // Saved methods come first, then the add rows. Methods are keyed by uuid since several can
      // share a type; add rows are keyed by type, which occurs once in their table. A wallet also
      // receives a delete handler, but its close button is hidden, so nothing calls it.
      return (
        <>
          {view.methods.map((method) => (
            <PaymentMethod
              key={method.uuid}
              testID={`paymentMethod-${method.type}`}
              icon={<PaymentMethodIcon type={method.type} size={32} />}
              title={t(method.titleKey, { lastDigits: method.lastDigits })}
              subtitle={method.expired ? t('account.main.expired') : undefined}
              showCloseBtn={method.deletable}
              closeBtnTestID="deleteCardBtn"
              onPress={() => deleteMethod.execute(method.lastDigits, method.uuid)}
            />
          ))}
          {view.addRows.map((row) => (
            <MenuItem
              key={row.type}
              testID={row.testID}
              title={t(row.titleKey)}
              leftIcon={<AddRowIcon type={row.type} />}
              onPress={() => {
                // Tracked before the add routine runs, so the press is recorded even when that
                // routine ignores a quick repeat.
                track(row.event);
                // The result isn't awaited here; progress comes back through addCard.loading.
                void addCard.execute(row.type);
              }}
            />
          ))}
        </>
      );
  }
}

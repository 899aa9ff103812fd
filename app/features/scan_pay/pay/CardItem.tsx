/*
 * Draws one selectable row for a saved card or wallet, with its tick box, icon, name and a detail
 * line. The row keeps no choice of its own: it compares the given active method with its item, and
 * a press only reports the item to the parent, which has to pass a new active method back. Wallet
 * rows take their balance from the home store, and other types show the last digits of the card.
 * The amount charged appears on the active row alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { CardType } from '../../account/public';
import type { PaymentOption } from '../ledger/types';
import { home } from '../../../core/stores';
import { CheckboxTickIcon, PaymentMethodIcon } from '../../../icons';
import { COLORS, TextSt } from '../../../ui';
import { formatNumberToNumeral } from '../../../i18n/amountFormats';
import { SHADES } from '../../../tokens';

export interface CardItemProps {
  item: Pick<PaymentOption, 'uuid' | 'type' | 'cc_last_four_digits'>;
  /**
   * Compared by uuid only, so it need not be the same object as the item; null or undefined leaves
   * the row unticked.
   */
  activePaymentMethod?: Pick<PaymentOption, 'uuid'> | null;
  /** Shown on the active row: what the method is charged. */
  amount: number;
  isDisabled?: boolean;
  /**
   * A press calls this one first and then onPaymentOptionPressed, each if given. A parent that
   * passes both must expect two calls for one press.
   */
  onSplitPaymentCardPressed?: (item: PaymentOption) => void;
  onPaymentOptionPressed?: (item: PaymentOption) => void;
}

/** The name of each kind of saved method. */
const NAME_KEYS: Readonly<Record<string, string>> = {
  [CardType.CMICard]: 'pay.main.debitCard',
  [CardType.DunoraCard]: 'addCard.dunora.subtitle',
  [CardType.SmartCard]: 'addCard.smart.subtitle',
  [CardType.SmartCardGold]: 'addCard.smartGold.subtitle',
  [CardType.DunoraWallet]: 'addCard.dunoraWallet.subtitle',
  [CardType.TivroWallet]: 'addCard.tivroWallet.subtitle',
};

/**
 * The tick box uses the same colour as the active row's border, so a change here alters both.
 */
export const ACTIVE_BORDER = COLORS.secondary;
export const ACTIVE_FILL = SHADES.shared.paleBlue;
export const INACTIVE_FILL = SHADES.scanPay.inactiveFill;

/** The tick box of a row: ticked while the row is chosen. */
export function RowTick({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.tick, checked ? styles.tickOn : styles.tickOff]}>
      {checked ? <CheckboxTickIcon size={14} /> : null}
    </View>
  );
}

/** One saved card or wallet of the method list. */
export function CardItem({
  item,
  activePaymentMethod,
  amount,
  isDisabled = false,
  onSplitPaymentCardPressed,
  onPaymentOptionPressed,
}: CardItemProps) {
  const { t } = useTranslation();
  const walletBalances = home.use.walletBalances();
  const isActive = activePaymentMethod?.uuid === item.uuid;
  // Undefined for a type without an entry above. The row then shows no name, and its accessibility
  // label is the detail line alone.
  const nameKey = NAME_KEYS[item.type];
  const isFuel = item.type === CardType.DunoraWallet;
  // The unit applies to the balance and to the charged amount alike, so a Dunora wallet row never
  // mixes two units.
  const unitKey = isFuel ? 'generic.displayCdt' : 'generic.displayCash';
  const money = (count: number) => formatNumberToNumeral(t, unitKey, count);
  // Math.abs makes the sign independent of the caller: 120 and -120 both show as a charge of -120.
  const charged = (count: number) => formatNumberToNumeral(t, unitKey, -Math.abs(count));

  let detail: string;
  if (item.type === CardType.DunoraWallet || item.type === CardType.TivroWallet) {
    const wallet = item.type === CardType.DunoraWallet ? 'dunora_credits' : 'tivro';
    // A balance missing from the store is shown as zero.
    const count = walletBalances[wallet] ?? 0;
    detail = `${t('mwallet.balance.label')} : ${money(count)}`;
  } else {
    detail = t('generic.paymentMethods.bankCard', { lastDigits: item.cc_last_four_digits ?? '' });
  }

  return (
    <Pressable
      testID={item.type}
      accessibilityLabel={nameKey ? `${t(nameKey)}, ${detail}` : detail}
      accessibilityRole="radio"
      accessibilityState={{ checked: isActive, disabled: isDisabled }}
      aria-checked={isActive}
      disabled={isDisabled}
      onPress={() => {
        // Repeats the disabled prop's rule inside the handler, so a locked row reports nothing
        // even if the handler is run directly.
        if (isDisabled) return;
        onSplitPaymentCardPressed?.(item);
        onPaymentOptionPressed?.(item);
      }}
      style={[
        styles.row,
        isActive ? styles.active : styles.inactive,
        isDisabled && styles.disabled,
      ]}
    >
      <RowTick checked={isActive} />
      <PaymentMethodIcon type={item.type} size={28} />
      <View style={styles.texts}>
        {nameKey ? (
          <TextSt fontSize={14} weight="600" color={COLORS.text} numberOfLines={1}>
            {t(nameKey)}
          </TextSt>
        ) : null}
        <TextSt fontSize={10} color={COLORS.dark[400]} numberOfLines={1}>
          {detail}
        </TextSt>
      </View>
      {isActive ? (
        <TextSt fontSize={14} weight="600" color={COLORS.text} testID={`${item.type}Amount`}>
          {charged(amount)}
        </TextSt>
      ) : null}
    </Pressable>
  );
}

/**
 * Both row states have a border 2 wide, transparent when inactive, so choosing a row does not
 * shift its content. The disabled style only adds opacity and can be combined with either state.
 */
const styles = StyleSheet.create({
  row: {
    height: 65,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    marginBottom: 10,
  },
  active: { borderWidth: 2, borderColor: ACTIVE_BORDER, backgroundColor: ACTIVE_FILL },
  inactive: { borderWidth: 2, borderColor: COLORS.transparent, backgroundColor: INACTIVE_FILL },
  disabled: { opacity: 0.5 },
  texts: { flex: 1, gap: 2 },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { backgroundColor: ACTIVE_BORDER },
  tickOff: { borderWidth: 1.5, borderColor: COLORS.dark[200], backgroundColor: COLORS.light[100] },
});

/*
 * Shows the wallet filter now in force and opens the sheet that changes it. The row and the sheet
 * share no props but a ref: a press presents the sheet through it, and the sheet closes itself
 * through the same ref. The choice travels back by way of the history store, whose selectedWallet
 * this row subscribes to, so the label follows once the sheet stores a new filter.
 */
import { memo, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '../../../i18n';
import { SortAscIcon } from '../../../icons';
import { type BottomSheetStHandle, COLORS, TextSt } from '../../../ui';

import { useTransactionFilters } from './useTransactionFilters';
import { transactionHistoryStore } from '../shared/transactionHistoryStore';
import { isSameFilterChoice } from '../shared/historyStoreTypes';

import { TransactionFiltersOptions } from './TransactionFiltersOptions';

/**
 * The filter row: "Filters: " and the chosen wallet; a press opens the filter sheet. The chosen
 * wallet is named in the current language, whatever language its filter was made in.
 */
export const TransactionFilters = memo(function TransactionFilters() {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetStHandle>(null);
  const selected = transactionHistoryStore.use.selectedWallet();
  const { filters } = useTransactionFilters();
  // The stored filter carries the label it was made with, so the label is looked up in the current
  // list, which is rebuilt on a language change. When the list no longer offers that wallet, for
  // example because its uuid is gone, find gives undefined and the stored label is shown instead.
  const label =
    filters.find((filter) => isSameFilterChoice(filter, selected))?.label ?? selected.label;

  return (
    <>
      <Pressable
        testID="TransactionFiltersButton"
        accessibilityLabel="TransactionFiltersButton"
        accessibilityRole="button"
        onPress={() => sheet.current?.present()}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <SortAscIcon color={COLORS.blue[500]} size={20} />
        <TextSt fontSize={16} lineHeight={20} color={COLORS.blue[500]}>
          <TextSt fontSize={16} lineHeight={20} weight="500" color={COLORS.blue[500]}>
            {`${t('transactionHistory.filter.labelWithColon')} `}
          </TextSt>
          <TextSt
            fontSize={16}
            lineHeight={20}
            weight="300"
            color={COLORS.blue[500]}
            testID="TransactionFiltersSelected"
          >
            {label}
          </TextSt>
        </TextSt>
      </Pressable>
      <TransactionFiltersOptions modalRef={sheet} />
    </>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.7 },
});

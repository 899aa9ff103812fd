/*
 * Offers the wallet filters as radio rows in a bottom sheet and writes the picked one to the
 * history store on confirmation. Until then the pick lives in component state, tied to the store
 * filter it was made against. The parent owns the sheet's ref and opens it; this component only
 * closes it.
 */
import { type RefObject, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import { useTranslation } from '../../../i18n';
import { AcceptedCircleIcon, SortAscIcon } from '../../../icons';
import { BottomSheetSt, type BottomSheetStHandle, Button, COLORS, TextSt } from '../../../ui';

import { useTransactionFilters } from './useTransactionFilters';
import { transactionHistoryStore } from '../shared/transactionHistoryStore';
import {
  filterWalletUuid,
  type HistoryWalletFilter,
  isSameFilterChoice,
} from '../shared/historyStoreTypes';

export const FILTERED_BY_WALLET_EVENT = 'HistoryFilteredbyWallet';

/**
 * The filter sheet: one row per filter and the Filter button. A row press only changes the
 * sheet's own choice; the button stores it (and tells analytics when it names a wallet).
 */
export function TransactionFiltersOptions({
  modalRef,
}: {
  modalRef: RefObject<BottomSheetStHandle | null>;
}) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const { filters } = useTransactionFilters();
  const selected = transactionHistoryStore.use.selectedWallet();
  // The sheet's own choice, started again from the store's filter whenever that changes.
  const [local, setLocal] = useState({ base: selected, choice: selected });
  // The pick counts only while the store still holds the filter it started from, compared by
  // reference. Say the store holds A and the customer presses B: base is A, so choice is B. Once B
  // is stored, base A no longer matches and choice falls back to the store's B. Doing this during
  // render needs no effect and never shows an outdated pick for a frame.
  const choice = local.base === selected ? local.choice : selected;
  // Records the store's current filter as the base; with an older one the new pick would be
  // dropped at the next render.
  const setChoice = (filter: HistoryWalletFilter) => setLocal({ base: selected, choice: filter });

  const apply = () => {
    // A null uuid means the choice names no single wallet, as with "All", so no event is sent.
    if (filterWalletUuid(choice) !== null) {
      track(FILTERED_BY_WALLET_EVENT, { wallet: choice.value.walletType });
    }
    // Closing does not depend on a change: pressing the button with the old choice still closes
    // the sheet and stores the same filter again.
    modalRef.current?.close();
    transactionHistoryStore.set.selectedWallet(choice);
  };

  return (
    <BottomSheetSt ref={modalRef} testID="TransactionFiltersOptions">
      <View style={styles.header}>
        <SortAscIcon color={COLORS.blue[500]} size={20} />
        <TextSt fontSize={16} lineHeight={20} weight="500" color={COLORS.blue[500]}>
          {t('transactionHistory.filter.label')}
        </TextSt>
      </View>
      {filters.map((filter) => {
        // The choice may come from the store or from an earlier list, so its object and id can
        // differ from this row's; comparing by reference would leave no row checked.
        const chosen = isSameFilterChoice(filter, choice);
        return (
          <Pressable
            key={filter.id}
            testID={`TransactionFilter_${filter.value.walletType}`}
            accessibilityLabel={`TransactionFilter_${filter.value.walletType}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => setChoice(filter)}
            style={styles.option}
          >
            <TextSt
              fontSize={14}
              lineHeight={18}
              weight="500"
              color={chosen ? COLORS.dark[500] : COLORS.dark[300]}
            >
              {filter.label}
            </TextSt>
            {chosen ? <AcceptedCircleIcon fill={COLORS.blue[500]} size={20} /> : null}
          </Pressable>
        );
      })}
      <Button
        testID="TransactionFiltersApply"
        title={t('transactionHistory.filter.btn')}
        theme="outline"
        color={COLORS.secondary}
        size="large"
        fullWidth
        margins={[16]}
        onPress={apply}
      />
    </BottomSheetSt>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.dark[100],
  },
  option: {
    height: 41,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.dark[100],
  },
});

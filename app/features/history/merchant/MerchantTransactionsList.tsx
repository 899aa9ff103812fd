/*
 * Turns the stored history records into transfer rows inside a standing sheet, and shows the
 * pressed row's card in a modal. Records flow from the store through merchantTransfers into the
 * list; a press puts the transfer in `selected`, which both opens the modal and fills the card.
 * Closing resets it to null, and useSendBack receives the same close callback. The sheet is
 * mounted only after the surrounding area has reported its layout.
 */
import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../../core/navigation/types';
import { NotifModal } from '../../../core/screens/NotifModal';
import { useTranslation } from '../../../i18n';
import {
  COLORS,
  EmptyBoxPicture,
  H6St,
  Modal,
  P2St,
  SheetFlatList,
  StandingSheet,
} from '../../../ui';
import { transactionHistoryStore } from '../shared/transactionHistoryStore';

import {
  canSendBack,
  cardAmount,
  merchantDateTime,
  merchantTransfers,
  type MerchantTransfer,
} from './merchantRules';
import { MerchantTransactionItem } from './MerchantTransactionItem';
import { useSendBack } from './useSendBack';

/**
 * The sheet opens at the first entry, as its index is 0, and since dragging down cannot close it,
 * that is also its lowest resting place.
 */
const SNAP_POINTS = ['50%', '92%'];

/**
 * Declared at module level, as are the handle and the ground, so its identity stays the same
 * between renders and React does not remount it.
 */
function EmptyTransfers() {
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID="MerchantTransactionsEmpty">
      <EmptyBoxPicture size={120} />
      <H6St align="center">{t('transactionHistory.emptyStateTitle')}</H6St>
      <P2St align="center" color={COLORS.dark[300]}>
        {t('transactionHistory.emptyStateMerchantSubtitle')}
      </P2St>
    </View>
  );
}

/** The sheet's white ground, drawn only. */
function SheetGround({ pointerEvents, style }: BottomSheetBackgroundProps) {
  // `styles.ground` comes last so that its colour and corners win over the style the library
  // passes in.
  return <View pointerEvents={pointerEvents} style={[style, styles.ground]} />;
}

// The library announces the sheet as a slider (a gesture); the list inside is what users read.
const NO_SHEET_ROLE = {
  accessible: null,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;

/** The sheet's drag bar, drawn only: it is no control of its own. */
function SheetHandle() {
  return (
    <View style={styles.handle}>
      <View style={styles.handleBar} />
    </View>
  );
}

/**
 * The merchant's received and sent transfers of page 1 in a sheet that stays over the merchant
 * home, inside the home's own area (the tab bar stays free); a row opens its card, from which a
 * received points transfer can be sent back.
 */
export function MerchantTransactionsList({ navigation }: { navigation: AppNavigation }) {
  const records = transactionHistoryStore.use.transactions();
  // Filtering and mapping run again only when the store hands over another records array, so
  // selecting a row or closing the card keeps the same list data.
  const transfers = useMemo(() => merchantTransfers(records), [records]);
  // Set by the first layout event and never reset, so later layout changes do not unmount the
  // sheet.
  const [laidOut, setLaidOut] = useState(false);
  // Holds the transfer itself and not its uuid, so an open card keeps its content even if the
  // records change underneath.
  const [selected, setSelected] = useState<MerchantTransfer | null>(null);
  const close = useCallback(() => setSelected(null), []);
  // The card gets a revert handler only when canSendBack accepts the transfer, and undefined
  // otherwise. The promise is dropped with `void`, so nothing here waits for the outcome.
  const { sendBack } = useSendBack(navigation, close);

  // The area covers the whole home, and "box-none" lets touches outside its children reach the
  // header beneath; without it the QR and cash-in buttons could not be pressed.
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      testID="MerchantTransactionsArea"
      onLayout={() => setLaidOut(true)}
    >
      {laidOut ? (
        <StandingSheet
          snapPoints={SNAP_POINTS}
          index={0}
          enablePanDownToClose={false}
          enableDynamicSizing={false}
          handleComponent={SheetHandle}
          backgroundComponent={SheetGround}
          {...NO_SHEET_ROLE}
        >
          <SheetFlatList
            testID="MerchantTransactionsList"
            data={transfers}
            keyExtractor={(transfer: MerchantTransfer) => transfer.uuid}
            renderItem={({ item }: { item: MerchantTransfer }) => (
              <MerchantTransactionItem transfer={item} onPress={() => setSelected(item)} />
            )}
            ListEmptyComponent={EmptyTransfers}
          />
        </StandingSheet>
      ) : null}
      <Modal visible={selected !== null} onClose={close} testID="MerchantTransferCard">
        {selected ? (
          <NotifModal
            type={selected.type}
            points={cardAmount(selected.amount)}
            title={merchantDateTime(selected.createdAt)}
            phoneNumber={selected.mobileNumber}
            onPressClose={close}
            onPressRevert={canSendBack(selected) ? () => void sendBack(selected) : undefined}
          />
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: {
    backgroundColor: COLORS.light[100],
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  handle: { alignItems: 'center', paddingVertical: 10 },
  handleBar: { width: 40, height: 4, borderRadius: 2, backgroundColor: COLORS.dark[100] },
  empty: { alignItems: 'center', gap: 12, paddingHorizontal: 32, paddingTop: 32 },
});

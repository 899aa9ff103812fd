import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../../core/navigation/types';
import { NotifModal } from '../../../core/screens/NotifModal';
import { useTranslation } from '../../../i18n';
import {
  BottomSheetSt,
  type BottomSheetStHandle,
  COLORS,
  EmptyBoxPicture,
  H6St,
  Modal,
  P2St,
} from '../../../ui';
import { transactionHistoryStore } from '../store/transactionHistoryStore';

import {
  canSendBack,
  cardAmount,
  merchantDateTime,
  merchantTransfers,
  type MerchantTransfer,
} from './merchantRules';
import { MerchantTransactionItem } from './MerchantTransactionItem';
import { useSendBack } from './useSendBack';

const SNAP_POINTS = ['50%', '92%'];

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

/**
 * The merchant's received and sent transfers of page 1 in a sheet that stays over the merchant
 * home; a row opens its card, from which a received points transfer can be sent back.
 */
export function MerchantTransactionsList({ navigation }: { navigation: AppNavigation }) {
  const sheet = useRef<BottomSheetStHandle>(null);
  const records = transactionHistoryStore.use.transactions();
  const transfers = useMemo(() => merchantTransfers(records), [records]);
  const [laidOut, setLaidOut] = useState(false);
  const [selected, setSelected] = useState<MerchantTransfer | null>(null);
  const close = useCallback(() => setSelected(null), []);
  const { sendBack } = useSendBack(navigation, close);

  // The sheet floats above the screens: it leaves with the merchant home and comes back with it.
  const isFocused = useIsFocused();
  useEffect(() => {
    if (laidOut && isFocused) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [laidOut, isFocused]);
  useEffect(() => () => sheet.current?.dismiss(), []);

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      testID="MerchantTransactionsArea"
      onLayout={() => setLaidOut(true)}
    >
      <BottomSheetSt
        ref={sheet}
        snapPoints={SNAP_POINTS}
        index={0}
        disableBackDrop
        enablePanDownToClose={false}
        enableDynamicSizing={false}
        stackBehavior="push"
        testID="MerchantTransactionsSheet"
      >
        <BottomSheetFlatList
          testID="MerchantTransactionsList"
          data={transfers}
          keyExtractor={(transfer: MerchantTransfer) => transfer.uuid}
          renderItem={({ item }: { item: MerchantTransfer }) => (
            <MerchantTransactionItem transfer={item} onPress={() => setSelected(item)} />
          )}
          ListEmptyComponent={EmptyTransfers}
        />
      </BottomSheetSt>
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
  empty: { alignItems: 'center', gap: 12, paddingHorizontal: 32, paddingTop: 32 },
});

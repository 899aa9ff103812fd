/*
 * Draws one pressable row of the merchant's list from a transfer already shaped by merchantRules.
 * The type chooses the icon and, inside rowAmount, the sign; isLatest chooses the sizes and
 * colours. The row keeps no state: a press is handed to the parent, which decides what opens.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { nationalPhoneNumber } from '../../../core/screens/NotifModal';
import { useTranslation } from '../../../i18n';
import { ReceivedPoints, TransferPoints } from '../../../icons';
import { COLORS, H5St, S1St, S3St } from '../../../ui';

import {
  merchantDateTime,
  RECEIVED_TRANSFER,
  rowAmount,
  type MerchantTransfer,
} from './merchantRules';
import { SHADES } from '../../../tokens';

export const LATEST_ROW_COLOR = SHADES.history.latestRow;
/** The primary orange darkened so that the amount reads on the latest rows' green. */
const LATEST_AMOUNT_COLOR = SHADES.history.latestAmount;

/**
 * The row reads the transfer as it stands, so the number, date and amount must be in the shape
 * merchantTransfers gives them: "" for a missing number or date, null for an unreadable amount.
 */
export interface MerchantTransactionItemProps {
  transfer: MerchantTransfer;
  onPress: () => void;
}

/** One transfer of the merchant's list; the newest ones are larger and tinted green. */
export function MerchantTransactionItem({ transfer, onPress }: MerchantTransactionItemProps) {
  const { t } = useTranslation();
  const { isLatest } = transfer;
  // A transfer is either received or sent, so one test is enough to choose between the two icons.
  const received = transfer.type === RECEIVED_TRANSFER;
  const Icon = received ? ReceivedPoints : TransferPoints;
  const Title = isLatest ? H5St : S1St;
  // Comes back already signed, or as "" when the amount is null; the row then keeps its place with
  // an empty figure.
  const amount = rowAmount(t, transfer);
  return (
    <Pressable
      testID={`MerchantTransactionItem-${transfer.uuid}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isLatest }}
      onPress={onPress}
      style={[styles.row, isLatest && styles.latest]}
    >
      <Icon size={isLatest ? 35 : 25} />
      <View style={styles.texts}>
        <Title testID="MerchantTransactionPhone">
          {nationalPhoneNumber(transfer.mobileNumber)}
        </Title>
        <S3St color={COLORS.dark[300]}>{merchantDateTime(transfer.createdAt)}</S3St>
      </View>
      <Title
        testID="MerchantTransactionAmount"
        color={isLatest ? LATEST_AMOUNT_COLOR : COLORS.primaryText}
      >
        {amount}
      </Title>
    </Pressable>
  );
}

/**
 * `latest` follows `row` in the style array, so its padding of 20 and its background replace the
 * 12 and the light ground.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: COLORS.light[100],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.dark[100],
  },
  latest: { paddingVertical: 20, backgroundColor: LATEST_ROW_COLOR },
  texts: { flex: 1, gap: 2 },
});

/*
 * Draws a card for one transfer: title, amount, the other party's phone number and the buttons.
 * The type picks the sent or received wording, while the wallet type picks the amount format and
 * whether a coin stands beside it. The card keeps no state; closing and reverting are left to the
 * callbacks of its caller.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { CoinIcon } from '../../icons';
import { COLORS, H3St, H6St, P2St } from '../../ui';
import { formatNumberToNumeral } from '../../i18n/amountFormats';
import { Button } from '../../ui/controls/Button';
import { walletAmountKey, WalletTypeEnum } from '../stores';

export interface NotifModalProps {
  points: number | string;
  title: string;
  phoneNumber: string;
  onPressClose: () => void;
  /**
   * Without this callback the revert button is not drawn at all.
   */
  onPressRevert?: () => void;
  /** "transfer_to" for a sent transfer; anything else is a received one. */
  type?: string;
  walletType?: string;
}

/** "+212612345678" -> "0612345678": the first "+212" becomes "0", cut to 10 characters. */
export function nationalPhoneNumber(phoneNumber: string): string {
  // The cut has to come after the replacement: cutting "+212612345678" first would leave
  // "+212612345" and then "0612345". A number already written as "0612345678" passes through
  // unchanged.
  return phoneNumber.replace('+212', '0').slice(0, 10);
}

/** The card that announces a received or sent transfer. */
export function NotifModal({
  points,
  title,
  phoneNumber,
  onPressClose,
  onPressRevert,
  type,
  walletType,
}: NotifModalProps) {
  const { t } = useTranslation();
  const sent = type === 'transfer_to';
  // Points are the default: a missing or unknown wallet type also gets the coin. A new wallet that
  // does not hold points must be excluded here too.
  const inPoints =
    walletType !== WalletTypeEnum.Tivro && walletType !== WalletTypeEnum.DunoraCredits;
  return (
    <View style={styles.card} testID="NotifModal">
      <H6St testID="NotifModalTitle" align="center">
        {title}
      </H6St>
      <P2St align="center" margins={[16, 0, 4, 0]} color={COLORS.dark[300]}>
        {t(sent ? 'modal.notif.sentPointsTitle' : 'modal.notif.receivedPointsTitle')}
      </P2St>
      <View style={styles.amount}>
        <H3St testID="NotifModalAmount">
          {formatNumberToNumeral(t, walletAmountKey(walletType), points)}
        </H3St>
        {inPoints ? (
          <View testID="NotifModalCoin">
            <CoinIcon size={28} />
          </View>
        ) : null}
      </View>
      <P2St align="center" margins={[16, 0, 4, 0]} color={COLORS.dark[300]}>
        {t(sent ? 'modal.notif.sentToTitle' : 'modal.notif.receivedFromTitle')}
      </P2St>
      <H6St testID="NotifModalPhoneNumber" align="center">
        {nationalPhoneNumber(phoneNumber)}
      </H6St>
      <Button
        title={t('modal.notif.closeButton')}
        fullWidth
        margins={[24, 0, 0, 0]}
        testID="NotifModalCloseButton"
        onPress={onPressClose}
      />
      {onPressRevert ? (
        <Button
          title={t('modal.notif.revertTitle')}
          theme="link"
          color={COLORS.secondary}
          margins={[16, 0, 0, 0]}
          testID="NotifModalRevertButton"
          onPress={onPressRevert}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 24, borderRadius: 16, backgroundColor: COLORS.light[100] },
  amount: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});

/*
 * Draws the last step before a transfer or cash-out is sent: amount, recipient, fees, balance
 * left, and the two buttons. The figures arrive in the route params, while the hook supplies the
 * wallet, the cash-out mode, the loading state and the actions behind Send and Cancel. The
 * cash-out mode swaps texts and adds a fee line and a box for the cash received; the wallet type
 * picks the text keys for the amount and the balance. No figure is calculated here, so whoever
 * navigates to this screen has to pass values that agree with each other.
 */
import type { ReactNode } from 'react';
import { I18nManager, Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation/types';
import type { TransferConfirmParams } from '../shared/params';
import { useTranslation } from '../../../i18n';
import { ArrowRightIcon, SmartphoneIcon } from '../../../icons';
import {
  Button,
  BUTTON_SIZES,
  BUTTON_THEMES,
  COLORS,
  formatNumberToNumeral,
  H4St,
  leftToRightText,
  S1St,
  S2St,
  SafeAreaViewSt,
  ScrollViewSt,
  TextSt,
  PayBreakdown,
} from '../../../ui';
import { isolatedNumber } from '../success/successRules';
import { amountKeyOf, feesOf, remainingKeyOf } from './confirmRules';
import { useTransferConfirm } from './useTransferConfirm';
import { SHADES } from '../../../tokens';

/**
 * Shared by the secondary texts: the "sending to" caption, the recipient's label and number, and
 * the balance left.
 */
const MUTED = SHADES.shared.grey2;

/** A row box: light, or the dark colour at 8 % opacity. */
function TextBoxViewSt({
  light,
  bordered,
  children,
  testID,
}: {
  /**
   * Left out, the box takes the dark background, so a caller has to ask for the light one.
   */
  light?: boolean;
  /**
   * Adds a thin outline. It is independent of the background, but used here just with a light box,
   * for a recipient without contact data.
   */
  bordered?: boolean;
  children: ReactNode;
  testID?: string;
}) {
  // Later entries of a style array win over earlier ones, so the background and border are laid
  // over the common box. An unset flag puts a falsy value in the array, which React Native
  // ignores.
  return (
    <View
      testID={testID}
      style={[styles.box, light ? styles.lightBox : styles.darkBox, bordered && styles.bordered]}
    >
      {children}
    </View>
  );
}

/**
 * A fixed column for the leading picture, so that texts in different rows start at the same place:
 * 12 of box padding, 32 of width and 18 of end margin put them 62 from the edge of the box,
 * whatever the size of the icon inside.
 */
function IconSt({ children }: { children: ReactNode }) {
  return <View style={styles.icon}>{children}</View>;
}

/** What is about to be sent, to whom; Send asks for the PIN and authorises. */
export function TransferConfirmView({ route }: ScreenProps<TransferConfirmParams>) {
  const { t } = useTranslation();
  const params = route.params;
  // The hook gets the same params object that is drawn below, so what is authorised and what is
  // shown come from one source.
  const screen = useTransferConfirm(params);
  const { walletType } = screen.wallet;
  // Its presence selects the recipient box. With a contact, the empty parts of the name and a
  // missing label are filtered out before joining, which avoids stray spaces, and the number goes
  // through isolatedNumber because it shares a line with the label. Without one, the bare number
  // stands alone in an outlined box.
  const contact = params.contactData;
  // An absent amount is shown as zero cash instead of failing in the formatter; the optional
  // cash-out figures, transactionFee and amountToCashOut, rely on this.
  const cash = (value: number | undefined) =>
    formatNumberToNumeral(t, 'generic.displayCash', value ?? 0);
  // Needed just for the number that stands alone; the one beside a contact's label is handled by
  // isolatedNumber instead.
  const numberStyle = leftToRightText();

  return (
    <SafeAreaViewSt edges={['bottom']} testID="TransferConfirmView">
      <ScrollViewSt contentContainerStyle={styles.content}>
        <H4St align="center" accessibilityRole="header" margins={[0, 0, 16, 0]}>
          {t(screen.isCashOut ? 'transfer.cashout.title' : 'transfer.confirm.title')}
        </H4St>
        <View style={styles.group}>
          <TextBoxViewSt testID="TransferConfirmAmountBox">
            {screen.isCashOut ? null : <IconSt>{screen.wallet.icon}</IconSt>}
            <TextSt weight="700" fontSize={20} testID="TransferConfirmAmount">
              {screen.isCashOut
                ? cash(params.transferAmount)
                : t(amountKeyOf(walletType), { count: params.transferAmount })}
            </TextSt>
          </TextBoxViewSt>
          <TextBoxViewSt light>
            <View style={styles.fill}>
              <View style={styles.line}>
                <IconSt>
                  <View style={styles.down}>
                    <ArrowRightIcon size={24} color={COLORS.dark[300]} />
                  </View>
                </IconSt>
                <S1St color={MUTED}>{t('transfer.confirm.sendingTo')}</S1St>
              </View>
              {screen.isCashOut ? (
                <View style={[styles.line, styles.feeRow]} testID="TransferConfirmCashOutFee">
                  <S2St weight="500">{t('transfer.cashout.transactionFee')}</S2St>
                  <S2St weight="500">{cash(params.transactionFee)}</S2St>
                </View>
              ) : null}
            </View>
          </TextBoxViewSt>
          {contact ? (
            <TextBoxViewSt testID="TransferConfirmRecipient">
              <IconSt>
                {contact.thumbnailPath ? (
                  <Image source={{ uri: contact.thumbnailPath }} style={styles.thumbnail} />
                ) : (
                  <SmartphoneIcon size={28} color={COLORS.dark[300]} />
                )}
              </IconSt>
              <View style={styles.fill}>
                <S1St weight="600" numberOfLines={1}>
                  {[contact.givenName, contact.familyName].filter(Boolean).join(' ')}
                </S1St>
                <S2St color={MUTED} testID="TransferConfirmRecipientNumber">
                  {[contact.label, isolatedNumber(params.recipientPhoneNumber)]
                    .filter(Boolean)
                    .join(' ')}
                </S2St>
              </View>
            </TextBoxViewSt>
          ) : (
            <TextBoxViewSt light bordered testID="TransferConfirmRecipient">
              <View style={styles.pill}>
                <SmartphoneIcon size={22} color={COLORS.dark[400]} />
              </View>
              <S1St weight="600" style={numberStyle} testID="TransferConfirmRecipientNumber">
                {params.recipientPhoneNumber}
              </S1St>
            </TextBoxViewSt>
          )}
          {screen.isCashOut ? (
            <View>
              <TextSt fontSize={14} color={COLORS.dark[300]} margins={[8, 0, 6, 0]}>
                {t('transfer.cashout.received.cash')}
              </TextSt>
              <View style={styles.received}>
                <TextSt weight="700" fontSize={18}>
                  {cash(params.amountToCashOut)}
                </TextSt>
              </View>
            </View>
          ) : null}
        </View>
        <PayBreakdown
          amountTitle="transfer.confirm.amountTitle"
          amount={params.transferAmount}
          fees={feesOf(params)}
        />
        <S2St align="center" color={MUTED} testID="TransferConfirmRemaining">
          {t(remainingKeyOf(walletType), { count: params.remainingBalance })}
        </S2St>
        <Button
          theme={BUTTON_THEMES.filled}
          size={BUTTON_SIZES.large}
          color={COLORS.secondary}
          fullWidth
          margins={[24, 0, 0, 0]}
          title={t(
            screen.isCashOut ? 'transfer.cashout.continue' : 'transfer.confirm.nextButtonGeneric',
          )}
          iconRight={
            screen.isCashOut ? undefined : <ArrowRightIcon size={20} color={COLORS.light[100]} />
          }
          isLoading={screen.isLoading}
          isDisabled={screen.isLoading}
          testID="TransferConfirmNextButton"
          onPress={screen.send}
        />
        <Button
          theme={BUTTON_THEMES.outline}
          size={BUTTON_SIZES.large}
          color={COLORS.secondary}
          fullWidth
          margins={[12, 0, 0, 0]}
          title={t('transfer.confirm.cancelButton')}
          isLoading={screen.isLoading}
          isDisabled={screen.isLoading}
          testID="TransferConfirmCancelButton"
          onPress={screen.cancel}
        />
      </ScrollViewSt>
    </SafeAreaViewSt>
  );
}

/**
 * The sheet is built once, when the module loads, so the direction of the rotated arrow is fixed
 * by the layout direction at that moment. The thumbnail's radius of 16 is half its side of 32,
 * which makes it a circle, and its side equals the width of the icon column, so changing one calls
 * for changing the other.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingHorizontal: 32, paddingBottom: 24 },
  group: { gap: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    minHeight: 54,
    paddingLeft: 12,
    paddingRight: 12,
    paddingVertical: 12,
  },
  lightBox: { backgroundColor: COLORS.light[100] },
  darkBox: { backgroundColor: COLORS.dark.o[8] },
  bordered: { borderWidth: 1, borderColor: COLORS.dark.o[16] },
  icon: { width: 32, marginEnd: 18, alignItems: 'center' },
  down: { transform: [{ rotate: I18nManager.isRTL ? '-90deg' : '90deg' }] },
  fill: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  feeRow: { justifyContent: 'space-between', marginTop: 5 },
  thumbnail: { width: 32, height: 32, borderRadius: 16 },
  pill: {
    backgroundColor: SHADES.transfers.paleGrey,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginEnd: 12,
  },
  received: { backgroundColor: SHADES.transfers.offWhite, borderRadius: 12, padding: 16 },
});

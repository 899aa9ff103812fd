/*
 * Draws one row with a wallet's logo and label on the left and its formatted balance on the right.
 * The caller supplies the balance as a plain number; the wallet type picks the translation key
 * that gives the amount its unit.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { walletAmountKey, WalletTypeEnum } from '../../../core/stores';
import { useTranslation } from '../../../i18n';
import { COLORS, TextSt } from '../../../ui';
import { formatNumberToNumeral } from '../../../i18n/amountFormats';

export interface WalletBalanceInfoProps {
  walletLogo: ReactNode;
  walletType: string | undefined;
  walletLabel: string;
  balance: number;
}

/** The sheet's header band: the wallet's logo and label, and its balance in the wallet's unit. */
export function WalletBalanceInfo({
  walletLogo,
  walletType,
  walletLabel,
  balance,
}: WalletBalanceInfoProps) {
  const { t } = useTranslation();
  // The e-money wallet takes a translated label and ignores walletLabel; other types, undefined
  // included, show walletLabel as given. In English the type "tivro" reads "M-wallet balance".
  const label = walletType === WalletTypeEnum.Tivro ? t('mwallet.balance.label') : walletLabel;
  return (
    <View testID="WalletBalanceInfo" style={styles.band}>
      <View style={styles.leading}>
        <View style={styles.logo}>{walletLogo}</View>
        <TextSt fontSize={16} weight="500" color={COLORS.text} flexShrink={1} numberOfLines={1}>
          {label}
        </TextSt>
      </View>
      <TextSt testID="WalletBalanceInfoAmount" fontSize={16} weight="500" color={COLORS.text}>
        {formatNumberToNumeral(t, walletAmountKey(walletType), balance)}
      </TextSt>
    </View>
  );
}

/**
 * The left part may shrink and its label is held to one line, so a long label gives way to the
 * amount. The logo's radius of 19.5 is half its 39 width, which makes a circle.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: COLORS.light[100],
    shadowColor: COLORS.text,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  leading: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  logo: {
    width: 39,
    height: 39,
    borderRadius: 19.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.light[100],
    overflow: 'hidden',
  },
});

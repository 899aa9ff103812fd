/*
 * Stacks the merchant home: a logo header, a dark panel with the balance, and the transfers' sheet
 * laid over both. The wallet found by useWallet goes into useBalance, while the figure shown is
 * read back from the store. A flag picks one of two interchangeable headers with the same props,
 * and the header's QR button opens the modal through a ref held here.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PersonalQrModal } from '../../account/public';

import { useJsonFlags } from '../../../core/flags';
import { LogoHeader } from '../../home/public';
import type { AppNavigation } from '../../../core/navigation/types';
import { home, WalletTypeEnum } from '../../../core/stores';
import { useBalance, useWallet } from '../../home/public';
import type { BottomSheetStHandle } from '../../../ui';

import { MerchantTransactionsList } from './MerchantTransactionsList';
import { MERCHANT_DARK, ProBalanceVariantA, ProBalanceVariantB } from './ProBalance';
import { useMerchantRefresh } from './useMerchantRefresh';

/** The merchant home: the period totals and balance over the dark ground, the transfers' sheet. */
export function MerchantMainView({ navigation }: { navigation: AppNavigation }) {
  useMerchantRefresh(navigation);
  const { wallet } = useWallet({ walletName: WalletTypeEnum.Points });
  // The merchant home reads its own points balance; the figure is the "home" store's copy.
  useBalance({ shouldFetchAvailableWallets: true, wallet });
  // A missing or non-numeric entry becomes 0 below through `Number(balance) || 0`, so the header
  // gets a number from its first render.
  const balance = home.use.walletBalances()[WalletTypeEnum.Points];
  // Variant A needs an explicit true; any other value of the flag falls back to variant B.
  const variantA = useJsonFlags(['switch_proview_header']).switch_proview_header.enabled === true;
  const Header = variantA ? ProBalanceVariantA : ProBalanceVariantB;
  const qrSheet = useRef<BottomSheetStHandle>(null);
  const showQr = () => qrSheet.current?.present();

  return (
    <View style={styles.screen} testID="MerchantMainView">
      <LogoHeader />
      <View style={styles.dark}>
        <Header navigation={navigation} showQrCTAPressed={showQr} balance={Number(balance) || 0} />
      </View>
      <MerchantTransactionsList navigation={navigation} />
      <PersonalQrModal bottomSheetModalRef={qrSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  dark: { flex: 1, backgroundColor: MERCHANT_DARK },
});

import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { home, WalletTypeEnum, type SelectedWalletOptions } from '../../../core/stores';
import { useTranslation } from '../../../i18n';
import { BottomSheetSt, Button, BUTTON_SIZES, BUTTON_THEMES, COLORS } from '../../../ui';
import type { SheetRef } from '../cards/WalletsLayout';
import {
  SET_WALLET_AS_DEFAULT,
  useWalletPopupOptions,
  type WalletPopupOption,
} from './useWalletPopupOptions';
import { useIsIdentityVerified } from '../shared/verifiedLevels';

import { KycVerificationCard } from './KycVerificationCard';
import { SetWalletDefaultModal } from './SetWalletDefaultModal';
import { useSetDefaultWallet } from './useSetDefaultWallet';
import { WalletBalanceInfo } from './WalletBalanceInfo';
import { WalletOptionItem } from './WalletOptionItem';

const NO_SELECTION: Partial<SelectedWalletOptions> = {};

/** The option list of a wallet type; none for a selection without a known type. */
export function optionsOf(
  walletType: string | undefined,
  lists: Pick<
    ReturnType<typeof useWalletPopupOptions>,
    'qarvelWalletPopupOptions' | 'dunoraWalletPopupOptions' | 'mWalletPopupOptions'
  >,
): WalletPopupOption[] {
  switch (walletType) {
    case WalletTypeEnum.Points:
      return lists.qarvelWalletPopupOptions;
    case WalletTypeEnum.DunoraCredits:
      return lists.dunoraWalletPopupOptions;
    case WalletTypeEnum.Tivro:
      return lists.mWalletPopupOptions;
    default:
      return [];
  }
}

/**
 * The wallet option sheet: the tapped wallet's balance, its actions, and for the e-money wallet
 * the identity-verification invitation and the set-as-default flow. It shows whatever selection
 * the cards left in the "home" store and closes when the home screen loses the focus.
 */
export function WalletOptions({ bottomSheetModalRef }: { bottomSheetModalRef: SheetRef }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const options = useWalletPopupOptions();
  const identityVerified = useIsIdentityVerified();
  // The selection is cleared as the sheet starts to close: it keeps showing the last wallet until
  // it is gone rather than an empty balance.
  const current = home.use.selectedWalletOptions();
  const [lastShown, setLastShown] = useState(current);
  if (current && current !== lastShown) setLastShown(current);
  const selection = current ?? lastShown ?? NO_SELECTION;
  const { walletType, walletLabel = '', walletLogo = null } = selection;
  const balances = home.use.walletBalances();
  const isEmoneyDefault =
    home.use.availableWallets()[WalletTypeEnum.Tivro]?.is_hps_enrolled === true;

  const closeSheet = useCallback(
    () => bottomSheetModalRef.current?.dismiss(),
    [bottomSheetModalRef],
  );
  const dialog = useSetDefaultWallet(closeSheet);

  // Followed by its event, so that losing the focus draws nothing here.
  useEffect(() => navigation.addListener('blur', closeSheet), [navigation, closeSheet]);
  // A close asked for while the sheet was still opening can be lost; off focus it never stays.
  const onChange = useCallback(
    (index: number) => {
      if (index >= 0 && !navigation.isFocused()) closeSheet();
    },
    [closeSheet, navigation],
  );

  const balance = walletType && walletType !== WalletTypeEnum.All ? (balances[walletType] ?? 0) : 0;
  const rows = optionsOf(walletType, options);

  const onRowPress = (option: WalletPopupOption) => {
    if (option.name === SET_WALLET_AS_DEFAULT) {
      dialog.open();
      return;
    }
    closeSheet();
    option.onPress?.();
  };

  const onClose = () => {
    home.set.selectedWalletOptions(null);
    closeSheet();
  };

  return (
    <BottomSheetSt
      ref={bottomSheetModalRef}
      onChange={onChange}
      enableHandlePanningGesture={false}
      handleComponent={null}
    >
      <View testID="WalletModal" accessibilityLabel="WalletModal" style={styles.sheet}>
        <WalletBalanceInfo
          walletLogo={walletLogo}
          walletType={walletType}
          walletLabel={walletLabel}
          balance={balance}
        />
        <View style={styles.body}>
          {walletType === WalletTypeEnum.Tivro && !identityVerified ? (
            <>
              <KycVerificationCard bottomSheetModalRef={bottomSheetModalRef} />
              <View style={styles.divider} />
            </>
          ) : null}
          {rows.map((option, index) => (
            <WalletOptionItem
              key={`${walletType ?? ''}-${index}`}
              testID={`walletOption_${index}`}
              accessibilityLabel={`walletOption_${index}`}
              title={option.title}
              icon={option.icon}
              name={option.name}
              isLoading={false}
              isDefault={option.name === SET_WALLET_AS_DEFAULT && isEmoneyDefault}
              onPress={() => onRowPress(option)}
            />
          ))}
          <Button
            testID="WalletModalCloseButton"
            accessibilityLabel="WalletModalCloseButton"
            theme={BUTTON_THEMES.outline}
            size={BUTTON_SIZES.large}
            color={COLORS.secondary}
            fullWidth
            title={t('modal.notif.closeButton')}
            onPress={onClose}
          />
        </View>
        <SetWalletDefaultModal
          visible={dialog.visible}
          onMakeDefaultPress={dialog.makeDefault}
          onRequestClose={dialog.hide}
          isLoading={dialog.isLoading}
          errorKey={dialog.errorKey}
        />
      </View>
    </BottomSheetSt>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%' },
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 10 },
  divider: {
    width: '50%',
    height: 4,
    borderRadius: 2,
    alignSelf: 'center',
    marginVertical: 4,
    backgroundColor: COLORS.dark[100],
  },
});

/*
 * Decides which wallet cards the home screen shows and what a press on them does. The list of
 * available wallets, its error state and the overlay flag go through walletLayout, whose result
 * picks the error, the loading state or one of three arrangements. The two larger ones are built
 * by a local card function that joins the fixed settings of a wallet with the current layout. A
 * press on a card fills the shared selection and opens the option sheet, while a press on the veil
 * over inactive e-money starts the opening of that wallet.
 */
import { memo, useMemo, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';

import { FLAGS, useJsonFlags } from '../../../core/flags';
import type { AppNavigation } from '../../../core/navigation';
import { home, WalletTypeEnum, type WalletKind } from '../../../core/stores';
import { useTranslation } from '../../../i18n';
import { TextSt, type BottomSheetStHandle } from '../../../ui';
import { BalanceError, WalletsLoading } from '../balance/BalanceBoxes';
import { useBalance } from '../wallets/useBalance';

import { BalanceContainer } from './BalanceContainer';
import { selectionOf, WALLET_CARDS } from './cardSettings';
import { walletLayout } from './layoutRules';
import { QarvelBalanceFullWidth } from './QarvelBalanceFullWidth';
import { useWalletsRefresh } from './useWalletsRefresh';
import { COLORS, SHADES } from '../../../tokens';

export type SheetRef = RefObject<BottomSheetStHandle | null>;

export interface WalletsLayoutProps {
  /** The option sheet; without it a tap only fills the selection. */
  bottomSheetModalRef?: SheetRef;
  /** The e-money opening sheet. */
  mWalletOpenModalRef?: SheetRef;
}

/** The e-money wallet's opening screen. */
export const WALLET_OPENING_ROUTE = 'TivroWalletOpeningView';

/**
 * Kept at module level so that the flag hook gets the same array on every render.
 */
const OVERLAY_FLAGS = [FLAGS.TIVRO_WALLET_OPEN_OVERLAY_ENABLED] as const;
const VEIL_COLOR = SHADES.home.offWhiteAt80;
const VEIL_PILL_COLOR = SHADES.home.veilPill;

/** The wallet cards, laid out by the number of wallets the customer can use. */
export const WalletsLayout = memo(function WalletsLayout({
  bottomSheetModalRef,
  mWalletOpenModalRef,
}: WalletsLayoutProps) {
  const { t } = useTranslation();
  const overlayEnabled =
    useJsonFlags(OVERLAY_FLAGS)[FLAGS.TIVRO_WALLET_OPEN_OVERLAY_ENABLED].enabled;
  // Only the list is used here. Each card calls the same hook again with its own wallet to read
  // its figure.
  const { isErrorAvailableWallets, availWallets } = useBalance({
    shouldFetchAvailableWallets: true,
  });
  useWalletsRefresh();

  // The layout depends on these three values alone, so renders for other reasons reuse the earlier
  // result.
  const layout = useMemo(
    () => walletLayout(availWallets, overlayEnabled, isErrorAvailableWallets),
    [availWallets, overlayEnabled, isErrorAvailableWallets],
  );

  const navigation = useNavigation<AppNavigation>();
  // The opening sheet when one is mounted; the opening screen otherwise.
  const openWalletOpening = () => {
    // Read at the moment of the press, since a ref is still empty while the component first
    // renders.
    const sheet = mWalletOpenModalRef?.current;
    if (sheet) sheet.present();
    else navigation.navigate(WALLET_OPENING_ROUTE);
  };

  // The selection is stored before the sheet is presented, so the sheet already has the tapped
  // wallet when it opens.
  const open = (walletType: WalletKind) => {
    home.set.selectedWalletOptions(selectionOf(WALLET_CARDS[walletType], t));
    bottomSheetModalRef?.current?.present();
  };

  // The flex value is the card's share of its row or column. E-money uses the large style in both
  // layouts, while the other cards are large only in the two-card one. An inactive e-money wallet
  // has its fetching turned off, which also disables the card. The veil comes after the card in
  // the same slot and covers it entirely, so presses land on the veil.
  const card = (walletType: WalletKind, flex: number, isTwoWalletLayout: boolean) => {
    const setting = WALLET_CARDS[walletType];
    const isEmoney = walletType === WalletTypeEnum.Tivro;
    const veiled = isEmoney && layout.emoneyVeiled;
    return (
      <View
        key={walletType}
        testID={setting.testID}
        accessibilityLabel={setting.testID}
        style={[styles.cardSlot, { flex }]}
      >
        <BalanceContainer
          backgroundColor={setting.background}
          walletIcon={setting.icon(isTwoWalletLayout)}
          balanceIconBackgroundColor={setting.badgeColor}
          walletType={t(setting.labelKey)}
          walletName={walletType}
          currency={t(setting.unitKey)}
          onClick={() => open(walletType)}
          isTwoWalletUI={isEmoney || isTwoWalletLayout}
          shouldFetchWalletBalance={!isEmoney || layout.emoneyActive}
        />
        {veiled ? (
          <Pressable
            testID="MWalletActivateOverlay"
            accessibilityLabel="MWalletActivateOverlay"
            accessibilityRole="button"
            onPress={openWalletOpening}
            style={styles.veil}
          >
            <View style={styles.veilPill}>
              <TextSt fontSize={12} weight="600" color={COLORS.light[100]} align="center">
                {t('tivro.wallet.inactive')}
              </TextSt>
            </View>
          </Pressable>
        ) : null}
      </View>
    );
  };

  let content;
  switch (layout.kind) {
    case 'error':
      content = <BalanceError />;
      break;
    case 'loading':
      content = <WalletsLoading />;
      break;
    case 'one':
      content = (
        <View testID="OneWalletLayout" accessibilityLabel="OneWalletLayout">
          <QarvelBalanceFullWidth />
        </View>
      );
      break;
    case 'two':
      // The shares are 1.25, 1 and 0.75. Points with fuel split the row 1 to 0.75, about 57 to 43
      // percent, apart from the gap; e-money with points split it 1.25 to 1, about 56 to 44. The
      // points card has no condition, so fuel with e-money gives three cards in this row.
      content = (
        <View testID="TwoWalletLayout" accessibilityLabel="TwoWalletLayout" style={styles.row}>
          {layout.showEmoneyCard ? card(WalletTypeEnum.Tivro, 1.25, true) : null}
          {card(WalletTypeEnum.Points, 1, true)}
          {layout.fuelActive ? card(WalletTypeEnum.DunoraCredits, 0.75, true) : null}
        </View>
      );
      break;
    case 'three':
      // E-money stands on the left with 1.25 parts against 1 for the column, and inside the column
      // fuel and points share the height equally. If fuel is not active, points takes the whole
      // column.
      content = (
        <View testID="ThreeWalletLayout" accessibilityLabel="ThreeWalletLayout" style={styles.row}>
          {layout.showEmoneyCard ? card(WalletTypeEnum.Tivro, 1.25, false) : null}
          <View style={styles.column}>
            {layout.fuelActive ? card(WalletTypeEnum.DunoraCredits, 1, false) : null}
            {card(WalletTypeEnum.Points, 1, false)}
          </View>
        </View>
      );
      break;
  }

  return (
    <View testID="WalletLayout" accessibilityLabel="WalletLayout">
      {content}
    </View>
  );
});

/**
 * The veil is positioned absolutely against its card slot, so it has to stay a child of that slot
 * to cover just one card. Its radius of 10 equals that of the gradient card, which keeps the
 * corners aligned.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  column: { flex: 1, flexDirection: 'column', gap: 5 },
  cardSlot: { minHeight: 0 },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 2,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: VEIL_COLOR,
  },
  veilPill: {
    borderRadius: 30,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: VEIL_PILL_COLOR,
  },
});

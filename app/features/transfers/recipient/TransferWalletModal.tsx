/*
 * Renders a bottom sheet with one radio row per wallet and a confirm button. The parent owns the
 * applied wallet and the sheet's ref, while the tentative choice is local state, passed up through
 * setSelectedWallet on confirmation. The wallet's name identifies it throughout, as React key,
 * translation key and the value compared to find the marked row, so names must be unique within
 * the list.
 */
import { type RefObject, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TransferWallet } from '../../../core/stores';
import { CloseIcon, TickIcon } from '../../../icons';
import {
  BottomSheetSt,
  type BottomSheetStHandle,
  Button,
  BUTTON_SIZES,
  BUTTON_THEMES,
  COLORS,
  H6St,
  S1St,
  useSpaceKeyPress,
} from '../../../ui';

export interface TransferWalletModalProps {
  /**
   * Created by the parent, which opens the sheet through it; the code here uses it only to close.
   */
  bottomSheetRef: RefObject<BottomSheetStHandle | null>;
  setSelectedWallet: (wallet: TransferWallet) => void;
  selectedWallet: TransferWallet;
  /** The screen's translation function. */
  t: (key: string) => string;
  /**
   * Rows appear in this order; nothing is sorted or filtered here.
   */
  transferWallets: readonly TransferWallet[];
}

/**
 * The wallet-choice sheet. A tap marks a wallet as the pending choice; "Select" applies it and
 * closes the sheet. The pending choice outlives the sheet's openings; closing without "Select"
 * applies nothing.
 */
export function TransferWalletModal({
  bottomSheetRef,
  setSelectedWallet,
  selectedWallet,
  t,
  transferWallets,
}: TransferWalletModalProps) {
  // The prop seeds this state on the first render only. A later change of selectedWallet from
  // outside does not move the mark.
  const [pending, setPending] = useState<TransferWallet>(selectedWallet);
  const title = t('transfer.selectWalletModal.title');
  const close = () => bottomSheetRef.current?.close();

  // Rows are matched by name rather than by object identity, so a wallet object built anew with
  // the same name still shows as marked.
  return (
    <BottomSheetSt ref={bottomSheetRef} testID="TransferWalletModal" accessibilityLabel={title}>
      <View style={styles.content}>
        <View style={styles.header}>
          <H6St color={COLORS.secondary} align="center" style={styles.title}>
            {title}
          </H6St>
          <TouchableOpacity
            accessibilityRole="button"
            testID="TransferWalletModalClose"
            accessibilityLabel="TransferWalletModalClose"
            onPress={close}
            style={styles.close}
          >
            <CloseIcon size={20} color={COLORS.dark[300]} />
          </TouchableOpacity>
        </View>
        <View role="radiogroup" aria-label={title} style={styles.list}>
          {transferWallets.map((wallet) => (
            <WalletRow
              key={wallet.name}
              wallet={wallet}
              label={t(wallet.name)}
              isPending={wallet.name === pending.name}
              onPress={() => setPending(wallet)}
            />
          ))}
        </View>
        <Button
          theme={BUTTON_THEMES.filled}
          size={BUTTON_SIZES.large}
          color={COLORS.secondary}
          fullWidth
          title={t('transfer.selectWalletModal.btn')}
          testID="TransferWalletModalSelectButton"
          onPress={() => {
            // Runs even when the mark was never moved; the parent then receives the wallet the
            // state started with.
            setSelectedWallet(pending);
            close();
          }}
        />
      </View>
    </BottomSheetSt>
  );
}

/**
 * A component of its own because each row calls a hook, and hooks may not be called inside the map
 * callback of the list.
 */
function WalletRow({
  wallet,
  label,
  isPending,
  onPress,
}: {
  wallet: TransferWallet;
  label: string;
  /**
   * Drives the border, the tick and the checked state announced to screen readers, so the three
   * cannot disagree.
   */
  isPending: boolean;
  onPress: () => void;
}) {
  // Gives the space key the same handler as a tap; the returned ref has to be attached to the row
  // for that.
  const spaceRef = useSpaceKeyPress(onPress);
  // Built from the wallet type and not from the translated label, so tests find the row in any
  // language.
  const testID = `TransferWalletModalItem_${wallet.walletType}`;
  return (
    <TouchableOpacity
      ref={spaceRef}
      accessibilityRole="radio"
      aria-checked={isPending}
      testID={testID}
      accessibilityLabel={testID}
      onPress={onPress}
      style={[styles.row, isPending && styles.pendingRow]}
    >
      <View style={styles.icon}>{wallet.icon}</View>
      <S1St weight="600" style={styles.label}>
        {label}
      </S1St>
      {isPending ? (
        <View style={[styles.disc, styles.pendingDisc]}>
          <TickIcon size={14} color={COLORS.light[100]} />
        </View>
      ) : (
        <View style={[styles.disc, styles.emptyDisc]} />
      )}
    </TouchableOpacity>
  );
}

/**
 * The close button is positioned absolutely and takes no room in the header, so the title's side
 * padding of 32, equal to the button's width, keeps the two apart. Both disc styles share one 24
 * by 24 box, so marking a row does not shift its label.
 */
const styles = StyleSheet.create({
  content: { minHeight: 250, paddingHorizontal: 20, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  title: { flex: 1, paddingHorizontal: 32 },
  close: {
    position: 'absolute',
    right: 0,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { marginTop: 16, marginBottom: 20, gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 64,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: COLORS.dark.o[16],
  },
  pendingRow: { borderColor: COLORS.secondary },
  icon: { width: 40, alignItems: 'center' },
  label: { flex: 1 },
  disc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pendingDisc: { backgroundColor: COLORS.secondary },
  emptyDisc: {
    backgroundColor: COLORS.light[100],
    borderWidth: 1.5,
    borderColor: COLORS.dark[100],
  },
});

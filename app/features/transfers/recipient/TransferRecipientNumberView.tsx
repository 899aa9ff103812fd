/*
 * Lays out the recipient form and leaves its state to useRecipientNumber, which takes the route
 * params and returns the values to show together with the actions that change them. The Next
 * button and the keyboard's submit key call the same submit action. The country and wallet sheets
 * sit outside the scroll view, are opened through refs and report their choices to the hook's
 * setters, so this component holds no form values itself.
 */
import { useRef } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation/types';
import type { TransferRecipientNumberParams } from '../shared/params';
import { useTranslation } from '../../../i18n';
import { ChevronDownIcon } from '../../../icons';
import {
  type BottomSheetStHandle,
  CancelAndNextButtons,
  COLORS,
  CountryCodeModal,
  ErrorCaptionSt,
  H4St,
  PhoneInput,
  S1St,
  SafeAreaViewSt,
  ScrollViewSt,
} from '../../../ui';
import { TransferWalletModal } from './TransferWalletModal';
import { useRecipientNumber } from './useRecipientNumber';

/** The first step of a transfer: the recipient's number and the wallet to send from. */
export function TransferRecipientNumberView({
  route,
}: ScreenProps<TransferRecipientNumberParams | undefined>) {
  const { t } = useTranslation();
  // The params are undefined when the screen is opened without a prefilled number or preset
  // wallet, so the hook has to accept that.
  const screen = useRecipientNumber(route.params);
  // The sheets are opened by calling their handles, not by state, so presenting one does not
  // re-render this screen. A handle is null until its sheet has mounted, hence the optional calls.
  const countrySheet = useRef<BottomSheetStHandle>(null);
  const walletSheet = useRef<BottomSheetStHandle>(null);
  const { selectedWallet } = screen;

  // A non-null errorKey both marks the field and supplies the caption's translation key, so the
  // two appear and vanish together.
  return (
    <SafeAreaViewSt edges={['bottom']} testID="TransferRecipientNumberView">
      <ScrollViewSt contentContainerStyle={styles.content}>
        <View style={styles.fields}>
          <H4St accessibilityRole="header" margins={[0, 0, 24, 0]}>
            {t('transfer.recipientSelect.titleGeneric')}
          </H4St>
          <PhoneInput
            testID="TransferRecipientPhoneInput"
            countryCode={screen.countryCode}
            value={screen.numberText}
            hasError={screen.errorKey !== null}
            isLoading={screen.isLoading}
            onChangeText={screen.onChangeNumber}
            onSubmitEditing={() => void screen.submit()}
            returnKeyType="next"
            onCountryCodeSelectorPressed={() => countrySheet.current?.present()}
            onIconPress={() => void screen.pickContact()}
          />
          {screen.errorKey !== null ? (
            <ErrorCaptionSt testID="TransferRecipientSelectErrorText">
              {t(screen.errorKey)}
            </ErrorCaptionSt>
          ) : null}
          <S1St color={COLORS.dark[300]} margins={[24, 0, 8, 0]}>
            {t('transfer.recipientSelect.selectWallet')}
          </S1St>
          <TouchableOpacity
            accessibilityRole="button"
            testID="TransferRecipientWalletButton"
            accessibilityLabel="TransferRecipientWalletButton"
            onPress={() => {
              // The phone field may still have focus; dismissing the keyboard first keeps it from
              // competing with the sheet for space.
              Keyboard.dismiss();
              walletSheet.current?.present();
            }}
            style={styles.walletRow}
          >
            <View style={styles.walletIcon}>{selectedWallet.icon}</View>
            <S1St weight="600" style={styles.walletName} testID="TransferRecipientWalletName">
              {t(selectedWallet.name)}
            </S1St>
            <ChevronDownIcon size={16} color={COLORS.dark[300]} />
          </TouchableOpacity>
        </View>
        <CancelAndNextButtons
          containerProps={{ margins: [24, 0, 0, 0] }}
          cancelButtonProps={{
            testID: 'TransferRecipientNumberViewBackBtn',
            onPress: screen.cancel,
          }}
          nextButtonProps={{
            testID: 'TransferRecipientNextButton',
            isDisabled: screen.numberText === '' || screen.isLoading,
            isLoading: screen.isLoading,
            // The disabled state guards this button alone. The keyboard's submit key calls submit
            // without that check, so the limit of one submission at a time has to hold inside the
            // hook. The promise is dropped here, so submit must also deal with its own failures.
            onPress: () => void screen.submit(),
          }}
        />
      </ScrollViewSt>
      <CountryCodeModal
        countryCode={screen.countryCode}
        onCountryCodePressed={screen.setCountryCode}
        bottomSheetModalRef={countrySheet}
      />
      <TransferWalletModal
        bottomSheetRef={walletSheet}
        selectedWallet={selectedWallet}
        setSelectedWallet={screen.setSelectedWallet}
        t={t}
        transferWallets={screen.wallets}
      />
    </SafeAreaViewSt>
  );
}

/**
 * The icon column has a fixed width so that wallet names start at the same place whatever the
 * icon, and the flexible name pushes the chevron to the row's end.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  fields: { flex: 1 },
  walletRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 64,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: COLORS.dark.o[16],
  },
  walletIcon: { width: 40, alignItems: 'center' },
  walletName: { flex: 1 },
});

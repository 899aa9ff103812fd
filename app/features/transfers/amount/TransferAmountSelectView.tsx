/*
 * Draws the amount form of a transfer and holds no state of its own. `useTransferAmount` takes the
 * route's params and gives back the resolved wallet, the balances, the typed text, an error key
 * and the handlers, which are wired here to two balance tiles, one input and a pair of buttons.
 * Text goes out through `onChangeAmount` and comes back as `amountText`, so the input shows what
 * the hook keeps, not the raw keystrokes. The next button and the keyboard's submit key both call
 * `submit`, which does the checking, the request and the navigation.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation/types';
import { WalletTypeEnum } from '../../../core/stores';
import type { TransferAmountSelectParams } from '../shared/params';
import { useTranslation } from '../../../i18n';
import {
  ActivityIndicatorSt,
  CancelAndNextButtons,
  ErrorCaptionSt,
  H4St,
  Input,
  KeyboardAvoidingViewSt,
  SafeAreaViewSt,
  ScrollViewSt,
} from '../../../ui';
import { PointsItem, TILE_COLORS } from '../shared/PointsItem';
import { useTransferAmount } from './useTransferAmount';

/**
 * While loading, the children stay unmounted and a spinner box takes their place. Its `flex: 1`
 * matches the tile's, so the row keeps two equal columns, and its minimum height of 84 stops the
 * row from shrinking to the spinner's 20.
 */
function Tile({ loading, children }: { loading: boolean; children: ReactNode }) {
  if (!loading) return children;
  return (
    <View style={styles.spinner}>
      <ActivityIndicatorSt size={20} />
    </View>
  );
}

/** The second step of a transfer: how much to send from the chosen wallet. */
export function TransferAmountSelectView({ route }: ScreenProps<TransferAmountSelectParams>) {
  const { t } = useTranslation();
  const screen = useTransferAmount(route.params);
  const { walletType } = screen.wallet;
  // An error key marks the input, shows the caption and disables the next button. Typing clears
  // the key in the hook, so the next edit lifts the error state; a field edited down to nothing
  // still keeps the button disabled.
  const hasError = screen.errorKey !== null;

  return (
    <SafeAreaViewSt edges={['bottom']} testID="TransferAmountSelectView">
      <KeyboardAvoidingViewSt>
        <ScrollViewSt contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.fields}>
            <H4St accessibilityRole="header" margins={[0, 0, 24, 0]}>
              {t('transfer.amountSelect.titleGeneric')}
            </H4St>
            <View style={styles.tiles}>
              <Tile loading={screen.isBalanceLoading}>
                <PointsItem
                  testID="TransferTotalBalance"
                  points={screen.totalBalance ?? 0}
                  title={t('transfer.totalBalance.title')}
                  backgroundColor={TILE_COLORS.total.background}
                  titleColor={TILE_COLORS.total.title}
                  subtitleColor={TILE_COLORS.total.amount}
                  walletType={walletType}
                  style={styles.tile}
                />
              </Tile>
              <Tile loading={screen.isBalanceLoading}>
                <PointsItem
                  testID="TransferTransferableBalance"
                  points={screen.transferable ?? 0}
                  title={t('transfer.transferrablePoints.title')}
                  backgroundColor={TILE_COLORS.transferable.background}
                  titleColor={TILE_COLORS.transferable.title}
                  subtitleColor={TILE_COLORS.transferable.amount}
                  walletType={walletType}
                  style={styles.tile}
                />
              </Tile>
            </View>
            <Input
              type="points"
              testID="TransferAmountInput"
              autoFocus
              textAlign="right"
              placeholder={t('transfer.amountSelect.amountInputPlaceholder')}
              suffixKey={screen.unitKey}
              inputStyle={walletType === WalletTypeEnum.DunoraCredits ? styles.creditsField : null}
              hasError={hasError}
              isLoading={screen.isLoading}
              value={screen.amountText}
              onChangeText={screen.onChangeAmount}
              onSubmitEditing={() => void screen.submit()}
              margins={[24, 0, 0, 0]}
            />
            {hasError ? (
              <ErrorCaptionSt testID="TransferAmountSelectErrorText">
                {t(screen.errorKey ?? '')}
              </ErrorCaptionSt>
            ) : null}
          </View>
          <CancelAndNextButtons
            containerProps={{ margins: [24, 0, 0, 0] }}
            cancelButtonProps={{
              title: t('transfer.amountSelect.cancelButton'),
              testID: 'TransferAmountViewBackBtn',
              onPress: screen.cancel,
            }}
            nextButtonProps={{
              title: t('transfer.amountSelect.nextButton'),
              testID: 'TransferAmountNextButton',
              isDisabled: screen.amountText === '' || hasError || screen.isLoading,
              isLoading: screen.isLoading,
              // The keyboard's submit key does not pass through `isDisabled`, so `submit` has to
              // check for itself: on an empty field that key ends in the invalid-amount caption.
              // `void` drops the promise, as `submit` turns a failed pre-authorisation into an
              // error key instead of rejecting.
              onPress: () => void screen.submit(),
            }}
          />
        </ScrollViewSt>
      </KeyboardAvoidingViewSt>
    </SafeAreaViewSt>
  );
}

/**
 * `flexGrow` on the content together with `flex` on the fields pushes the buttons to the bottom of
 * a tall screen, while content taller than the room left by the keyboard still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  fields: { flex: 1 },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1 },
  spinner: { flex: 1, minHeight: 84, alignItems: 'center', justifyContent: 'center' },
  creditsField: { paddingRight: 80 },
});

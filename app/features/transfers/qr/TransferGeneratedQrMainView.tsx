/*
 * Shows a QR code built from the phone number and amount in the route params, with one way back to
 * Home and one back to the previous screen. It keeps no state: transferQrText turns the params
 * into the code's text on each render, and the window width sets its size.
 */
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation/types';
import { useTranslation } from '../../../i18n';
import { BackIcon } from '../../../icons';
import {
  Button,
  BUTTON_SIZES,
  BUTTON_THEMES,
  COLORS,
  S1St,
  SafeAreaViewSt,
  ScrollViewSt,
} from '../../../ui';
import { QrCodeImage } from '../../../ui/pictures/QrCodeImage';
import { type GeneratedTransferQrParams, transferQrText } from './transferQrPayload';

/** The code of the customer's number with the amount asked for, on a dark page. */
export function TransferGeneratedQrMainView({
  navigation,
  route,
}: ScreenProps<GeneratedTransferQrParams>) {
  const { t } = useTranslation();
  // The code is drawn at the width less 100, but never below 160: a width of 390 gives 290, and
  // anything under 260 gives 160. The hook renders again when the window changes, so rotating the
  // device resizes the code.
  const { width } = useWindowDimensions();
  // The amount is text, and an empty one means that no amount was given. The code is still drawn
  // then, but the edit button is disabled.
  const { amount, phoneNumber } = route.params;

  // The two exits differ. With pop set, the round button goes back to a Home already in the stack
  // instead of adding another, dropping the screens between. The edit button steps back just one
  // screen.
  return (
    <SafeAreaViewSt edges={['top', 'bottom']} style={styles.page} testID="GeneratedTransferQrView">
      <ScrollViewSt contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <TouchableOpacity
            accessibilityRole="button"
            testID="GeneratedTransferQrBackButton"
            accessibilityLabel="GeneratedTransferQrBackButton"
            style={styles.backButton}
            onPress={() => navigation.navigate('Home', undefined, { pop: true })}
          >
            <BackIcon size={20} color={COLORS.dark[500]} />
          </TouchableOpacity>
          <S1St color={COLORS.light[100]} style={styles.backLabel}>
            {t('generic.errors.backToHomeButton')}
          </S1St>
        </View>
        <View style={styles.card}>
          <QrCodeImage
            value={transferQrText({ amount, phoneNumber })}
            size={Math.max(160, width - 100)}
            logoSize={30}
            logoMargin={30}
            testID="GeneratedTransferQrCode"
          />
          <Button
            theme={BUTTON_THEMES.outline}
            size={BUTTON_SIZES.large}
            color={COLORS.secondary}
            fullWidth
            textSize={18}
            margins={[18, 0, 0, 0]}
            title={t('generateQr.proview.editAmount')}
            isDisabled={amount === ''}
            testID="GeneratedTransferQrEditAmountButton"
            onPress={() => navigation.goBack()}
          />
        </View>
      </ScrollViewSt>
    </SafeAreaViewSt>
  );
}

/**
 * The content grows to at least the height of the scroll view, and the card's own flexGrow then
 * takes what the top row leaves, so the light card reaches the bottom even when the code is small.
 * The back button's radius of 21 is just over half of its 41, which makes it round.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.dark[500] },
  content: { flexGrow: 1 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 24,
    paddingTop: 16,
  },
  backButton: {
    width: 41,
    height: 41,
    borderRadius: 21,
    backgroundColor: COLORS.light[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  backLabel: { opacity: 0.8 },
  card: {
    flexGrow: 1,
    marginTop: 80,
    backgroundColor: COLORS.light[100],
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 140,
    paddingHorizontal: 31,
    paddingBottom: 33,
  },
});

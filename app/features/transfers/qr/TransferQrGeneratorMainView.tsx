/*
 * Draws the customer's phone number as a QR code and, below it, an amount field whose text feeds a
 * second code on another screen. The number comes from the account store and the amount is local
 * state. The code shown here is built from the number alone, so typing an amount does not change
 * it. Pressing the generate button passes both values to GeneratedTransferQr as route params.
 */
import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import type { ScreenProps } from '../../../core/navigation/types';
import { account } from '../../../core/stores';
import { useTranslation } from '../../../i18n';
import { BackIcon } from '../../../icons';
import {
  Button,
  BUTTON_SIZES,
  BUTTON_THEMES,
  COLORS,
  fontForWeight,
  H4St,
  SafeAreaViewSt,
  ScrollViewSt,
  TextSt,
} from '../../../ui';
import { QrCodeImage } from '../../../ui/pictures/QrCodeImage';
import { transferQrText } from './transferQrPayload';
import { SHADES } from '../../../tokens';

const FIELD_GREY = SHADES.transfers.fieldGrey;

/** The customer's own transfer code, and a field for the amount of a second code. */
export function TransferQrGeneratorMainView({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  const phoneNumber = account.use.phoneNumber();
  // Read through the hook so that a rotation or window resize redraws the code. At a width of 390
  // the code is 390 - 150 = 240 wide; below 310 the floor of 160 takes over.
  const { width } = useWindowDimensions();
  // Kept as the field's raw text because the route param and transferQrText both take a string. A
  // typed comma stays a comma here and becomes a point when the payload text is built.
  const [amount, setAmount] = useState('');
  // Switches two offsets that belong together: on iOS the back button gets a top margin of 50 and
  // the content a padding of 72, elsewhere 0 and 12.
  const isIos = Platform.OS === 'ios';

  // With "handled", a tap on the generate button counts while the keyboard is open instead of
  // being spent on closing it. The pop option makes the back button return to a Home route already
  // in the stack rather than add another.
  return (
    <SafeAreaViewSt edges={['top', 'bottom']} testID="TransferQrGeneratorView">
      <TouchableOpacity
        accessibilityRole="button"
        testID="TransferQrGeneratorBackButton"
        accessibilityLabel="TransferQrGeneratorBackButton"
        hitSlop={8}
        style={[styles.back, { marginTop: isIos ? 50 : 0 }]}
        onPress={() => navigation.navigate('Home', { screen: 'HomeMain' }, { pop: true })}
      >
        <BackIcon size={24} color={COLORS.dark[500]} />
      </TouchableOpacity>
      <ScrollViewSt
        contentContainerStyle={[styles.content, { paddingTop: isIos ? 72 : 12 }]}
        keyboardShouldPersistTaps="handled"
      >
        <QrCodeImage
          value={transferQrText({ phoneNumber })}
          size={Math.max(160, width - 150)}
          logoSize={35}
          logoMargin={15}
          testID="TransferQrCode"
        />
        <H4St align="center" weight="500" margins={[35, 0, 27, 0]} accessibilityRole="header">
          {t('generateQr.proview.enterAmount')}
        </H4St>
        <View style={styles.field}>
          <TextInput
            testID="TransferQrAmountInput"
            accessibilityLabel="TransferQrAmountInput"
            keyboardType="number-pad"
            autoComplete="off"
            value={amount}
            onChangeText={setAmount}
            style={[styles.input, fontForWeight('500')]}
          />
          <TextSt fontSize={18} weight="500" color={COLORS.dark[400]}>
            {t('generateQr.proview.points')}
          </TextSt>
        </View>
        <Button
          theme={BUTTON_THEMES.filled}
          size={BUTTON_SIZES.large}
          color={COLORS.secondary}
          fullWidth
          textSize={18}
          margins={[30, 0, 50, 0]}
          title={t('generateQr.proview.generate')}
          isDisabled={amount === ''}
          testID="TransferQrGenerateButton"
          onPress={() => navigation.navigate('GeneratedTransferQr', { amount, phoneNumber })}
        />
      </ScrollViewSt>
    </SafeAreaViewSt>
  );
}

/**
 * The fixed left-to-right writing direction keeps the amount's digits and sign in order under a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  // Sits at the start of the reading side, left or right with the layout's direction.
  back: {
    alignSelf: 'flex-start',
    marginHorizontal: 16,
    padding: 12,
    backgroundColor: COLORS.transparent,
  },
  content: { paddingHorizontal: 32 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: FIELD_GREY,
    borderRadius: 6,
    paddingHorizontal: 16,
    minHeight: 52,
    gap: 8,
  },
  input: {
    flex: 1,
    fontSize: 18,
    color: COLORS.text,
    paddingVertical: 12,
    writingDirection: 'ltr',
  },
});

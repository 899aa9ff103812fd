/*
 * Shows what is about to be paid and to whom, and starts the payment. The route params feed both
 * halves: the amount and code are displayed, and the same params go to useStaticPayment, which
 * sends the sale and does the navigation that follows. The component itself navigates only on
 * Cancel.
 */
import { StyleSheet, View } from 'react-native';

import { getEMVQrPhoneNumber } from '../../../scan_pay/public';
import type { ScreenProps } from '../../../../core/navigation/types';
import { ArrowRightIcon, ChevronDownIcon, PhoneIcon, TivroIcon } from '../../../../icons';
import { useTranslation } from '../../../../i18n';
import {
  Button,
  BUTTON_SIZES,
  BUTTON_THEMES,
  COLORS,
  H4St,
  H6St,
  SafeAreaViewSt,
  ScrollViewSt,
  TextSt,
} from '../../../../ui';

import type { TivroStaticPaymentConfirmationParams } from '../params';
import { useStaticPayment } from './useStaticPayment';

/** The second step of a static-code payment: the amount, the payee's number and Pay. */
export function TivroStaticPaymentConfirmationView({
  navigation,
  route,
}: ScreenProps<TivroStaticPaymentConfirmationParams>) {
  const { t } = useTranslation();
  // The hook lets one payment through per mounted screen: a second press returns at once. loading
  // turns true with the first press and is not set back, so both buttons stay disabled from then
  // on, and Cancel cannot leave while the sale is being sent.
  const { loading, pay } = useStaticPayment(route.params);
  // The number comes out of the scanned code itself, the same saleId that pay sends, so the payee
  // on display and the sale cannot come from different sources.
  const payee = getEMVQrPhoneNumber(route.params.saleId);
  // The amount is printed as it arrives, without formatting: "35.5" shows as 35.5, not 35.50.
  // Cancel uses replace, so going back from Home does not return to this confirmation.
  return (
    <SafeAreaViewSt edges={['bottom']} testID="TivroStaticPaymentConfirmationView">
      <ScrollViewSt contentContainerStyle={styles.content}>
        <H4St accessibilityRole="header" margins={[0, 0, 24, 0]}>
          {t('tivro.payment.confirmation.title')}
        </H4St>
        <View style={styles.row}>
          <View style={styles.circle}>
            <TivroIcon size={24} />
          </View>
          <TextSt fontSize={20} weight="700" testID="TivroStaticPaymentAmount">
            {route.params.amount}
          </TextSt>
        </View>
        <View style={styles.arrow}>
          <ChevronDownIcon size={20} color={COLORS.dark[500]} />
          <H6St weight="400">{t('tivro.payment.confirmation.payTo')}</H6St>
        </View>
        <View style={styles.row}>
          <View style={styles.circle}>
            <PhoneIcon size={20} color={COLORS.dark[500]} />
          </View>
          <TextSt fontSize={17} weight="600" testID="TivroStaticPaymentPayee" style={styles.number}>
            {payee}
          </TextSt>
        </View>
        <View style={styles.buttons}>
          <Button
            testID="TivroStaticPaymentPayButton"
            accessibilityLabel="TivroStaticPaymentPayButton"
            theme={BUTTON_THEMES.filled}
            size={BUTTON_SIZES.large}
            color={COLORS.secondary}
            fullWidth
            isLoading={loading}
            isDisabled={loading}
            title={t('pay.main.payButton')}
            iconRight={<ArrowRightIcon size={16} color={COLORS.light[100]} />}
            onPress={pay}
          />
          <Button
            testID="TivroStaticPaymentCancelButton"
            accessibilityLabel="TivroStaticPaymentCancelButton"
            theme={BUTTON_THEMES.outline}
            size={BUTTON_SIZES.large}
            color={COLORS.secondary}
            fullWidth
            isDisabled={loading}
            title={t('generic.cancel')}
            onPress={() => navigation.replace('Home')}
          />
        </View>
      </ScrollViewSt>
    </SafeAreaViewSt>
  );
}

/**
 * flexGrow on content and marginTop "auto" on buttons work together: on a tall screen the buttons
 * sink to the bottom, and on a short one the content scrolls. The payee's number is set left to
 * right so that a leading plus sign and the digits keep their order in a right-to-left language.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: COLORS.light[100],
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.light[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginVertical: 12,
    paddingStart: 20,
  },
  number: { writingDirection: 'ltr' },
  buttons: { marginTop: 'auto', gap: 12 },
});

/*
 * Shows a scanned cash-out code on a dark screen with the payment panel below it. The route's
 * parameters are read and narrowed first; a code that cannot be used ends in a short message with
 * a way back, and nothing is sent. A usable code goes to an inner component, whose hook runs the
 * check when the screen gains focus and supplies the result, the flags and the confirm action for
 * the panel.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../../../core/navigation/types';
import type { TivroCashOutConfirmParams } from '../../shared/params';
import { useTranslation } from '../../../../i18n';
import { TivroCashOutIcon } from '../../../../icons';
import { BackButton, COLORS, decimalToLocaleString, H6St, TextSt } from '../../../../ui';

import { CashoutDetailsPopup } from './CashoutDetailsPopup';
import { readCashOutCode } from './cashOutRules';
import { useTivroCashOutConfirm } from './useTivroCashOutConfirm';
import { SHADES } from '../../../../tokens';

const NIGHT = COLORS.text;

/** The agent's cash-out as the code gives it: the amount, the fee and the total, then the PIN. */
export function TivroCashOutConfirmView({
  navigation,
  route,
}: ScreenProps<TivroCashOutConfirmParams>) {
  const { t } = useTranslation();
  // The parameters come from a code and are not taken at their declared type. This builds a new
  // object on every render, which does not restart the check, since the hook's focus effect
  // depends on the single fields.
  const code = readCashOutCode(route.params);
  if (code === null) {
    return (
      <SafeAreaView style={styles.screen} testID="TivroCashOutConfirmView">
        <View style={styles.back}>
          <BackButton onPress={() => navigation.goBack()} iconColor={COLORS.light[100]} />
        </View>
        <H6St color={COLORS.light[100]} align="center" margins={[120, 24, 0, 24]}>
          {t('tivro.cashout.badCode')}
        </H6St>
      </SafeAreaView>
    );
  }
  // The checking hook lives in a child because hooks cannot be called conditionally: it is mounted
  // for a readable code and not at all for a bad one.
  return <CashOutConfirm code={code} onBack={() => navigation.goBack()} />;
}

function CashOutConfirm({ code, onBack }: { code: TivroCashOutConfirmParams; onBack: () => void }) {
  const { t } = useTranslation();
  const { result, isChecking, isShort, confirm } = useTivroCashOutConfirm(code);
  // Just the top inset is applied, so the white panel can run down to the screen's lower edge.
  return (
    <SafeAreaView style={styles.screen} testID="TivroCashOutConfirmView" edges={['top']}>
      <View style={styles.back}>
        <BackButton
          onPress={onBack}
          iconColor={COLORS.light[100]}
          backgroundColor={SHADES.shared.whiteAt10}
        />
      </View>
      <View style={styles.summary}>
        <View style={styles.iconBox}>
          <TivroCashOutIcon size={28} color={SHADES.transfers.green} />
        </View>
        <TextSt fontSize={15} weight="500" color={COLORS.light[100]} margins={[12, 0, 4, 0]}>
          {t('cashOut.button.title')}
        </TextSt>
        <View style={styles.amountRow}>
          <TextSt fontSize={36} weight="700" color={COLORS.light[100]} testID="TivroCashOutAmount">
            {decimalToLocaleString(code.amount)}
          </TextSt>
          <TextSt fontSize={18} weight="600" color={COLORS.light[100]} margins={[0, 0, 6, 6]}>
            {t('generic.dirhams')}
          </TextSt>
        </View>
      </View>
      <CashoutDetailsPopup
        amount={code.amount}
        tivroCashoutData={result}
        isLoading={isChecking}
        isShort={isShort}
        onConfirm={confirm}
      />
    </SafeAreaView>
  );
}

/**
 * The back button is laid over the content and takes no room in the layout. The summary fills the
 * height left over, which keeps the panel at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NIGHT },
  back: { position: 'absolute', top: 16, start: 16, zIndex: 1 },
  summary: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  iconBox: {
    width: 56,
    height: 56,
    borderRadius: 16,
    backgroundColor: COLORS.light[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end' },
});

/*
 * Draws the cash-in and cash-out buttons and sends the customer on to the matching screen. One
 * flag read decides which buttons appear and, on a cash-in press, which route is taken. Each press
 * also records an analytics event. Both buttons share one small presentational component that
 * knows nothing of flags or navigation.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { useAnalytics } from '../../../core/analytics';
import { FLAGS, useJsonFlags } from '../../../core/flags';
import type { AppNavigation } from '../../../core/navigation';
import { account } from '../../../core/stores';
import { useTranslation } from '../../../i18n';
import { CashinCardIcon } from '../../../icons';
import { COLORS, S1St } from '../../../ui';

import { CASH_OUT_ROUTE, cashInRoute } from './cashRoutes';
import { CashInButton } from './styled';

export interface CashInOutButtonProps {
  onPress: () => void;
  text: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
  /** Text colour. */
  color?: string;
  /** Fill of the card icon; its own fill when absent. */
  iconColor?: string;
}

/**
 * Takes its handler, label and colours from the caller. The test id doubles as the accessibility
 * label, so changing it changes both.
 */
export const CashInOutButton = memo(function CashInOutButton({
  onPress,
  text,
  style,
  testID,
  color,
  iconColor,
}: CashInOutButtonProps) {
  return (
    <CashInButton testID={testID} accessibilityLabel={testID} onPress={onPress} style={style}>
      <CashinCardIcon fill={iconColor} />
      <S1St weight="500" color={color} margins={[0, 0, 0, 10]}>
        {text}
      </S1St>
    </CashInButton>
  );
});

/**
 * Defined outside the component so that the hook receives the same array on every render.
 */
const CASH_FLAGS = [FLAGS.CASHIN, FLAGS.CASHOUT_HOME_CTA, FLAGS.CUSTOMER_CASHIN_CASH] as const;

/** The cash-in and cash-out buttons under the points card, each behind its flag. */
export const CashInOutCtas = memo(function CashInOutCtas() {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const navigation = useNavigation<AppNavigation>();
  const flags = useJsonFlags(CASH_FLAGS);
  const phoneNumber = account.use.phoneNumber();
  const showCashIn = flags[FLAGS.CASHIN].enabled;
  const showCashOut = flags[FLAGS.CASHOUT_HOME_CTA].enabled;

  // cashInRoute gives the argument list for navigate, hence the spread. With CUSTOMER_CASHIN_CASH
  // enabled the press leads to cashOutOptionsView with { isCashIn: true }; otherwise it leads to
  // cashInMainView without params.
  const onCashIn = () => {
    track('CashInHomePressed', { phoneNumber });
    navigation.navigate(...cashInRoute(flags[FLAGS.CUSTOMER_CASHIN_CASH].enabled));
  };
  // Unlike the cash-in event, this one carries no phone number.
  const onCashOut = () => {
    navigation.navigate(CASH_OUT_ROUTE);
    track('CashOutHomeTap');
  };

  // The row is drawn even when both flags are off, and then it is empty but still has its top
  // margin. The cash-out button takes a flex of 1 beside the cash-in button and 0.3 when it stands
  // alone.
  return (
    <View style={styles.row} testID="CashInOutCtas">
      {showCashIn ? (
        <CashInOutButton
          testID="HomeCashinButton"
          text={t('cashIn.button.title')}
          color={COLORS.secondary}
          onPress={onCashIn}
          style={styles.button}
        />
      ) : null}
      {showCashOut ? (
        <CashInOutButton
          testID="HomeCashOutButton"
          text={t('cashOut.button.title')}
          color={COLORS.light[100]}
          iconColor={COLORS.light[100]}
          onPress={onCashOut}
          style={[styles.button, styles.cashOut, { flex: showCashIn ? 1 : 0.3 }]}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  button: { width: 135 },
  cashOut: {
    marginStart: 10,
    backgroundColor: COLORS.transparent,
    borderColor: COLORS.light[100],
  },
});

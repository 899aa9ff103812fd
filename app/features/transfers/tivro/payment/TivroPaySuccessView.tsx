/*
 * Shows the closing page shared by the e-money payment, cash-in and cash-out. The route's
 * transaction type goes through paySuccessLook, which supplies the picture and the translation
 * keys, and the whole params go through earningsOf, which decides whether an earnings block
 * appears. The view itself just lays out those two results around the amount, and its button
 * replaces the page with Home, so a finished transaction is not reached again by going back.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../../core/navigation/types';
import { AcceptedCircleIcon, ArrowRightIcon, TivroCashOutIcon, TivroIcon } from '../../../../icons';
import { useTranslation } from '../../../../i18n';
import {
  Button,
  BUTTON_SIZES,
  BUTTON_THEMES,
  COLORS,
  H3St,
  H5St,
  SafeAreaViewSt,
  ScrollViewSt,
} from '../../../../ui';
import { formatNumberToNumeral } from '../../../../i18n/amountFormats';

import type { TivroPaySuccessParams } from '../params';
import { earningsOf, paySuccessLook } from './paySuccessRules';
import { TransactionDetailItem } from './TransactionDetailItem';
import { SHADES } from '../../../../tokens';

/**
 * The kind's type is taken from what paySuccessLook returns, so the two stay in step. A kind
 * outside the three cases draws nothing, and the page keeps its title and amount.
 */
function Picture({ kind }: { kind: ReturnType<typeof paySuccessLook>['picture'] }) {
  if (kind === 'cashOut') return <TivroCashOutIcon size={120} color={SHADES.transfers.green} />;
  if (kind === 'cashIn') return <TivroIcon size={120} />;
  if (kind === 'payment') return <AcceptedCircleIcon size={120} />;
  return null;
}

/** The end of an e-money payment, cash-in or cash-out. */
export function TivroPaySuccessView({
  navigation,
  route,
}: ScreenProps<TivroPaySuccessParams | undefined>) {
  const { t } = useTranslation();
  // May be undefined, which is why the reads below are optional and the amount falls back to 0.
  const params = route.params;
  const look = paySuccessLook(params?.transactionType);
  const earnings = earningsOf(params);
  // Missing title or label keys become empty text instead of being passed to t. The cashback row
  // is tested against null, so a value of 0 would still get its row. Extra entries carry their
  // index in the key because two of them may share a label: two called 'Bonus' become 'Bonus-0'
  // and 'Bonus-1'.
  return (
    <SafeAreaViewSt edges={['top', 'bottom']} testID="TivroPaySuccessView" style={styles.dark}>
      <ScrollViewSt contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <Picture kind={look.picture} />
        </View>
        <H3St
          align="center"
          color={COLORS.light[100]}
          accessibilityRole="header"
          margins={[24, 0, 24, 0]}
        >
          {look.titleKey ? t(look.titleKey) : ''}
        </H3St>
        <TransactionDetailItem
          testID="TivroPaySuccessAmount"
          variant="blue"
          label={look.amountLabelKey ? t(look.amountLabelKey) : ''}
          value={formatNumberToNumeral(t, 'generic.displayCash', params?.amount ?? 0)}
        />
        {earnings ? (
          <View style={styles.earnings}>
            <View style={styles.rule} />
            <H5St color={COLORS.light[100]}>{t('tivro.paySuccess.earnings.title')}</H5St>
            {earnings.pointsEarned !== null ? (
              <TransactionDetailItem
                variant="white"
                hasCoin
                label={t('tivro.paySuccess.earnings.cashback')}
                value={String(earnings.pointsEarned)}
              />
            ) : null}
            {earnings.extra.map((entry, index) => (
              <TransactionDetailItem
                key={`${entry.label}-${index}`}
                variant="yellow"
                hasCoin
                label={entry.label}
                value={String(entry.amount)}
              />
            ))}
          </View>
        ) : null}
        <Button
          testID="TivroPaySuccessHomeButton"
          accessibilityLabel="TivroPaySuccessHomeButton"
          theme={BUTTON_THEMES.filled}
          size={BUTTON_SIZES.large}
          color={COLORS.secondary}
          fullWidth
          margins={[32, 0, 0, 0]}
          title={t('generic.errors.backToHomeButton')}
          iconRight={<ArrowRightIcon size={16} color={COLORS.light[100]} />}
          onPress={() => navigation.replace('Home')}
        />
      </ScrollViewSt>
    </SafeAreaViewSt>
  );
}

/**
 * Growing the content to the full height lets a short page sit in the middle, while one with many
 * earnings becomes taller than the screen and scrolls.
 */
const styles = StyleSheet.create({
  dark: { backgroundColor: COLORS.dark[500] },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 32, justifyContent: 'center' },
  picture: { alignItems: 'center' },
  earnings: { marginTop: 24, gap: 12 },
  rule: { height: 1, backgroundColor: COLORS.light[100], opacity: 0.4 },
});

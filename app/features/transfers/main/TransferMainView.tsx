/*
 * Shows the entry page for transfers, with its buttons in a panel below the scrolling content.
 * Both buttons call start, which first turns a restricted customer away to the error page, and
 * otherwise tracks the press and opens the recipient step. The cashier and restriction flags are
 * read from shared stores, so the page renders again when they change.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { useAnalytics } from '../../../core/analytics';
import type { AppNavigation } from '../../../core/navigation/types';
import { CustomerRestricted_transfer } from '../../../core/request';
import { account, home } from '../../../core/stores';
import { useTranslation } from '../../../i18n';
import { CreditCardIcon, SmartphoneIcon } from '../../../icons';
import {
  Button,
  BUTTON_SIZES,
  BUTTON_THEMES,
  COLORS,
  GRADIENTS,
  GradientViewSt,
  H4St,
  P1St,
  SafeAreaViewSt,
  ScrollViewSt,
} from '../../../ui';
import { PersonWithPhoneAndCoinPicture } from '../shared/pictures';
import { MovesUnderWayNotice } from '../unconfirmed/MovesUnderWayNotice';

/**
 * Both buttons send this same event without properties, so it does not tell a cash-in from a plain
 * transfer.
 */
export const SEND_TO_NUMBER_EVENT = 'TransferMainSendToNumberPressed';

/**
 * Used three times below, and the uses must stay equal: the panel is pulled up by 32, its top
 * padding moves the buttons back down by 32, and the content gets 32 + 16 = 48 of bottom padding,
 * which leaves 16 clear of the overlap when scrolled to the end.
 */
const BUTTONS_OVERLAP = 32;

/** The transfer tab: send to a number, and for cashiers a cash-in. */
export function TransferMainView() {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const navigation = useNavigation<AppNavigation>();
  // Compared with true below, so the cash-in button stays hidden as long as the flag holds any
  // other value, including one not yet known.
  const isQarvelCashier = account.use.isQarvelCashier();
  const isRestricted = home.use.isRestricted();

  const start = (isCashInTransfer: boolean) => {
    // Comes before tracking and navigation, so a restricted customer reaches neither the recipient
    // step nor the event count.
    if (isRestricted) {
      navigation.navigate('GenericError', { errorKey: CustomerRestricted_transfer });
      return;
    }
    track(SEND_TO_NUMBER_EVENT);
    // Only a cash-in passes params. The plain transfer opens the step with none, so that screen
    // has to cope with their absence.
    if (isCashInTransfer) navigation.navigate('TransferRecipientNumber', { isCashInTransfer });
    else navigation.navigate('TransferRecipientNumber');
  };

  // The panel comes after the scroll view and so is drawn over the end of it. Its gradient
  // completes its change within the top 15 percent of the panel's height, near the overlapping
  // edge, and keeps its last colour below that.
  return (
    <SafeAreaViewSt edges={['top']} testID="TransferMainView">
      <ScrollViewSt contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <PersonWithPhoneAndCoinPicture width={220} />
        </View>
        <H4St align="center" margins={[24, 0, 0, 0]} accessibilityRole="header">
          {t('transfer.main.titleGeneric')}
        </H4St>
        <P1St align="center" color={COLORS.dark[300]} margins={[8, 0, 0, 0]}>
          {t('transfer.main.subtitleGeneric')}
        </P1St>
        <MovesUnderWayNotice />
      </ScrollViewSt>
      <GradientViewSt
        colors={GRADIENTS.light}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 0.15 }}
        style={styles.buttons}
      >
        {isQarvelCashier === true ? (
          <Button
            theme={BUTTON_THEMES.filled}
            size={BUTTON_SIZES.large}
            color={COLORS.secondary}
            fullWidth
            title={t('cashIn.button.title')}
            iconRight={<CreditCardIcon size={22} color={COLORS.light[100]} />}
            testID="cashInButton"
            onPress={() => start(true)}
          />
        ) : null}
        <Button
          theme={BUTTON_THEMES.filled}
          size={BUTTON_SIZES.large}
          color={COLORS.secondary}
          fullWidth
          title={t('transfer.main.sendToNumberButton')}
          iconRight={<SmartphoneIcon size={22} color={COLORS.light[100]} />}
          testID="sendToNumberButton"
          onPress={() => start(false)}
        />
      </GradientViewSt>
    </SafeAreaViewSt>
  );
}

/**
 * The negative margin makes the overlap, and gap separates the two buttons without adding space
 * when only one is shown.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: BUTTONS_OVERLAP + 16 },
  picture: { alignItems: 'center' },
  buttons: {
    marginTop: -BUTTONS_OVERLAP,
    paddingTop: BUTTONS_OVERLAP,
    paddingHorizontal: 24,
    paddingBottom: 24,
    gap: 12,
  },
});

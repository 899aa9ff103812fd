/*
 * Confirms that the card was saved and offers a single way out, the "Done" button, which tracks
 * the press and returns to the account tab. It takes no parameters and makes no request of its
 * own: the route that leads here has already settled the outcome.
 */
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import type { ScreenProps } from '../../../core/navigation/types';
import { TickIcon } from '../../../icons/signup';
import { useTranslation } from '../../../i18n';
import { BUTTON_SIZES, Button, COLORS, H3St, H6St } from '../../../ui';
import { CardSuccessPicture } from './pictures';

/** The card has been saved; "Done" goes back to the account tab, which lists it. */
export function AddCardSuccessView({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  return (
    <View style={styles.AddCardSuccessViewSt} testID="AddCardSuccessView">
      <View style={styles.ContentViewSt}>
        <CardSuccessPicture />
        <H3St align="center" margins={[24, 0, 8, 0]} role="heading">
          {t('addCard.success.title')}
        </H3St>
        <H6St align="center" color={COLORS.dark[300]}>
          {t('addCard.success.subtitle')}
        </H6St>
      </View>
      <Button
        testID="AddCardSuccessDoneBtn"
        title={t('generic.done')}
        size={BUTTON_SIZES.large}
        color={COLORS.secondary}
        fullWidth
        iconRight={<TickIcon size={20} color={COLORS.light[100]} />}
        onPress={() => {
          track('AddCardSuccessViewDonePressed');
          // With pop, navigation returns to a Home already in the stack and removes the screens
          // above it, instead of putting a second Home on top. The nested screen name selects the
          // account tab there.
          navigation.navigate('Home', { screen: 'AccountMain' }, { pop: true });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  AddCardSuccessViewSt: {
    flex: 1,
    justifyContent: 'space-between',
    paddingTop: 60,
    paddingHorizontal: 24,
    paddingBottom: 32,
    backgroundColor: COLORS.light[100],
  },
  ContentViewSt: { alignItems: 'center' },
});

/*
 * Draws the profile completion screen: a band with the bonus line, then a spinner until the form's
 * sections exist, then the form. useAccountAddData supplies the sections, starting values, bonus
 * and submit handler, and receives the profile from the route when the PIN step has already loaded
 * it. Whether the band says complete comes from the claimed bonuses in the account store, not from
 * the form's values.
 */
import { StyleSheet, View } from 'react-native';

import type { InitialUserData } from '../../account/public';
import type { ScreenProps } from '../../../core/navigation';
import { account } from '../../../core/stores';
import { useTranslation } from '../../../i18n';
import { CoinIcon } from '../../../icons';
import { ActivityIndicatorSt, COLORS, Form, S1St, ViewContainer } from '../../../ui';
import { useAccountAddData } from './useAccountAddData';

export interface AccountAddDataParams {
  /** The profile already loaded behind the PIN. */
  results?: InitialUserData;
}

/** Profile completion: the profile in a form, with the bonus line above it. */
export function AccountAddDataView({
  navigation,
  route,
}: ScreenProps<AccountAddDataParams | undefined>) {
  const { t } = useTranslation();
  const profileCompleted = account.use.bonusesClaimed().profileCompletion;
  const { sections, initialValues, isLoading, bonus, onSubmit } = useAccountAddData(
    navigation,
    route.params?.results,
  );

  // The sections alone decide between form and spinner. isLoading is only passed on to the form,
  // so it does not take the form, and what was typed in it, off the screen. An unknown bonus is
  // put into the subtitle as empty text.
  return (
    <ViewContainer
      scrollable
      keyboard
      backgroundColor={COLORS.transparent}
      edges={['bottom']}
      contentContainerStyle={styles.content}
      testID="AccountAddDataScrollView"
    >
      <View style={styles.band}>
        <View style={styles.title}>
          <CoinIcon hasBubbles size={40} />
          <S1St flexShrink={1} testID="AccountAddDataSubtitle">
            {profileCompleted
              ? t('account.addData.subtitleComplete')
              : t('account.addData.subtitleIncomplete', { bonus: bonus ?? '' })}
          </S1St>
        </View>
      </View>
      {sections ? (
        <Form
          eventPrefix="AccountAddData"
          sections={sections}
          initialValues={initialValues}
          isLoading={isLoading}
          onSubmit={onSubmit}
        />
      ) : (
        <View style={styles.loading} testID="FormLoadingView">
          <ActivityIndicatorSt size="large" color={COLORS.dark[500]} />
        </View>
      )}
    </ViewContainer>
  );
}

/**
 * The content has no side padding, so that the yellow band can reach both edges.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 0 },
  band: { padding: 20, backgroundColor: COLORS.yellow[100] },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: COLORS.light[100],
  },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 64 },
});

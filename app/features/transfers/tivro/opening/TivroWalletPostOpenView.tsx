/*
 * Shows how the wallet's opening ended, with one layout for both outcomes. The route's type is
 * reduced to a single boolean, which then picks the icon, the texts, the button's theme and where
 * the button leads. Success replaces this page with Home, so going back does not return to it,
 * while an error goes back to the screen that led here for another try.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../../core/navigation';
import { AcceptedCircleIcon, RejectedCircleIcon } from '../../../../icons';
import { useTranslation } from '../../../../i18n';
import {
  Button,
  BUTTON_SIZES,
  BUTTON_THEMES,
  COLORS,
  H3St,
  H6St,
  SafeAreaViewSt,
} from '../../../../ui';
import type { TivroWalletPostOpenParams } from '../params';
import { SHADES } from '../../../../tokens';

const MUTED = SHADES.shared.darkGrey3;

/** The end of the wallet's opening: ready, or something went wrong. */
export function TivroWalletPostOpenView({
  navigation,
  route,
}: ScreenProps<TivroWalletPostOpenParams | undefined>) {
  const { t } = useTranslation();
  // Just the exact text 'success' counts: missing params or another type give the error page.
  const success = route.params?.type === 'success';
  // A key prefix, completed below: on success the title reads 'tivro.creation.success.title'. Both
  // prefixes therefore need a title, a subtitle and a cta in the translations.
  const texts = success ? 'tivro.creation.success' : 'tivro.creation.error';
  return (
    <SafeAreaViewSt edges={['top', 'bottom']} testID="TivroWalletPostOpenView">
      <View style={styles.page}>
        <View style={styles.column}>
          {success ? <AcceptedCircleIcon size={97} /> : <RejectedCircleIcon size={97} />}
          <H3St
            align="center"
            color={COLORS.dark[500]}
            accessibilityRole="header"
            margins={[24, 0, 0, 0]}
          >
            {t(`${texts}.title`)}
          </H3St>
          <H6St align="center" color={MUTED} weight="400" margins={[12, 0, 24, 0]}>
            {t(`${texts}.subtitle`)}
          </H6St>
          <Button
            testID="TivroWalletPostOpenButton"
            accessibilityLabel="TivroWalletPostOpenButton"
            theme={success ? BUTTON_THEMES.filled : BUTTON_THEMES.outline}
            size={BUTTON_SIZES.large}
            color={COLORS.secondary}
            fullWidth
            title={t(`${texts}.cta`)}
            onPress={() => (success ? navigation.replace('Home') : navigation.goBack())}
          />
        </View>
      </View>
    </SafeAreaViewSt>
  );
}

/**
 * The column's cap also limits the full-width button inside it: a 390-wide screen leaves 342 after
 * the page's padding, but the column stops at 271.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  column: { width: '100%', maxWidth: 271, alignItems: 'center' },
});

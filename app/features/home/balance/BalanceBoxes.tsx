/*
 * Draws what the wallet area shows in place of a figure: a failure, a balance still loading, or
 * wallets not yet known. The components fetch nothing and hold no state; the caller picks one and
 * passes at most the size of the card. Failures come in two forms, a centred box for the whole
 * area and a small row inside one card, and the test ids tell them apart.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { ActivityIndicatorSt, COLORS, TextSt } from '../../../ui';
import { ErrorInfoPicture } from '../shared/pictures';
import { SHADES } from '../../../tokens';

const ERROR_RED = SHADES.shared.red;

/**
 * Both flags are optional and count as false, so a bare BalanceError is the whole-area box. The
 * size flag matters only together with isWalletBalanceError.
 */
export interface BalanceErrorProps {
  /** true: the in-card error of one balance; false: the whole wallet area. */
  isWalletBalanceError?: boolean;
  /** The in-card error of a large card. */
  isPreferredWallet?: boolean;
}

/** The failure box: the whole area's (the list failed) or one card's (its balance failed). */
export function BalanceError({
  isWalletBalanceError = false,
  isPreferredWallet = false,
}: BalanceErrorProps) {
  const { t } = useTranslation();
  // The area form returns first and never looks at isPreferredWallet: passing that flag alone
  // still gives the large box with title and subtitle.
  if (!isWalletBalanceError) {
    return (
      <View testID="BalanceError" accessibilityLabel="BalanceError" style={styles.areaBox}>
        <ErrorInfoPicture width={59} height={59} />
        <TextSt fontSize={14} weight="500" color={ERROR_RED} align="center">
          {t('balance.error.title')}
        </TextSt>
        <TextSt fontSize={14} weight="500" color={COLORS.dark[300]} align="center">
          {t('balance.error.subtitle')}
        </TextSt>
      </View>
    );
  }
  // From here the flag only scales the row: a large card gets a 33 by 34 picture and size 10 text,
  // a compact one 25 by 26 and size 9. The text is the same, held to two lines and shrunk to fit,
  // so a long translation cannot stretch the card.
  const large = isPreferredWallet;
  return (
    <View
      testID="WalletBalanceError"
      accessibilityLabel="WalletBalanceError"
      style={[styles.cardBox, large ? styles.cardBoxLarge : styles.cardBoxCompact]}
    >
      <ErrorInfoPicture width={large ? 33 : 25} height={large ? 34 : 26} />
      <TextSt
        fontSize={large ? 10 : 9}
        weight="500"
        color={ERROR_RED}
        align="left"
        flexShrink={1}
        adjustsFontSizeToFit
        numberOfLines={2}
      >
        {t('balance.error.shortTitle')}
      </TextSt>
    </View>
  );
}

/** A card's figure while its first balance loads. */
export function BalanceLoading({ isPreferredWallet = false }: { isPreferredWallet?: boolean }) {
  const { t } = useTranslation();
  // The spinner and text are light because this row has no background of its own and relies on the
  // card behind it being dark.
  return (
    <View testID="BalanceLoading" accessibilityLabel="BalanceLoading" style={styles.loadingRow}>
      <ActivityIndicatorSt color={COLORS.light[100]} size={isPreferredWallet ? 'large' : 'small'} />
      <TextSt fontSize={12} weight="300" color={COLORS.light[100]}>
        {t('balance.loading')}
      </TextSt>
    </View>
  );
}

/** The wallet area while no wallet is known yet. */
export const WalletsLoading = memo(function WalletsLoading() {
  // With no props, memo spares this box every re-render caused by its parent; only its own hook
  // can redraw it.
  const { t } = useTranslation();
  return (
    <View testID="WalletsLoading" accessibilityLabel="WalletsLoading" style={styles.walletsBox}>
      <ActivityIndicatorSt color={COLORS.primary} size="large" />
      <TextSt fontSize={14} weight="500" color={ERROR_RED} align="center">
        {t('walletsLayout.loading.title')}
      </TextSt>
      <TextSt fontSize={12} weight="500" color={COLORS.dark[300]} align="center">
        {t('walletsLayout.loading.subtitle')}
      </TextSt>
    </View>
  );
});

/**
 * The two card variants add only radius, margin, padding and gap to cardBox, so they must be used
 * along with it. The minimum height of 180 keeps the loading area from collapsing to the height of
 * its texts.
 */
const styles = StyleSheet.create({
  areaBox: {
    width: '100%',
    borderRadius: 18,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: COLORS.light[100],
  },
  cardBox: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.light[100],
  },
  cardBoxLarge: { borderRadius: 12, marginTop: 10, padding: 8, gap: 8 },
  cardBoxCompact: { borderRadius: 10, marginTop: 5, padding: 5, gap: 4 },
  loadingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    marginTop: 10,
    marginEnd: 10,
    marginBottom: 10,
  },
  walletsBox: {
    width: '100%',
    minHeight: 180,
    borderRadius: 18,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: COLORS.light[100],
  },
});

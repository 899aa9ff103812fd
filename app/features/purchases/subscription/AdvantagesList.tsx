/*
 * Draws the panel of fuel wallet advantages: a fixed table pairs an icon with a translation key,
 * and AdvantagesList maps that table into a wrapping grid, with the fee note below it. The table
 * holds no text, so the wording follows the current language at each drawing. AdvantageListItem
 * gets its icon and its translated text as props and reads no store, so it can draw any such pair.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import {
  CoinIcon,
  DocumentDownloadIcon,
  GasPumpIcon,
  PhoneV2Icon,
  RefillIcon,
  ReloadIcon,
} from '../../../icons';
import { COLORS, TextSt } from '../../../ui';
import { SHADES } from '../../../tokens';

const TILE_BLUE = SHADES.purchases.tileBlue;

/**
 * The key serves twice: as the React key, so it must be unique, and as the last part of the
 * translation key, so a new entry needs its text under dunoraWallet.offer.advantages. The order
 * here is the order on screen, row by row: track and refill share the first row.
 */
const ADVANTAGES: readonly { key: string; icon: ReactElement }[] = [
  { key: 'track', icon: <GasPumpIcon size={24} color={COLORS.blue[500]} /> },
  { key: 'refill', icon: <RefillIcon size={24} color={COLORS.blue[500]} /> },
  { key: 'invoices', icon: <DocumentDownloadIcon size={24} color={COLORS.blue[500]} /> },
  { key: 'transfer', icon: <ReloadIcon size={24} color={COLORS.blue[500]} /> },
  { key: 'payWithApp', icon: <PhoneV2Icon size={24} color={COLORS.blue[500]} /> },
  { key: 'rewards', icon: <CoinIcon size={24} hasBubbles={false} /> },
];

/** One advantage: its icon above its text. */
export function AdvantageListItem({ icon, text }: { icon: ReactElement; text: string }) {
  return (
    <View style={styles.tile}>
      {icon}
      <TextSt fontSize={12} color={COLORS.dark[300]}>
        {text}
      </TextSt>
    </View>
  );
}

/** The fuel wallet's six advantages in two columns, and the note on top-up fees. */
export function AdvantagesList() {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="DunoraAdvantages">
      <View style={styles.grid}>
        {ADVANTAGES.map(({ key, icon }) => (
          <View key={key} style={styles.cell}>
            <AdvantageListItem icon={icon} text={t(`dunoraWallet.offer.advantages.${key}`)} />
          </View>
        ))}
      </View>
      <TextSt fontSize={11} color={COLORS.dark[300]}>
        {t('dunoraWallet.offer.note.rechargeFees')}
      </TextSt>
    </View>
  );
}

/**
 * Two cells of 48% fill 96% of a row, and space-between leaves the other 4% as the gutter. A third
 * cell no longer fits and wraps.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', gap: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  cell: { width: '48%' },
  tile: { backgroundColor: TILE_BLUE, borderRadius: 10, padding: 12, gap: 8, minHeight: 84 },
});

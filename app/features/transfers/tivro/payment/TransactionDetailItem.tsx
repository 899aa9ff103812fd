/*
 * Draws one coloured row with a label at one end and a figure at the other. The variant text is
 * first narrowed to a known kind, which then picks the colours and decides whether a plus sign
 * stands before the figure; tileFigure turns the value text into the number shown.
 */
import { StyleSheet, View } from 'react-native';

import { CoinIcon } from '../../../../icons';
import { TextSt } from '../../../../ui';

import { tileFigure } from './paySuccessRules';
import { COLORS, SHADES } from '../../../../tokens';

export type TransactionDetailVariant = 'white' | 'yellow' | 'blue';

/**
 * The Record type makes the compiler ask for an entry here whenever a variant is added.
 */
const LOOKS: Record<TransactionDetailVariant, { fill: string; text: string }> = {
  white: { fill: COLORS.light[100], text: SHADES.transfers.whiteTileText },
  yellow: { fill: SHADES.transfers.yellowTile, text: COLORS.text },
  blue: { fill: SHADES.shared.darkNavy, text: COLORS.light[100] },
};

export interface TransactionDetailItemProps {
  value: string;
  label: string;
  variant?: string;
  hasCoin?: boolean;
  testID?: string;
}

/** One tile of the e-money result: a label and its figure with two decimals. */
export function TransactionDetailItem({
  value,
  label,
  variant,
  hasCoin,
  testID,
}: TransactionDetailItemProps) {
  // Any other text, and undefined, falls back to "blue", so the lookup in LOOKS cannot miss.
  const kind: TransactionDetailVariant =
    variant === 'white' || variant === 'yellow' ? variant : 'blue';
  const look = LOOKS[kind];
  // With the value "50 DH" in the English format, a white or yellow tile shows +50.00 and a blue
  // one 50.00.
  return (
    <View testID={testID} style={[styles.tile, { backgroundColor: look.fill }]}>
      <TextSt fontSize={14} color={look.text} style={styles.label}>
        {label}
      </TextSt>
      <View style={styles.value}>
        <TextSt fontSize={16} weight="700" color={look.text}>
          {`${kind === 'blue' ? '' : '+'}${tileFigure(value)}`}
        </TextSt>
        {hasCoin ? <CoinIcon size={20} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    minHeight: 50,
    borderRadius: 10,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  label: { flexShrink: 1 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});

import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { WalletTypeEnum } from '../../../core/stores';
import { useTranslation } from '../../../i18n';
import {
  COLORS,
  formatNumberToNumeral,
  LabelSt,
  PointsItemContainerSt,
  TextSt,
  type Translate,
} from '../../../ui';
import { SHADES } from '../../../tokens';

/** The balance text of a wallet type: points, fuel credits, or dirhams for any other. */
export function balanceText(t: Translate, walletType: string, points: number): string {
  const key =
    walletType === WalletTypeEnum.Points
      ? 'generic.displayPts_plural'
      : walletType === WalletTypeEnum.DunoraCredits
        ? 'generic.displayCdt'
        : 'generic.displayCash';
  return formatNumberToNumeral(t, key, points);
}

export interface PointsItemProps {
  points: number;
  backgroundColor: string;
  title: string;
  titleColor: string;
  subtitleColor: string;
  walletType: string;
  /** The tile's place in its parent; it is as tall as its texts unless told otherwise. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A balance tile: its title, and under it the balance in the wallet's unit. */
export function PointsItem({
  points,
  backgroundColor,
  title,
  titleColor,
  subtitleColor,
  walletType,
  style,
  testID,
}: PointsItemProps) {
  const { t } = useTranslation();
  return (
    <PointsItemContainerSt style={[styles.tile, { backgroundColor }, style]} testID={testID}>
      <LabelSt color={titleColor} numberOfLines={2}>
        {title}
      </LabelSt>
      <TextSt
        color={subtitleColor}
        weight="700"
        fontSize={18}
        margins={[6, 0, 0, 0]}
        testID={testID ? `${testID}Amount` : undefined}
      >
        {balanceText(t, walletType, points)}
      </TextSt>
    </PointsItemContainerSt>
  );
}

const styles = StyleSheet.create({
  tile: { borderWidth: 0, minHeight: 84 },
});

/** The two tiles of the amount step; the greys and the teal are dark enough to read. */
export const TILE_COLORS = {
  total: {
    background: SHADES.shared.offWhiteGround,
    title: COLORS.dark[300],
    amount: COLORS.black,
  },
  transferable: {
    background: COLORS.teal[700],
    title: COLORS.light[100],
    amount: COLORS.light[100],
  },
} as const;

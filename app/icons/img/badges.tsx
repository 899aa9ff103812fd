import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS, ICON_COLORS } from '../../tokens';

export interface PictureProps {
  /** A number of points, or a share of the parent such as "100%". */
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Soft rays behind an unlocked badge card; fitted inside its box. */
export function UnlockedBadgeBackgroundPicture({
  width = 144,
  height = 180,
  style,
  testID,
}: PictureProps) {
  const rays = Array.from({ length: 12 }, (_, index) => {
    const angle = (index * Math.PI) / 6;
    const spread = Math.PI / 24;
    const point = (a: number) => `${72 + 120 * Math.cos(a)} ${70 + 120 * Math.sin(a)}`;
    return `M72 70L${point(angle - spread)}L${point(angle + spread)}Z`;
  });
  return (
    <Svg width={width} height={height} viewBox="0 0 144 180" style={style} testID={testID}>
      {rays.map((d) => (
        <Path key={d} d={d} fill={COLORS.yellow[200]} opacity={0.45} />
      ))}
      <Circle cx={72} cy={70} r={38} fill={COLORS.yellow[100]} opacity={0.8} />
    </Svg>
  );
}

/** The unlocked mark of a badge card's header: a gold medal with a tick. */
export function UnlockedBadgePicture({ width = 24, height = 24, style, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d="M7 2h4l1.5 6h-4Z" fill={COLORS.secondary} />
      <Path d="M17 2h-4l-1.5 6h4Z" fill={COLORS.primary} />
      <Circle cx={12} cy={14.5} r={7.5} fill={ICON_COLORS.coin} />
      <Circle
        cx={12}
        cy={14.5}
        r={5.5}
        fill="none"
        stroke={ICON_COLORS.coinRim}
        strokeWidth={1.2}
      />
      <Path
        d="M9.3 14.6l1.9 1.9 3.6-3.8"
        fill="none"
        stroke={COLORS.light[100]}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The app's own pictures by name. */
export const IMAGES = {
  unlockedBadgeBackground: UnlockedBadgeBackgroundPicture,
  unlockedBadge: UnlockedBadgePicture,
} as const;

import { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { DEFAULT_BADGE_COLOR, progressFraction } from './badgeRules';
import { COLORS, SHADES } from '../../../tokens';

// The badge drawings: the progress ring, the star and sparkle outlines the star frames share,
// and the three medallions that frame a complete badge's picture in its showcase.

/** A five-pointed star of outer radius `r` centred on (cx, cy), point up. */
export function starPath(cx: number, cy: number, r: number): string {
  const inner = r * 0.45;
  const points = Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? r : inner;
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    // eslint-disable-next-line no-restricted-syntax -- path coordinates, not a figure shown
    return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join('L')}Z`;
}

/** A four-pointed sparkle of radius `r` centred on (cx, cy). */
export function sparklePath(cx: number, cy: number, r: number): string {
  const w = r * 0.28;
  return [
    `M${cx} ${cy - r}`,
    `Q${cx + w} ${cy - w} ${cx + r} ${cy}`,
    `Q${cx + w} ${cy + w} ${cx} ${cy + r}`,
    `Q${cx - w} ${cy + w} ${cx - r} ${cy}`,
    `Q${cx - w} ${cy - w} ${cx} ${cy - r}Z`,
  ].join('');
}

/** A small cross (×) of half-size `r`. */
export function crossPath(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy - r}L${cx + r} ${cy + r}M${cx + r} ${cy - r}L${cx - r} ${cy + r}`;
}

/** A small plus (+) of half-size `r`. */
export function plusPath(cx: number, cy: number, r: number): string {
  return `M${cx} ${cy - r}V${cy + r}M${cx - r} ${cy}H${cx + r}`;
}

/** A white disc of radius 9 carrying a star in a circle, in `color`. */
export function StarDisc({
  cx,
  cy,
  disc = COLORS.light[100],
  color,
}: {
  cx: number;
  cy: number;
  disc?: string;
  color: string;
}) {
  return (
    <G>
      <Circle cx={cx} cy={cy} r={9} fill={disc} />
      <Circle cx={cx} cy={cy} r={7} fill="none" stroke={color} strokeWidth={1.2} />
      <Path d={starPath(cx, cy, 5)} fill={color} />
    </G>
  );
}

export interface ProgressRingProps {
  /** Outer diameter. */
  size: number;
  strokeWidth: number;
  /** 0 to 1; clamped. */
  progress: number;
  color: string;
  trackColor?: string;
  children?: ReactNode;
  testID?: string;
}

/** A circular progress ring whose arc starts at the bottom; its children sit centred inside. */
export function ProgressRing({
  size,
  strokeWidth,
  progress,
  color,
  trackColor = SHADES.shared.paleGreyStroke,
  children,
  testID,
}: ProgressRingProps) {
  const radius = (size - strokeWidth) / 2;
  const length = 2 * Math.PI * radius;
  const fraction = progressFraction(progress);
  const centre = size / 2;
  return (
    <View style={[styles.ring, { width: size, height: size }]} testID={testID}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={trackColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - fraction)}
          strokeLinecap="round"
          transform={`rotate(90 ${centre} ${centre})`}
        />
      </Svg>
      {children}
    </View>
  );
}

const GOLD = SHADES.shared.amber;

/** The decorations the three medallions share, under their ring. */
function MedallionDecorations() {
  return (
    <G>
      <Defs>
        <LinearGradient id="medallionSparkle" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={COLORS.red[600]} />
          <Stop offset="1" stopColor={SHADES.shared.orange} />
        </LinearGradient>
      </Defs>
      <G stroke={GOLD} strokeOpacity={0.32} strokeWidth={2} strokeLinecap="round" fill="none">
        <Path d={crossPath(40, 30, 3)} />
        <Path d={crossPath(184, 84, 3)} />
        <Path d={plusPath(178, 22, 4)} />
      </G>
      <G fill="url(#medallionSparkle)" opacity={0.7}>
        <Path d={sparklePath(62, 80, 7)} />
        <Path d={sparklePath(160, 44, 8)} />
        <Path d={sparklePath(72, 16, 5)} />
        <Path d={sparklePath(150, 102, 5)} />
      </G>
      <Circle cx={30} cy={70} r={4.7} fill={GOLD} opacity={0.24} />
      <Circle cx={196} cy={52} r={9.4} fill={GOLD} opacity={0.16} />
      <Circle cx={18} cy={96} r={13.1} fill={GOLD} opacity={0.16} />
    </G>
  );
}

export interface MedallionProps {
  /** The badge colour of the ring and the stars. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function medallion(name: string, ringY: number, stars: readonly [number, number][]) {
  function Medallion({ color = DEFAULT_BADGE_COLOR, style, testID }: MedallionProps) {
    return (
      <Svg width={280} height={160} viewBox="0 0 224 114" style={style} testID={testID}>
        <MedallionDecorations />
        <Circle cx={113} cy={ringY} r={38} fill="none" stroke={color} strokeWidth={5} />
        {stars.map(([cx, cy]) => (
          <StarDisc key={`${cx}-${cy}`} cx={cx} cy={cy} color={color} />
        ))}
      </Svg>
    );
  }
  Medallion.displayName = name;
  return Medallion;
}

export const Achievement = medallion('Achievement', 62, [[113, 100]]);
export const Achievement2Stars = medallion('Achievement2Stars', 63, [
  [100, 97],
  [126, 97],
]);
export const Achievement3Stars = medallion('Achievement3Stars', 59, [
  [113, 97],
  [91, 91],
  [135, 91],
]);

/** The medallion of a star count (1, 2 or 3); nothing for another count. */
export function MedallionOf({
  stars,
  ...props
}: MedallionProps & { stars: number | null | undefined }) {
  if (stars === 1) return <Achievement {...props} />;
  if (stars === 2) return <Achievement2Stars {...props} />;
  if (stars === 3) return <Achievement3Stars {...props} />;
  return null;
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
});

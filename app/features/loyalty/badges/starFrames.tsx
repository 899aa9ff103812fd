/*
 * Draws the rings, stars and ornaments around badge pictures as SVG. Two factories turn layout
 * data into components, one for the small frames with sparkles and one for the plain grid frames,
 * and two pickers choose among the results by star count. Small frames have no viewBox, so their
 * coordinates are fixed units and another width or height changes the canvas without scaling the
 * drawing. Grid frames have one and scale to the size given.
 */
import { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { crossPath, plusPath, sparklePath, StarDisc } from './artwork';
import { COLORS, SHADES } from '../../../tokens';

// The star frames of the badges screen: small ones around the picture of an unlocked row, with
// their sparkles, and plain ones over the picture of an unlocked grid cell.

export interface SmallFrameProps {
  /**
   * Colours the stars and the cross and plus marks, but not the ring, which has its own colour.
   */
  color?: string;
  /**
   * Where the sparkles' gradient starts, at the top left.
   */
  color2?: string;
  /**
   * Where that gradient ends; it also fills the three faint dots and the mark chosen by
   * thirdColored.
   */
  color3?: string;
  /**
   * The ring's colour. Without it the ring takes the default amber, even when color is given.
   */
  circleColor?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SMALL_DEFAULTS = {
  color: SHADES.shared.amber,
  color2: COLORS.red[600],
  color3: SHADES.shared.orange,
} as const;

type Point = readonly [number, number];

/**
 * What differs between the small frames; the ring, dots and marks are the same in each. Positions
 * are in canvas units, and width is also the default drawn width.
 */
interface SmallLayout {
  name: string;
  width: number;
  stars: readonly Point[];
  /**
   * Centre x, centre y and radius of each sparkle. The centre serves as the React key, so no two
   * in a layout may share one.
   */
  sparkles: readonly (readonly [number, number, number])[];
  /** The index of the cross or plus drawn in color3, if any. */
  thirdColored?: number;
}

/**
 * Call this at module level, as below: a call during rendering would create a new component type
 * each time, and React would remount the frame.
 */
function smallFrame({ name, width, stars, sparkles, thirdColored }: SmallLayout) {
  function SmallFrame({
    color = SMALL_DEFAULTS.color,
    color2 = SMALL_DEFAULTS.color2,
    color3 = SMALL_DEFAULTS.color3,
    circleColor,
    width: shownWidth = width,
    height = 120,
    style,
    testID,
  }: SmallFrameProps) {
    // Each mounted frame needs its own gradient id, or frames shown together could pick up each
    // other's colours. Characters other than letters and digits are stripped because the id is
    // used inside url(#...).
    const gradient = `sparkle${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
    // The order is part of the layout contract, since thirdColored is an index into this list: 2
    // means the cross at (80, 92).
    const marks = [crossPath(14, 36, 2.5), plusPath(76, 30, 3), crossPath(80, 92, 2.5)];
    return (
      <Svg width={shownWidth} height={height} style={style} testID={testID}>
        <Defs>
          <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={color2} />
            <Stop offset="1" stopColor={color3} />
          </LinearGradient>
        </Defs>
        <G strokeWidth={1.5} strokeLinecap="round" fill="none" strokeOpacity={0.32}>
          {marks.map((d, index) => (
            <Path key={d} d={d} stroke={index === thirdColored ? color3 : color} />
          ))}
        </G>
        <G fill={`url(#${gradient})`} opacity={0.7}>
          {sparkles.map(([cx, cy, r]) => (
            <Path key={`${cx}-${cy}`} d={sparklePath(cx, cy, r)} />
          ))}
        </G>
        <Circle cx={20} cy={64} r={2.5} fill={color3} opacity={0.24} />
        <Circle cx={82} cy={52} r={5} fill={color3} opacity={0.16} />
        <Circle cx={16} cy={100} r={7} fill={color3} opacity={0.16} />
        <Circle
          cx={50}
          cy={59}
          r={27}
          fill="none"
          stroke={circleColor ?? SMALL_DEFAULTS.color}
          strokeWidth={5}
        />
        {stars.map(([cx, cy]) => (
          <StarDisc key={`${cx}-${cy}`} cx={cx} cy={cy} color={color} />
        ))}
      </Svg>
    );
  }
  // The inner function has the same name for each layout, so this is what tells the frames apart
  // in React's tools.
  SmallFrame.displayName = name;
  return SmallFrame;
}

export const AchievementSmall = smallFrame({
  name: 'AchievementSmall',
  width: 80,
  stars: [[50, 86]],
  sparkles: [
    [24, 22, 5],
    [74, 14, 4],
    [10, 78, 4],
    [72, 104, 5],
  ],
  thirdColored: 2,
});

/**
 * With thirdColored left out, no index matches and all three marks use color. The stars sit 13
 * units either side of the ring's centre at x 50.
 */
export const AchievementSmall2Stars = smallFrame({
  name: 'AchievementSmall2Stars',
  width: 80,
  stars: [
    [37, 80],
    [63, 80],
  ],
  sparkles: [
    [24, 22, 5],
    [74, 14, 4],
    [10, 78, 4],
  ],
});

/**
 * The last sparkle is centred at x 80, the very edge of the canvas width the other two layouts
 * use; the default of 84 leaves room beyond it.
 */
export const AchievementSmall3Stars = smallFrame({
  name: 'AchievementSmall3Stars',
  width: 84,
  stars: [
    [50, 86],
    [28, 80],
    [72, 80],
  ],
  sparkles: [
    [24, 22, 5],
    [74, 14, 4],
    [8, 70, 4],
    [80, 104, 5],
  ],
});

export interface GridFrameProps {
  /**
   * Goes to the disc of each star; color2 paints both the ring and the star.
   */
  color1?: string;
  color2?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The viewBox is fitted whole into the drawn size with its proportions kept, so stroke widths
 * scale too. At the default 96, a 62 by 70 box grows by 96/70, about 1.37, and its 5-unit ring is
 * drawn about 6.9 wide.
 */
function gridFrame(
  name: string,
  viewBox: string,
  ring: { cx: number; cy: number; r: number },
  stars: readonly Point[],
) {
  function GridFrame({
    color1 = COLORS.light[100],
    color2 = SHADES.shared.amber,
    width = 96,
    height = 96,
    style,
    testID,
  }: GridFrameProps) {
    return (
      <Svg width={width} height={height} viewBox={viewBox} style={style} testID={testID}>
        <Circle {...ring} fill="none" stroke={color2} strokeWidth={5} />
        {stars.map(([cx, cy]) => (
          <StarDisc key={`${cx}-${cy}`} cx={cx} cy={cy} disc={color1} color={color2} />
        ))}
      </Svg>
    );
  }
  GridFrame.displayName = name;
  return GridFrame;
}

/**
 * Half the stroke lies outside the radius, so the ring reaches 28.5 + 2.5 = 31 units from its
 * centre and exactly fills the 62-unit width. A larger radius or stroke would be cut off at the
 * sides.
 */
export const Badge = gridFrame('Badge', '0 0 62 70', { cx: 31, cy: 31, r: 28.5 }, [[31, 59]]);
export const Badge2Stars = gridFrame('Badge2Stars', '0 0 82 88', { cx: 41, cy: 41, r: 38 }, [
  [28, 77],
  [54, 77],
]);
/**
 * The middle star sits lowest, on the ring's bottom edge at 41 + 38 = 79, with the others 22 units
 * to each side.
 */
export const Badge3Stars = gridFrame('Badge3Stars', '0 0 82 90', { cx: 41, cy: 41, r: 38 }, [
  [41, 79],
  [19, 73],
  [63, 73],
]);

/** The small frame of a star count (1, 2 or 3); nothing for another count. */
export function SmallFrameOf({ stars, ...props }: SmallFrameProps & { stars: number }) {
  // stars is taken out of the props first, so the frame receives only what it declares.
  if (stars === 1) return <AchievementSmall {...props} />;
  if (stars === 2) return <AchievementSmall2Stars {...props} />;
  if (stars === 3) return <AchievementSmall3Stars {...props} />;
  return null;
}

/** The grid frame of a star count (1, 2 or 3); nothing for another or a missing count. */
export function GridFrameOf({
  stars,
  ...props
}: GridFrameProps & { stars: number | null | undefined }) {
  // The comparisons are strict, so null and undefined need no check of their own and fall through
  // to the end.
  if (stars === 1) return <Badge {...props} />;
  if (stars === 2) return <Badge2Stars {...props} />;
  if (stars === 3) return <Badge3Stars {...props} />;
  return null;
}

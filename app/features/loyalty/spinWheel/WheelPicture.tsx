/*
 * Draws the wheel's face and its pointer as two separate SVG pictures. The face is laid out in a
 * fixed 340 by 340 space that the viewBox scales to the wanted size. Paint order matters: the rim
 * disc comes first, then the slices, the coins and the hub, each covering what lies beneath.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';
import { COLORS, SHADES } from '../../../tokens';

const SEGMENTS = 8;
/**
 * Four colours over eight segments put each colour on two opposite slices. With nine segments, the
 * last slice would match its neighbour, the first.
 */
const COLOURS = [SHADES.shared.amber, COLORS.secondary, COLORS.primary, COLORS.teal[500]];
const R = 160;
/**
 * Half the viewBox. The rim's radius of 168 plus half its stroke of 4 makes 170, so it just
 * touches the edge.
 */
const C = 170;

function segmentPath(index: number): string {
  // Angle zero points right, so a quarter turn is taken off to start at the top. Slice 0 runs
  // clockwise from (170, 10) to about (283, 57).
  const from = (index * 2 * Math.PI) / SEGMENTS - Math.PI / 2;
  const to = ((index + 1) * 2 * Math.PI) / SEGMENTS - Math.PI / 2;
  const x1 = C + R * Math.cos(from);
  const y1 = C + R * Math.sin(from);
  const x2 = C + R * Math.cos(to);
  const y2 = C + R * Math.sin(to);
  // The arc flags 0 and 1 pick the short way round, clockwise, which holds while a slice is under
  // half a turn.
  return `M${C} ${C}L${x1} ${y1}A${R} ${R} 0 0 1 ${x2} ${y2}Z`;
}

function coinAt(index: number) {
  // The extra half step aims at the middle of the slice: coin 0 lands at about (212, 69), 108.8
  // units from the centre.
  const angle = ((index + 0.5) * 2 * Math.PI) / SEGMENTS - Math.PI / 2;
  const x = C + R * 0.68 * Math.cos(angle);
  const y = C + R * 0.68 * Math.sin(angle);
  return (
    <G key={`coin${index}`}>
      <Circle cx={x} cy={y} r={14} fill={COLORS.light[100]} opacity={0.9} />
      <Circle cx={x} cy={y} r={9} fill={SHADES.shared.amber} />
    </G>
  );
}

/** The wheel's face: eight coloured segments with a coin each, a rim and a hub. */
export function WheelPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 340 340">
      <Circle
        cx={C}
        cy={C}
        r={R + 8}
        fill={SHADES.loyalty.deepNavy}
        stroke={COLORS.light[100]}
        strokeWidth={4}
      />
      {Array.from({ length: SEGMENTS }, (_, index) => (
        <Path
          key={`segment${index}`}
          d={segmentPath(index)}
          fill={COLOURS[index % COLOURS.length]}
        />
      ))}
      {Array.from({ length: SEGMENTS }, (_, index) => coinAt(index))}
      <Circle cx={C} cy={C} r={26} fill={COLORS.light[100]} />
      <Circle cx={C} cy={C} r={14} fill={SHADES.loyalty.background} />
    </Svg>
  );
}

/** The pointer over the wheel's top. */
export function WheelPointer({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 2h16L12 22Z"
        fill={COLORS.light[100]}
        stroke={SHADES.loyalty.deepNavy}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS, SHADES } from '../../tokens';
import type { PictureProps } from './badges';

// The pictures of the satisfaction survey sheets, drawn in a 100 by 100 box.

/** A gold star in a soft halo: the rating sheets. */
export function NpsStarPicture({ width = 100, height = 100, style, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" style={style} testID={testID}>
      <Circle cx={50} cy={50} r={46} fill={COLORS.yellow[100]} />
      <Path
        d="M50 18l9.4 19.1 21.1 3.1-15.3 14.9 3.6 21L50 66.2 31.2 76.1l3.6-21L19.5 40.2l21.1-3.1z"
        fill={COLORS.yellow[500]}
        stroke={COLORS.yellow[600]}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A coin with an exclamation mark: the payment-method sheet. */
export function NpsCoinExclamationPicture({
  width = 100,
  height = 100,
  style,
  testID,
}: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" style={style} testID={testID}>
      <Circle cx={50} cy={50} r={46} fill={COLORS.blue[100]} />
      <Circle
        cx={50}
        cy={50}
        r={30}
        fill={COLORS.yellow[500]}
        stroke={COLORS.yellow[600]}
        strokeWidth={4}
      />
      <Rect x={46} y={33} width={8} height={22} rx={4} fill={COLORS.light[100]} />
      <Circle cx={50} cy={65} r={4.5} fill={COLORS.light[100]} />
    </Svg>
  );
}

/** A hand making the okay sign, drawn as a tick in a green disc: the thank-you sheet. */
export function NpsOkayPicture({ width = 100, height = 100, style, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" style={style} testID={testID}>
      <Circle cx={50} cy={50} r={46} fill={COLORS.teal[100]} />
      <Circle cx={50} cy={50} r={30} fill={COLORS.teal[500]} />
      <Path
        d="M36 51l10 10 19-21"
        stroke={COLORS.light[100]}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A headset: the feedback and help sheets. */
export function NpsSupportPicture({ width = 100, height = 100, style, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" style={style} testID={testID}>
      <Circle cx={50} cy={50} r={46} fill={COLORS.blue[100]} />
      <Path
        d="M27 56v-7a23 23 0 0 1 46 0v7"
        stroke={COLORS.secondary}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={22} y={52} width={13} height={20} rx={5} fill={COLORS.secondary} />
      <Rect x={65} y={52} width={13} height={20} rx={5} fill={COLORS.secondary} />
      <Path
        d="M71 72a10 10 0 0 1-10 8h-7"
        stroke={COLORS.secondary}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A small grey dot of the score row, 20 by 20. */
export function GrayDotPicture({ width = 20, height = 20, style, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" style={style} testID={testID}>
      <Circle cx={10} cy={10} r={4} fill={COLORS.disabled} />
    </Svg>
  );
}

/**
 * The paid-surveys header's band: soft circles on the orange fill, weighted to the end side so
 * that the title at the start side stays readable; `mirrored` draws it for right-to-left.
 */
export function SurveyHeaderBgPicture({
  width = '100%',
  height = '100%',
  style,
  testID,
  mirrored = false,
}: PictureProps & { mirrored?: boolean }) {
  const x = (value: number) => (mirrored ? 360 - value : value);
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 360 116"
      preserveAspectRatio="xMidYMid slice"
      style={style}
      testID={testID}
    >
      <Circle cx={x(300)} cy={30} r={70} fill={COLORS.light[100]} opacity={0.16} />
      <Circle cx={x(250)} cy={110} r={44} fill={COLORS.light[100]} opacity={0.12} />
      <Circle cx={x(345)} cy={100} r={28} fill={COLORS.yellow[500]} opacity={0.5} />
      <Rect
        x={x(286) - 18}
        y={38}
        width={36}
        height={44}
        rx={6}
        fill={COLORS.light[100]}
        opacity={0.85}
      />
      <Path
        d={`M${x(278)} 52h${mirrored ? -16 : 16}M${x(278)} 60h${mirrored ? -16 : 16}M${x(278)} 68h${mirrored ? -10 : 10}`}
        stroke={SHADES.shared.orangeGround}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

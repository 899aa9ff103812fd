/*
 * Vector drawings for the referral screens, built from plain shapes and the app's colours. Each
 * has a fixed viewBox, and its default width and height equal that box, so another size scales the
 * drawing while the coordinates inside stay as written. Shapes paint in the order they are listed,
 * later ones over earlier ones, which makes the order part of the picture. Some put style and
 * testID on a surrounding View, others directly on the Svg.
 */
import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { PictureProps } from '../../../icons';
import { COLORS } from '../../../ui';
import { SHADES } from '../../../tokens';

// The referral screens' own drawings. Those laid over a gradient or a backdrop drawing sit in a
// view of their own, which the browser paints above the absolutely placed drawing behind.

/** Two friends and a gift: the code referral screen's header. */
export function ReferralPicture({ width = 268, height = 155, style, testID }: PictureProps) {
  // The gift is stacked by order: the box spans x 118 to 150, the lid 114 to 154, so it overhangs
  // by 4 on each side, and the ribbon comes last, from 131 to 137, centred on x 134 like the
  // backdrop circle.
  return (
    <View style={style} testID={testID}>
      <Svg width={width} height={height} viewBox="0 0 268 155">
        <Circle cx={134} cy={80} r={70} fill={SHADES.onboarding.whiteAt18} />
        <Circle cx={88} cy={62} r={20} fill={COLORS.yellow[200]} />
        <Path d="M52 140c0-26 16-44 36-44s36 18 36 44Z" fill={COLORS.blue[500]} />
        <Circle cx={180} cy={62} r={20} fill={COLORS.yellow[300]} />
        <Path d="M144 140c0-26 16-44 36-44s36 18 36 44Z" fill={COLORS.teal[500]} />
        <Rect x={118} y={104} width={32} height={30} rx={4} fill={COLORS.yellow[500]} />
        <Rect x={114} y={96} width={40} height={12} rx={3} fill={COLORS.yellow[600]} />
        <Rect x={131} y={96} width={6} height={38} fill={COLORS.red[500]} />
      </Svg>
    </View>
  );
}

/** A taxi driver's face over a taxi sign: the taxi referral pictures. */
export function TaxiAvatarPicture({ width = 96, height = 96, style, testID }: PictureProps) {
  // The dark shape over the forehead must follow the face circle, or the face would hide it. The
  // shoulders run from x 18 to 78, centred on 48 like the face.
  return (
    <View style={style} testID={testID}>
      <Svg width={width} height={height} viewBox="0 0 96 96">
        <Circle cx={48} cy={48} r={46} fill={COLORS.light[100]} />
        <Rect x={30} y={10} width={36} height={12} rx={3} fill={COLORS.yellow[500]} />
        <Circle cx={48} cy={44} r={18} fill={COLORS.yellow[200]} />
        <Path d="M30 38c2-12 34-12 36 0Z" fill={COLORS.dark[500]} />
        <Path d="M18 86c4-18 16-26 30-26s26 8 30 26Z" fill={COLORS.blue[500]} />
      </Svg>
    </View>
  );
}

/** A driver at the wheel: each invitee row. */
export function DriverAvatarPicture({ width = 40, height = 40, style, testID }: PictureProps) {
  // The wheel is an outline with no fill, so the body drawn before it shows through. The ground
  // circle's radius of 20 fills the 40 by 40 box exactly.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" style={style} testID={testID}>
      <Circle cx={20} cy={20} r={20} fill={COLORS.blue[100]} />
      <Circle cx={20} cy={16} r={7} fill={COLORS.yellow[300]} />
      <Path d="M7 36c2-8 7-12 13-12s11 4 13 12Z" fill={COLORS.blue[500]} />
      <Circle cx={20} cy={31} r={5} fill="none" stroke={COLORS.dark[500]} strokeWidth={2} />
    </Svg>
  );
}

/** A taxi with a question mark: no invitee yet. */
export function TaxiAlertPicture({ width = 90, height = 90, style, testID }: PictureProps) {
  // The last path is the mark in the corner disc: a bar from y 14 to 22 and a stroke from 26 to
  // 27, which the round caps turn into a dot.
  return (
    <Svg width={width} height={height} viewBox="0 0 90 90" style={style} testID={testID}>
      <Path d="M14 54l8-20h46l8 20v14H14Z" fill={COLORS.yellow[500]} />
      <Rect x={36} y={24} width={18} height={8} rx={2} fill={COLORS.dark[500]} />
      <Circle cx={28} cy={68} r={7} fill={COLORS.dark[500]} />
      <Circle cx={62} cy={68} r={7} fill={COLORS.dark[500]} />
      <Path d="M28 38h34l4 12H24Z" fill={COLORS.blue[200]} />
      <Circle cx={72} cy={20} r={12} fill={COLORS.primary} />
      <Path d="M72 14v8M72 26v1" stroke={COLORS.light[100]} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** The hero's backdrop: a blue field with soft rings. */
export function ReferralBackgroundPicture({ width = 360, height = 300, style }: PictureProps) {
  // 'slice' scales the drawing until it covers the whole area and crops what sticks out, so no
  // edge stays bare. At 360 by 600 the scale is 2: the drawing becomes 720 by 600 and loses 180 on
  // each side. The group gives both rings their stroke and keeps them unfilled.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 360 300"
      preserveAspectRatio="xMidYMid slice"
      style={style}
    >
      <Rect width={360} height={300} fill={COLORS.blue[600]} />
      <G fill="none" stroke={SHADES.shared.whiteAt12} strokeWidth={18}>
        <Circle cx={40} cy={40} r={90} />
        <Circle cx={330} cy={260} r={120} />
      </G>
    </Svg>
  );
}

/** A phone sharing a link: how-to step 1. */
export function HowToSharePicture({ width = 64, height = 64, style }: PictureProps) {
  // The two lines start at the left dot's centre, 27,31, and end at the centres of the others: 27
  // + 11 = 38, and 31 - 7 = 24 or 31 + 7 = 38. Moving a dot means changing the path too.
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" style={style}>
      <Rect x={18} y={6} width={28} height={52} rx={5} fill={COLORS.dark[500]} />
      <Rect x={21} y={12} width={22} height={38} fill={COLORS.blue[100]} />
      <Circle cx={27} cy={31} r={3} fill={COLORS.secondary} />
      <Circle cx={38} cy={24} r={3} fill={COLORS.secondary} />
      <Circle cx={38} cy={38} r={3} fill={COLORS.secondary} />
      <Path d="M27 31l11-7M27 31l11 7" stroke={COLORS.secondary} strokeWidth={2} />
    </Svg>
  );
}

/** A taxi with a check mark: how-to step 2. */
export function HowToTaxiPicture({ width = 64, height = 64, style }: PictureProps) {
  // The tick needs fill="none": an SVG path is filled black by default, and its bent line would
  // enclose a small triangle.
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" style={style}>
      <Path d="M8 38l6-14h36l6 14v10H8Z" fill={COLORS.yellow[500]} />
      <Circle cx={20} cy={48} r={5} fill={COLORS.dark[500]} />
      <Circle cx={44} cy={48} r={5} fill={COLORS.dark[500]} />
      <Circle cx={50} cy={14} r={9} fill={COLORS.teal[500]} />
      <Path d="M46 14l3 3 5-6" stroke={COLORS.light[100]} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** Three taxis in a chain: how-to step 3. */
export function HowToChainPicture({ width = 64, height = 64, style }: PictureProps) {
  // Each link ends about 8.9 from a circle's centre, just inside the radius of 9: from 32,14 to
  // 28,22 is the root of 16 + 64. Smaller circles would leave gaps. The links mirror each other
  // around x 32.
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" style={style}>
      <Circle cx={32} cy={14} r={9} fill={COLORS.yellow[500]} />
      <Circle cx={14} cy={48} r={9} fill={COLORS.yellow[400]} />
      <Circle cx={50} cy={48} r={9} fill={COLORS.yellow[400]} />
      <Path d="M28 22L18 40M36 22l10 18" stroke={COLORS.dark[300]} strokeWidth={2} />
    </Svg>
  );
}

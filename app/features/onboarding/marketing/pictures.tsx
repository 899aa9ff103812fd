/*
 * Draws the onboarding pictures as SVG from a few shared pieces. Each exported picture passes its
 * size and testID to Frame, which sets up a 200 by 200 drawing area, and places phones, coins and
 * plain shapes in those units. Coordinates therefore never depend on the size on screen. SVG
 * paints in source order, so a shape written later covers the earlier ones, and moving an element
 * changes what is visible.
 */
import { type ReactElement, type ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { COLORS } from '../../../ui';

// The pictures of the first screens, drawn so that they scale to any size without blurring.

export interface MarketingPictureProps {
  width: number;
  height: number;
  testID?: string;
}

/**
 * The common shape of the pictures, which lets a page table hold the component itself and leave
 * the size to whoever renders it.
 */
export type MarketingPicture = (props: MarketingPictureProps) => ReactElement;

const INK = COLORS.text;
const SOFT = COLORS.blue[100];

/**
 * Fits the square drawing into any box without distortion: the smaller ratio sets the scale and
 * the rest stays empty. A box of 390 by 380 draws at 1.9 times, 380 wide, with 5 left over on
 * either side.
 */
function Frame({
  width,
  height,
  testID,
  children,
}: MarketingPictureProps & { children: ReactNode }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 200 200"
      preserveAspectRatio="xMidYMid meet"
      testID={testID}
    >
      {children}
    </Svg>
  );
}

/**
 * The translation comes first, so x and y are the top left corner in the picture's own units and
 * are not scaled. At x 112 and scale 0.9 the body is 63 wide and ends at 175.
 */
function Phone({ x, y, scale = 1 }: { x: number; y: number; scale?: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Rect x={0} y={0} width={70} height={126} rx={12} fill={INK} />
      <Rect x={5} y={10} width={60} height={104} rx={6} fill={COLORS.light[100]} />
      <Rect x={26} y={4} width={18} height={3} rx={1.5} fill={COLORS.dark[300]} />
    </G>
  );
}

/**
 * A decorative pattern on a grid of 7 by 7 cells; it is fixed and encodes no data.
 */
function QrCode({ x, y, size }: { x: number; y: number; size: number }) {
  const cell = size / 7;
  // Pairs of column and row, each from 0 to 6. A pair must not appear twice, because it also forms
  // the React key of its cell.
  const filled = [
    [0, 0],
    [1, 0],
    [2, 0],
    [0, 1],
    [2, 1],
    [0, 2],
    [1, 2],
    [2, 2],
    [4, 0],
    [6, 0],
    [5, 1],
    [4, 2],
    [6, 2],
    [0, 4],
    [2, 4],
    [1, 5],
    [0, 6],
    [2, 6],
    [4, 4],
    [5, 4],
    [6, 5],
    [4, 6],
    [5, 6],
    [3, 3],
  ];
  return (
    <G>
      {filled.map(([column = 0, row = 0]) => (
        <Rect
          key={`${column}-${row}`}
          x={x + column * cell}
          y={y + row * cell}
          width={cell}
          height={cell}
          fill={INK}
        />
      ))}
    </G>
  );
}

/**
 * The inner ring scales with the radius but its stroke stays 2 units wide: a coin of radius 10 has
 * its ring at 7.
 */
function Coin({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill={COLORS.yellow[500]} />
      <Circle cx={cx} cy={cy} r={r * 0.7} fill="none" stroke={COLORS.yellow[700]} strokeWidth={2} />
    </G>
  );
}

/** A phone with the app's coin, on the language screen. */
export function MarketingLoginPicture(props: MarketingPictureProps) {
  return (
    <Frame {...props}>
      <Rect x={0} y={0} width={200} height={200} rx={14} fill={SOFT} />
      <Circle cx={150} cy={50} r={26} fill={COLORS.blue[200]} />
      <Phone x={65} y={40} />
      <Coin cx={100} cy={95} r={18} />
      <Path d="M82 130h36" stroke={COLORS.secondary} strokeWidth={5} strokeLinecap="round" />
    </Frame>
  );
}

/** Welcome: a gift and coins around the phone. */
export function WelcomePicture(props: MarketingPictureProps) {
  // The phone is centred on the disc: 65 plus half of 70, and 37 plus half of 126, both give 100.
  // The gift's ribbon comes after the box and lid so that it crosses both.
  return (
    <Frame {...props}>
      <Circle cx={100} cy={100} r={90} fill={SOFT} />
      <Phone x={65} y={37} />
      <Rect x={80} y={80} width={40} height={32} rx={4} fill={COLORS.primary} />
      <Rect x={76} y={72} width={48} height={10} rx={3} fill={COLORS.red[500]} />
      <Rect x={97} y={72} width={6} height={40} fill={COLORS.yellow[500]} />
      <Coin cx={40} cy={60} r={14} />
      <Coin cx={165} cy={135} r={12} />
    </Frame>
  );
}

/** How it works: the phone scanning the cashier's QR code. */
export function UsageDetailPicture(props: MarketingPictureProps) {
  // The code of 52 units sits in a card of 64, which leaves a margin of 6 on each side.
  return (
    <Frame {...props}>
      <Rect x={10} y={30} width={180} height={140} rx={16} fill={SOFT} />
      <Rect x={24} y={60} width={64} height={64} rx={6} fill={COLORS.light[100]} />
      <QrCode x={30} y={66} size={52} />
      <Phone x={112} y={44} scale={0.9} />
      <Path
        d="M92 92h18"
        stroke={COLORS.secondary}
        strokeWidth={4}
        strokeLinecap="round"
        strokeDasharray="4 6"
      />
      <Coin cx={144} cy={100} r={14} />
    </Frame>
  );
}

/** The value: points turned into vouchers. */
export function ValuePropositionPicture(props: MarketingPictureProps) {
  return (
    <Frame {...props}>
      <Circle cx={100} cy={100} r={88} fill={SOFT} />
      <Rect x={40} y={70} width={120} height={66} rx={10} fill={COLORS.secondary} />
      <Path d="M118 70v66" stroke={COLORS.light[100]} strokeWidth={3} strokeDasharray="5 5" />
      <Rect x={52} y={86} width={52} height={8} rx={4} fill={COLORS.light[100]} />
      <Rect x={52} y={102} width={36} height={8} rx={4} fill={COLORS.blue[200]} />
      <Coin cx={140} cy={103} r={12} />
      <Coin cx={60} cy={48} r={12} />
      <Coin cx={150} cy={160} r={10} />
    </Frame>
  );
}

/** Reviews: speech bubbles with stars. */
export function TestimonialPicture(props: MarketingPictureProps) {
  // Only the starting point is absolute, 7 units above the centre; the remaining points are
  // relative, so the star moves as a whole with cx and cy.
  const star = (cx: number, cy: number, key: string) => (
    <Path
      key={key}
      d={`M${cx} ${cy - 7}l2.1 4.6 5 .5-3.8 3.3 1.1 4.9-4.4-2.6-4.4 2.6 1.1-4.9-3.8-3.3 5-.5z`}
      fill={COLORS.yellow[500]}
    />
  );
  // Each tail starts on the bottom edge of its bubble (36 + 58 = 94 and 112 + 58 = 170) and shares
  // its fill, so the two read as one shape.
  return (
    <Frame {...props}>
      <Rect x={16} y={36} width={120} height={58} rx={14} fill={SOFT} />
      <Path d="M40 94l-6 16 20-16z" fill={SOFT} />
      {[44, 64, 84, 104].map((cx) => star(cx, 66, `a${cx}`))}
      <Rect x={64} y={112} width={120} height={58} rx={14} fill={COLORS.blue[200]} />
      <Path d="M160 170l6 16-20-16z" fill={COLORS.blue[200]} />
      {[92, 112, 132, 152].map((cx) => star(cx, 142, `b${cx}`))}
    </Frame>
  );
}

import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { I18nManager, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { COLORS, pictureFontFamily } from '../tokens';

/** The drawing props every icon takes. */
export interface IconProps {
  /** Colour of the lines (and of the filled parts unless fill is given). */
  color?: string;
  /** Width and height; width and height given alone win over it. */
  size?: number;
  width?: number;
  height?: number;
  /** Colour of the filled parts. */
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type IconComponent<P = object> = ((props: IconProps & P) => ReactElement) & {
  displayName: string;
};

const LINE_WIDTH = 1.75;

/** The parts of a drawing with a key each, in drawing order. */
function keyedParts(parts: ReactNode): ReactNode[] {
  return Children.toArray(parts).map((part, index) =>
    isValidElement(part) ? cloneElement(part, { key: `part${index}` }) : part,
  );
}

/** Draws the parts of an icon in one line style: round ends, no fill unless asked. */
export interface Pen {
  color: string;
  fill: string;
  line(d: string, color?: string, width?: number): ReactElement;
  solid(d: string, color?: string, opacity?: number): ReactElement;
  ring(cx: number, cy: number, r: number, color?: string): ReactElement;
  dot(cx: number, cy: number, r: number, color?: string, opacity?: number): ReactElement;
  box(x: number, y: number, w: number, h: number, rx?: number, color?: string): ReactElement;
  block(x: number, y: number, w: number, h: number, rx?: number, color?: string): ReactElement;
  /** A centred text drawn at (x, y), its base line a third of its size below y. */
  label(x: number, y: number, text: string, size: number, color?: string): ReactElement;
  /** Draws a glyph of the 24 by 24 grid into the square at (x, y) of side size. */
  inset(
    x: number,
    y: number,
    size: number,
    color: string,
    draw: (pen: Pen) => ReactNode,
  ): ReactElement;
}

export function makePen(color: string, fill: string, lineWidth = LINE_WIDTH): Pen {
  const stroke = (c?: string, w?: number) => ({
    stroke: c ?? color,
    strokeWidth: w ?? lineWidth,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  });
  return {
    color,
    fill,
    line: (d, c, w) => <Path d={d} {...stroke(c, w)} />,
    solid: (d, c, opacity) => <Path d={d} fill={c ?? fill} opacity={opacity} />,
    ring: (cx, cy, r, c) => <Circle cx={cx} cy={cy} r={r} {...stroke(c)} />,
    dot: (cx, cy, r, c, opacity) => (
      <Circle cx={cx} cy={cy} r={r} fill={c ?? fill} opacity={opacity} />
    ),
    box: (x, y, w, h, rx = 0, c) => (
      <Rect x={x} y={y} width={w} height={h} rx={rx} {...stroke(c)} />
    ),
    block: (x, y, w, h, rx = 0, c) => (
      <Rect x={x} y={y} width={w} height={h} rx={rx} fill={c ?? fill} />
    ),
    label: (x, y, text, size, c) => (
      <SvgText
        x={x}
        y={y + size / 3}
        fontSize={size}
        fontFamily={pictureFontFamily('bold')}
        fontWeight="700"
        textAnchor="middle"
        fill={c ?? fill}
      >
        {text}
      </SvgText>
    ),
    inset: (x, y, size, c, draw) => {
      const scale = size / 24;
      // Lines keep their drawn width whatever the glyph's scale.
      const inner = makePen(c, c, lineWidth / scale);
      return <G transform={`translate(${x} ${y}) scale(${scale})`}>{keyedParts(draw(inner))}</G>;
    },
  };
}

export interface IconDefinition<P> {
  /** The drawing's own colour, used when no colour is given. */
  color?: string;
  /** The filled parts' own colour; default the line colour. */
  fill?: string;
  /** Drawing box; default 24 by 24. */
  viewBox?: [number, number];
  /** Drawn size without size, width or height; default the drawing box. */
  width?: number;
  height?: number;
  /** Turned about the vertical axis in a right-to-left layout. */
  mirrored?: boolean;
  draw: (pen: Pen, props: IconProps & P) => ReactNode;
}

const MIRROR: ViewStyle = { transform: [{ scaleX: -1 }] };

/** Makes an icon component from its drawing. */
export function createIcon<P = object>(name: string, definition: IconDefinition<P>) {
  const [boxW, boxH] = definition.viewBox ?? [24, 24];
  function Icon(props: IconProps & P) {
    const { color, size, width, height, fill, style, testID } = props;
    const drawnW = width ?? size ?? definition.width ?? boxW;
    const drawnH =
      height ?? (size === undefined ? (definition.height ?? boxH) : (size * boxH) / boxW);
    const lineColor = color ?? definition.color ?? COLORS.text;
    const fillColor = fill ?? definition.fill ?? lineColor;
    const mirrored = definition.mirrored && I18nManager.isRTL;
    return (
      <Svg
        width={drawnW}
        height={drawnH}
        viewBox={`0 0 ${boxW} ${boxH}`}
        style={mirrored ? [MIRROR, style] : style}
        testID={testID}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {keyedParts(definition.draw(makePen(lineColor, fillColor), props))}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon as IconComponent<P>;
}

/** A circle as path data, for shapes built of several parts. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}

import { useId, type ReactNode, type Ref } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type KeyboardAvoidingViewProps,
  type ScrollViewProps,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { COLORS, type GradientColors } from '../../tokens';

export type { Edge } from 'react-native-safe-area-context';

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

export interface SafeAreaViewStProps extends ViewProps {
  /** The sides kept clear of the device's insets; an empty list adds no inset. */
  edges?: readonly Edge[];
  backgroundColor?: string;
}

/** The safe-area screen container; fills the screen. */
export function SafeAreaViewSt({
  edges = ALL_EDGES,
  backgroundColor = COLORS.light[100],
  style,
  children,
  ...rest
}: SafeAreaViewStProps) {
  return (
    <SafeAreaView {...rest} edges={edges} style={[styles.fill, { backgroundColor }, style]}>
      {children}
    </SafeAreaView>
  );
}

export interface ScrollViewStProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
}

/** A scroll view whose content grows to the full height and keeps taps on its fields. */
export function ScrollViewSt({ contentContainerStyle, ...rest }: ScrollViewStProps) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      {...rest}
      contentContainerStyle={[styles.grow, contentContainerStyle]}
    />
  );
}

/** Moves its content above the keyboard. */
export function KeyboardAvoidingViewSt({ style, ...rest }: KeyboardAvoidingViewProps) {
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      {...rest}
      style={[styles.fill, style]}
    />
  );
}

export interface ViewContainerProps {
  /** The content scrolls. */
  scrollable?: boolean;
  /** The content moves above the keyboard. */
  keyboard?: boolean;
  color?: string;
  backgroundColor?: string;
  testID?: string;
  edges?: readonly Edge[];
  /** Reaches the container's scroll view when scrollable. */
  viewRef?: Ref<ScrollView>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The standard screen container. */
export function ViewContainer({
  scrollable,
  keyboard,
  color,
  backgroundColor,
  testID,
  edges,
  viewRef,
  style,
  contentContainerStyle,
  children,
}: ViewContainerProps) {
  const content = scrollable ? (
    <ScrollViewSt ref={viewRef} contentContainerStyle={[styles.padded, contentContainerStyle]}>
      {children}
    </ScrollViewSt>
  ) : (
    <View style={[styles.fill, styles.padded, contentContainerStyle]}>{children}</View>
  );
  return (
    <SafeAreaViewSt
      testID={testID}
      accessibilityLabel={testID}
      edges={edges}
      backgroundColor={backgroundColor ?? color ?? COLORS.light[100]}
      style={style}
    >
      {keyboard ? <KeyboardAvoidingViewSt>{content}</KeyboardAvoidingViewSt> : content}
    </SafeAreaViewSt>
  );
}

export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientViewStProps extends ViewProps {
  colors: GradientColors;
  /** Where the first colour sits, in fractions of the view; default the left edge. */
  start?: GradientPoint;
  /** Where the last colour sits; default the right edge. */
  end?: GradientPoint;
  /** The position of each colour, from 0 to 1; default evenly spread. */
  locations?: readonly number[];
}

/** A view filled with a linear gradient. */
export function GradientViewSt({
  colors,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 0 },
  locations,
  style,
  children,
  ...rest
}: GradientViewStProps) {
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const last = Math.max(colors.length - 1, 1);
  return (
    <View {...rest} style={[styles.clip, style]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {colors.map((stopColor, index) => (
              <Stop
                key={`${stopColor}${index}`}
                offset={locations?.[index] ?? index / last}
                stopColor={stopColor}
              />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

/** The horizontal rule. */
export function HRSt({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.rule, style]} />;
}

export interface ShopImageStProps {
  source: ImageSourcePropType;
  sizeW?: number;
  sizeH?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A picture drawn sizeW wide and sizeH high. */
export function ShopImageSt({ source, sizeW = 24, sizeH = 45, style, testID }: ShopImageStProps) {
  return (
    <View style={style} testID={testID}>
      <Image source={source} resizeMode="contain" style={{ width: sizeW, height: sizeH }} />
    </View>
  );
}

export interface IconImageStProps {
  source: ImageSourcePropType;
  size?: number;
  width?: number;
  height?: number;
  testID?: string;
}

/** A small picture used as an icon. */
export function IconImageSt({ source, size = 24, width, height, testID }: IconImageStProps) {
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode="contain"
      style={{ width: width ?? size, height: height ?? size }}
    />
  );
}

/** The centred touchable of header icon buttons. */
export function IconTouchableOpacitySt({ style, testID, ...rest }: TouchableOpacityProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={testID}
      testID={testID}
      {...rest}
      style={[styles.headerIcon, style]}
    />
  );
}

export interface TransactionViewContentStProps extends ViewProps {
  centerPosition?: boolean;
}

/** A column filling the rest of the screen; centres its content when centerPosition is set. */
export function TransactionViewContentSt({
  centerPosition,
  style,
  ...rest
}: TransactionViewContentStProps) {
  return <View {...rest} style={[styles.fill, centerPosition && styles.centred, style]} />;
}

/** The tile of a points item. */
export function PointsItemContainerSt({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.tile, style]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  padded: { paddingHorizontal: 16 },
  clip: { overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  rule: {
    height: 1,
    alignSelf: 'stretch',
    backgroundColor: COLORS.dark.o[16],
  },
  headerIcon: {
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 28,
  },
  tile: {
    backgroundColor: COLORS.light[100],
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.dark.o[8],
    padding: 16,
  },
});

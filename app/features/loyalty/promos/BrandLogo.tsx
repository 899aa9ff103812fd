/*
 * Draws a brand's logo as a plain disc or, for an activated code, as a smaller disc inside a
 * progress ring. `filled` turns the progress into a share, and the upper circle's dash covers that
 * share of the circumference, starting from the top.
 */
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { COLORS } from '../../../ui';
import { SHADES } from '../../../tokens';

const SIZE = 60;
/**
 * The inner logo gives up two of these on each side, one for the stroke and one as a gap: 60 - 12
 * = 48.
 */
const RING = 3;

export interface BrandLogoProps {
  isActivated: boolean;
  /** 0 to 100. */
  progress?: number | null;
  logo?: string | null;
}

/** The share of the ring to fill, from 0 to 1. */
function filled(progress: number | null | undefined): number {
  // NaN would pass through the clamp below, so it is stopped here and draws an empty ring.
  if (typeof progress !== 'number' || !Number.isFinite(progress)) return 0;
  return Math.min(100, Math.max(0, progress)) / 100;
}

function Logo({ uri, size }: { uri?: string | null; size: number }) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return uri ? (
    <Image source={{ uri }} style={[styles.logo, round]} resizeMode="cover" />
  ) : (
    <View style={[styles.logo, round]} />
  );
}

/** A brand's round logo; once redeemed, inside a ring filled to the code's progress. */
export function BrandLogo({ isActivated, progress, logo }: BrandLogoProps) {
  if (!isActivated) return <Logo uri={logo} size={SIZE} />;
  // A stroke lies half on each side of its path; a radius of 28.5 keeps it inside the box.
  const radius = (SIZE - RING) / 2;
  // About 179.1, so a progress of 25 gives a dash of about 44.8.
  const length = 2 * Math.PI * radius;
  return (
    <View style={styles.ring} testID="promoCodeProgress">
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={radius}
          stroke={SHADES.shared.paleGreyStroke}
          strokeWidth={RING}
          fill="none"
        />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={radius}
          stroke={COLORS.secondary}
          strokeWidth={RING}
          fill="none"
          strokeDasharray={`${length * filled(progress)} ${length}`}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <Logo uri={logo} size={SIZE - 4 * RING} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { backgroundColor: COLORS.light[100], overflow: 'hidden' },
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});

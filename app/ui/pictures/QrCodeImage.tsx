import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { CoinIcon } from '../../icons';
import { COLORS } from '../../tokens';
import { qrModules, qrPath } from './qrModules';

/** Light modules around the code, as readers expect. */
const QUIET_ZONE = 2;

export interface QrCodeImageProps {
  value: string;
  size: number;
  logoSize: number;
  /** Space between the logo and the code around it. */
  logoMargin: number;
  testID?: string;
}

/** A QR code of the text with the coin on a white disc at its centre. */
export function QrCodeImage({ value, size, logoSize, logoMargin, testID }: QrCodeImageProps) {
  const code = useMemo(() => {
    const modules = qrModules(value);
    return { side: modules.size, path: qrPath(modules) };
  }, [value]);
  const viewBox = code.side + 2 * QUIET_ZONE;
  const disc = logoSize + 2 * logoMargin;
  // The logo hides at most a fifth of the code's width, well inside what the correction mends.
  const discSide = Math.min(disc, size / 5 + 2 * logoMargin, size * 0.3);
  const logo = Math.max(discSide - 2 * logoMargin, discSide * 0.6);

  return (
    <View
      style={[styles.frame, { width: size, height: size }]}
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={testID}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${viewBox} ${viewBox}`}>
        <Rect x={0} y={0} width={viewBox} height={viewBox} fill={COLORS.light[100]} />
        <Path
          d={code.path}
          fill={COLORS.black}
          transform={`translate(${QUIET_ZONE} ${QUIET_ZONE})`}
        />
      </Svg>
      <View
        style={[
          styles.disc,
          { width: discSide, height: discSide, borderRadius: Math.min(50, discSide / 2) },
        ]}
      >
        <CoinIcon size={logo} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  disc: {
    position: 'absolute',
    backgroundColor: COLORS.light[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
});

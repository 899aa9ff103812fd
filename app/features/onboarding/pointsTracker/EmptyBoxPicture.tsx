/*
 * Draws the picture of the tracker's empty state from vector shapes, coloured by the shared
 * palettes.
 */
import Svg, { Ellipse, Path } from 'react-native-svg';

import { COLORS } from '../../../ui';
import { SHADES } from '../../../tokens';

/** An open, empty cardboard box. */
export function EmptyBoxPicture({ size = 120 }: { size?: number }) {
  // The coordinates belong to the 120 by 120 viewBox, so size only scales them: 60 draws
  // everything at half size. Later shapes cover earlier ones, so reordering the paths changes the
  // picture.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="EmptyBoxPicture">
      <Ellipse cx={60} cy={104} rx={40} ry={6} fill={COLORS.dark.o[8]} />
      <Path d="M22 48 60 62v40L22 88Z" fill={SHADES.onboarding.orange2} />
      <Path d="M98 48 60 62v40l38-14Z" fill={SHADES.onboarding.orange} />
      <Path d="M22 48 60 34l38 14-38 14Z" fill={SHADES.onboarding.brown} />
      <Path d="M22 48 10 64l38 14 12-16Z" fill={SHADES.onboarding.lightOrange} />
      <Path d="M98 48l12 16-38 14-12-16Z" fill={SHADES.onboarding.orangeFill} />
      <Path d="M22 48 34 26l38 14-12 -6Z" fill={SHADES.onboarding.lightOrange} />
      <Path d="M98 48 86 26 48 40l12-6Z" fill={SHADES.onboarding.orangeFill} />
    </Svg>
  );
}

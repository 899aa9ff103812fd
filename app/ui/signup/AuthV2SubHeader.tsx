import { View } from 'react-native';

import { COLORS, SHADES } from '../../tokens';
import { leftToRightText } from '../theme/direction';
import { H6St, TextSt } from '../theme/text';

export interface AuthV2SubHeaderProps {
  /** Texts already translated. */
  title: string;
  subtitle?: string;
  /** The subtitle is a number or a code: it reads left to right, on the title's side. */
  subtitleIsNumber?: boolean;
}

/** The bold title of a sign-up screen with its subtitle. */
export function AuthV2SubHeader({ title, subtitle, subtitleIsNumber }: AuthV2SubHeaderProps) {
  return (
    <View testID="AuthV2SubHeader">
      <H6St weight="700" color={COLORS.black}>
        {title}
      </H6St>
      {subtitle ? (
        <TextSt
          fontSize={14}
          weight="500"
          color={SHADES.shared.darkGrey}
          margins={[17, 0, 0, 0]}
          style={subtitleIsNumber ? leftToRightText() : undefined}
        >
          {subtitle}
        </TextSt>
      ) : null}
    </View>
  );
}

export default AuthV2SubHeader;

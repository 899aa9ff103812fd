import { StackActions } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useChangeLanguage } from '../../i18n';
import { BackArrowIcon, BackArrowRtlIcon } from '../../icons';
import { COLORS, SHADES } from '../../tokens';

/** What the button needs of a stack navigator. */
export interface BackButtonNavigation {
  goBack(): void;
  dispatch(action: ReturnType<typeof StackActions.push>): void;
}

interface BackButtonLook {
  iconColor?: string;
  backgroundColor?: string;
  size?: number;
  /** Distance from the top; 0 also gives the default 10. */
  marginTop?: number;
  /** 0 draws no shadow. */
  elevation?: number;
}

export type BackButtonProps = BackButtonLook &
  (
    | { onPress(): void; navigation?: BackButtonNavigation; backTo?: string }
    | { onPress?: undefined; navigation: BackButtonNavigation; backTo?: string }
  );

const DEFAULT_TOP = 10;

/** The press: onPress alone when given, else a new screen of backTo on top, else one screen back. */
export function backButtonPress(props: {
  onPress?: () => void;
  navigation?: BackButtonNavigation;
  backTo?: string;
}): void {
  if (props.onPress) {
    props.onPress();
    return;
  }
  // A new screen of that route on top, even when one is already in the stack.
  if (props.backTo !== undefined) props.navigation?.dispatch(StackActions.push(props.backTo));
  else props.navigation?.goBack();
}

function BackButtonView(props: BackButtonProps) {
  const {
    iconColor = COLORS.secondary,
    backgroundColor = SHADES.ui.red,
    size = 50,
    marginTop,
    elevation = 3,
  } = props;
  const [language] = useChangeLanguage('BackButton');
  const Arrow = language === 'ar' ? BackArrowRtlIcon : BackArrowIcon;
  return (
    <Pressable
      testID="backToPreviousScreenButton"
      accessibilityLabel="backToPreviousScreenButton"
      accessibilityRole="button"
      accessible
      onPress={() => backButtonPress(props)}
      style={({ pressed }) => [
        styles.button,
        {
          width: size,
          height: size,
          top: marginTop || DEFAULT_TOP,
          backgroundColor,
          elevation,
        },
        elevation > 0 ? styles.shadow : null,
        pressed && styles.pressed,
      ]}
    >
      <Arrow width={20} height={20} color={iconColor} />
    </Pressable>
  );
}

/** The round floating back button of screens that hide the stack header. */
export const BackButton = memo(BackButtonView);

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    zIndex: 3,
    left: 10,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: {
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.8 },
});

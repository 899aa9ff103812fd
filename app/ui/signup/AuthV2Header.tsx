/*
 * Draws the top row of a sign-up screen: an optional back arrow, then a title or the logo, then
 * optional progress dots. The component holds no state; the screen passes the step and the
 * navigator. A press on the arrow goes to the screen's own handler if there is one, otherwise to
 * the navigator.
 */
import {
  I18nManager,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ChevronLeftIcon, QarvelBlackBackIcon } from '../../icons/signup';
import { COLORS, SHADES } from '../../tokens';
import { TextSt } from '../theme/text';

/** What the header needs of the screen's navigator. */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * A step of 0 still draws the dots, since only undefined leaves them out. With the default four
 * dots, step 1 colours the second; a step outside the range colours none.
 */
export interface AuthV2HeaderProps {
  /** Index of the active progress dot, from 0; no dots without it. */
  step?: number;
  /** Shows the back arrow. */
  canGoBack?: boolean;
  navigation: BackNavigation;
  /** Shown instead of the logo, already translated. */
  title?: string;
  /**
   * Applied to the touchable around the arrow, not to the icon.
   */
  customBackCtaStyles?: StyleProp<ViewStyle>;
  /** Number of dots. */
  totalSteps?: number;
  /** Replaces going back one screen. */
  onBackPress?: () => void;
}

export const AUTH_V2_HEADER_DOT_COLORS = {
  active: COLORS.secondary,
  inactive: SHADES.ui.stepDot,
} as const;

/**
 * Flips the left chevron to point right in right-to-left layouts, where back lies on that side.
 */
const MIRRORED: ViewStyle = { transform: [{ scaleX: -1 }] };

/** The header of the sign-up screens: back arrow, logo or title, and progress dots. */
export function AuthV2Header({
  step,
  canGoBack = false,
  navigation,
  title,
  customBackCtaStyles,
  totalSteps = 4,
  onBackPress,
}: AuthV2HeaderProps) {
  // Separate from the canGoBack prop: the prop decides whether the arrow is drawn, the navigator
  // whether it can be pressed. That holds for onBackPress too.
  const canNavigateBack = navigation.canGoBack();
  return (
    <View style={[styles.row, canGoBack ? styles.spread : styles.packed]} testID="AuthV2Header">
      {canGoBack ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="AuthV2HeaderBackButton"
          accessibilityLabel="AuthV2HeaderBackButton"
          disabled={!canNavigateBack}
          onPress={() => (onBackPress ? onBackPress() : navigation.goBack())}
          hitSlop={8}
          style={customBackCtaStyles}
        >
          <ChevronLeftIcon
            size={24}
            color={COLORS.dark[700]}
            style={I18nManager.isRTL ? MIRRORED : undefined}
            testID="AuthV2HeaderBackIcon"
          />
        </TouchableOpacity>
      ) : null}
      {title ? (
        <TextSt fontSize={22} color={COLORS.dark[500]} margins={[0, 20, 0, 0]}>
          {title}
        </TextSt>
      ) : (
        <QarvelBlackBackIcon width={141} height={35} testID="AuthV2HeaderLogo" />
      )}
      {step !== undefined ? (
        <View style={styles.dots}>
          {Array.from({ length: totalSteps }, (_, index) => (
            <View
              key={index}
              testID={`AuthV2HeaderDot_${index}`}
              style={[
                styles.dot,
                {
                  backgroundColor:
                    index === step
                      ? AUTH_V2_HEADER_DOT_COLORS.active
                      : AUTH_V2_HEADER_DOT_COLORS.inactive,
                },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default AuthV2Header;

/**
 * Without the arrow the row packs its content at the end edge instead of spreading it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 8, gap: 12 },
  spread: { justifyContent: 'space-between' },
  packed: { justifyContent: 'flex-end' },
  dots: { flexDirection: 'row', gap: 5 },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
});

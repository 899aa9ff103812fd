import { type ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { ChevronRightIcon } from '../../icons/home';
import { CoinIcon } from '../../icons/signup';
import { COLORS } from '../../tokens';
import { H6St, S1St } from '../theme/text';
import { accountStyles as st } from './accountStyles';

/** The chevron colour that leaves the chevron out. */
export const HIDDEN_CHEVRON = 'hidden';

export interface BonusMenuItemProps {
  onPress?: () => void;
  /** Texts already translated. */
  title: string;
  subtitle?: string;
  titleColor?: string;
  /** The coin with bubbles when none is given. */
  leftIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The chevron's colour; "hidden" leaves it out. */
  chevronRightIconColortitleColor?: string;
  testID?: string;
}

/** The card of anything that earns points: yellow border, coin, title and chevron. */
export function BonusMenuItem({
  onPress,
  title,
  subtitle,
  titleColor = COLORS.primaryText,
  leftIcon,
  style,
  chevronRightIconColortitleColor = COLORS.primary,
  testID,
}: BonusMenuItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={testID}
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      style={[st.CardViewSt, st.BonusPromptCardViewSt, style]}
    >
      <View style={st.IconViewSt}>{leftIcon ?? <CoinIcon hasBubbles size={32} />}</View>
      <View style={st.TextViewSt}>
        <H6St color={titleColor}>{title}</H6St>
        {subtitle ? <S1St color={COLORS.dark[300]}>{subtitle}</S1St> : null}
      </View>
      {chevronRightIconColortitleColor === HIDDEN_CHEVRON ? null : (
        <ChevronRightIcon
          testID={testID ? `${testID}Chevron` : 'bonusMenuItemChevron'}
          size={20}
          color={chevronRightIconColortitleColor}
        />
      )}
    </TouchableOpacity>
  );
}

export interface ErrorItemProps {
  leftIcon?: ReactNode;
  onPress?: () => void;
  /** An element: the explanation and the retry link. */
  subtitle?: ReactNode;
  /** Already translated. */
  title?: string;
  testID?: string;
}

/** A red-bordered card telling that something could not load; a press retries. */
export function ErrorItem({ leftIcon, onPress, subtitle, title, testID }: ErrorItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={testID}
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      style={[st.CardViewSt, st.CardViewErrorSt]}
    >
      {leftIcon ? <View style={st.IconViewSt}>{leftIcon}</View> : null}
      <View style={st.TextViewSt}>
        {title ? <H6St color={COLORS.red[700]}>{title}</H6St> : null}
        {subtitle}
      </View>
    </TouchableOpacity>
  );
}

export interface DriverVerifiedStatusProps {
  leftIcon?: ReactNode;
  /** Already translated. */
  subtitle: string;
  testID?: string;
}

/** A plain status card, not pressable. */
export function DriverVerifiedStatus({ leftIcon, subtitle, testID }: DriverVerifiedStatusProps) {
  return (
    <View style={st.CardViewSt} testID={testID}>
      {leftIcon ? <View style={st.IconViewSt}>{leftIcon}</View> : null}
      <View style={st.TextViewSt}>
        <S1St color={COLORS.text}>{subtitle}</S1St>
      </View>
    </View>
  );
}

/** The skeleton of a row whose data is loading. */
export function GhostMenuItem({ testID = 'GhostMenuItem' }: { testID?: string }) {
  return (
    <View
      testID={testID}
      role="progressbar"
      aria-label={testID}
      aria-busy
      style={[st.CardViewSt, st.CardViewLoadingSt]}
    >
      <View style={st.GhostIconViewSt} />
      <View style={st.GhostTextViewSt} />
    </View>
  );
}

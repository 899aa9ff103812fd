/*
 * Draws one card-like row with an icon, a title, an optional subtitle and an optional close
 * button. It asks for no confirmation and deletes nothing itself; the caller's onPress does
 * whatever the close button stands for.
 */
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { CrossInCircleIcon } from '../../../icons/account';
import { accountStyles, COLORS, H6St, IconTouchableOpacitySt, S1St } from '../../../ui';

export interface PaymentMethodProps {
  icon: ReactNode;
  /** Texts already translated. */
  title: string;
  /**
   * An empty string counts as absent, so no subtitle line is drawn.
   */
  subtitle?: string;
  /** The delete action of the close button. */
  onPress?: () => void;
  /**
   * Defaults to true, so a row without a delete action has to pass false.
   */
  showCloseBtn?: boolean;
  /**
   * Also serves as the button's accessibility label.
   */
  closeBtnTestID?: string;
  testID?: string;
}

/** One saved payment method; only its close button responds to touch. */
export function PaymentMethod({
  icon,
  title,
  subtitle,
  onPress,
  showCloseBtn = true,
  closeBtnTestID,
  testID,
}: PaymentMethodProps) {
  return (
    <View style={accountStyles.CardViewSt} testID={testID}>
      <View style={accountStyles.IconViewSt}>{icon}</View>
      <View style={accountStyles.TextViewSt}>
        <H6St color={COLORS.text}>{title}</H6St>
        {subtitle ? <S1St color={COLORS.dark[300]}>{subtitle}</S1St> : null}
      </View>
      {showCloseBtn ? (
        <IconTouchableOpacitySt
          accessibilityRole="button"
          accessibilityLabel={closeBtnTestID}
          testID={closeBtnTestID}
          onPress={onPress}
        >
          <CrossInCircleIcon size={24} />
        </IconTouchableOpacitySt>
      ) : null}
    </View>
  );
}

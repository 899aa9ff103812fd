import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { COLORS, TextSt } from '../../../ui';
import { SHADES } from '../../../tokens';

export interface StepItemProps {
  /** Already translated. */
  title: string;
  /** Already translated. */
  description: string;
  icon: ReactNode;
  iconBgColor?: string;
  textColor?: string;
  isLastStep?: boolean;
  testID?: string;
}

const MARKER_COLOUR = SHADES.onboarding.marker;

/** One step of a row of three: title, icon in its circle, description, and an arrow to the next. */
export function StepItem({
  title,
  description,
  icon,
  iconBgColor = COLORS.light[100],
  textColor = COLORS.light[100],
  isLastStep = false,
  testID,
}: StepItemProps) {
  const { i18n } = useTranslation();
  const arabic = i18n.language === 'ar';
  return (
    <View style={styles.step} testID={testID}>
      <TextSt
        align="center"
        color={textColor}
        fontSize={arabic ? 16 : 14}
        weight={arabic ? '700' : '500'}
      >
        {title}
      </TextSt>
      <View style={[styles.holder, { backgroundColor: iconBgColor }]}>{icon}</View>
      <TextSt
        align="center"
        color={textColor}
        fontSize={arabic ? 14 : 10}
        weight={arabic ? '700' : '500'}
        lineHeight={15}
      >
        {description}
      </TextSt>
      {isLastStep ? null : (
        <View style={[styles.marker, arabic ? styles.markerLeft : styles.markerRight]} aria-hidden>
          <TextSt color={MARKER_COLOUR} fontSize={10} weight="700">
            {'> > >'}
          </TextSt>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, alignItems: 'center', gap: 6, paddingHorizontal: 6 },
  holder: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The next step lies to the right, or to the left in Arabic, whose rows run right to left.
  marker: { position: 'absolute', top: 42 },
  markerRight: { right: -14 },
  markerLeft: { left: -14 },
});

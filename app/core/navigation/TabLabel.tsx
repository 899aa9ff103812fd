/*
 * Draws a bottom tab's caption on a single line, with its size and line height chosen by the
 * current language and its colour by whether the tab is focused. Font scaling is off, so the
 * caption keeps these sizes whatever text size the device is set to.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTranslation } from '../../i18n';
import { COLORS, fontForWeight } from '../../ui';

export const TAB_LABEL_IDLE_COLOR = COLORS.inactiveTab;

export interface TabLabelProps {
  focused: boolean;
  children: ReactNode;
}

/** The caption of a bottom tab: 13 (10 in Arabic), the secondary colour while focused. */
export function TabLabel({ focused, children }: TabLabelProps) {
  const { i18n } = useTranslation();
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={1}
      style={[
        styles.label,
        {
          fontSize: i18n.language === 'ar' ? 10 : 13,
          lineHeight: i18n.language === 'ar' ? 14 : 16,
          color: focused ? COLORS.secondary : TAB_LABEL_IDLE_COLOR,
        },
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { ...fontForWeight('500'), textAlign: 'center' },
});

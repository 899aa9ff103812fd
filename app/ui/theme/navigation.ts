import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { COLORS, fontFamily } from '../../tokens';

/** The navigation container's theme. */
export const NavigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: COLORS.primary,
    background: COLORS.light[100],
    card: COLORS.light[100],
    text: COLORS.text,
    border: COLORS.dark.o[8],
    notification: COLORS.primary,
  },
};

/** The common options of stack headers. */
export const defaultHeaderStyles: NativeStackNavigationOptions = {
  headerShadowVisible: false,
  headerTitleAlign: 'center',
  headerBackVisible: false,
  headerStyle: { backgroundColor: COLORS.light[100] },
  headerTintColor: COLORS.text,
  headerTitleStyle: { fontFamily: fontFamily('semiBold'), fontSize: 18, color: COLORS.text },
  contentStyle: { backgroundColor: COLORS.light[100] },
};

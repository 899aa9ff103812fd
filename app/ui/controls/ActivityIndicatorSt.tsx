import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { COLORS } from '../theme/colors';

/** The app's spinner. */
export function ActivityIndicatorSt({ color = COLORS.secondary, ...rest }: ActivityIndicatorProps) {
  return <ActivityIndicator color={color} {...rest} />;
}

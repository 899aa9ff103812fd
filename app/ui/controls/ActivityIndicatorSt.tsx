import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS } from '../../tokens';

/** The key of the spinner's name to assistive technology when the caller gives none. */
export const SPINNER_LABEL_KEY = 'generic.loading';

/** The app's spinner, named "Loading" to assistive technology unless given another name. */
export function ActivityIndicatorSt({
  color = COLORS.secondary,
  accessibilityLabel,
  ...rest
}: ActivityIndicatorProps) {
  const { t } = useTranslation();
  return (
    <ActivityIndicator
      color={color}
      accessibilityLabel={accessibilityLabel ?? t(SPINNER_LABEL_KEY)}
      {...rest}
    />
  );
}

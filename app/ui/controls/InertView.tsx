import { View, type ViewProps } from 'react-native';

export interface InertViewProps extends ViewProps {
  /** Out of reach: hidden from assistive technology and out of the focus order, still drawn. */
  inert: boolean;
}

/** A view whose content can be put out of reach while it stays on the screen (a pager's page). */
export function InertView({ inert, ...props }: InertViewProps) {
  return (
    <View
      {...props}
      aria-hidden={inert}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    />
  );
}

import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { type InertViewProps } from './InertView';

/**
 * A view whose content can be put out of reach while it stays on the screen (a pager's page):
 * in a browser the element is inert, so its controls leave the Tab order and assistive
 * technology with it.
 */
export function InertView({ inert, ...props }: InertViewProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element: unknown = ref.current;
    if (element instanceof HTMLElement) element.toggleAttribute('inert', inert);
  }, [inert]);
  return <View ref={ref} {...props} />;
}

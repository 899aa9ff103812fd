import type { ComponentType } from 'react';

import { ErrorBoundary } from '../screens/ErrorBoundary';
import { GenericErrorView } from '../screens/GenericErrorView';

const wrapped = new WeakMap<ComponentType<never>, ComponentType<never>>();

/**
 * The screen inside its own error boundary: a render error shows the generic error page in the
 * screen's place, whose retry draws the screen again, and leaves the other screens and tabs as
 * they are. One wrapper per screen component, so the navigator keeps its screens mounted.
 */
export function withScreenBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const known = wrapped.get(Screen as ComponentType<never>);
  if (known) return known as ComponentType<P>;
  function BoundedScreen(props: P) {
    return (
      <ErrorBoundary
        context="Screen render"
        fallback={(retry) => <GenericErrorView tryAgainCallback={retry} byPassBack />}
      >
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${Screen.displayName ?? Screen.name})`;
  wrapped.set(Screen as ComponentType<never>, BoundedScreen as ComponentType<never>);
  return BoundedScreen;
}

import type { ComponentType, FunctionComponent } from 'react';

/**
 * A screen of the first script whose module is set up the first time the screen draws, not when
 * its route list is. A route list names all its screens, and setting up a screen's module sets up
 * all it imports: the sign-up stack would otherwise set up every one of its screens before its
 * first one shows. `pick` requires the screen's module itself:
 *
 *   component: drawnScreen(() => (require('./pin/AuthPINSetViewV2') as PinModule).AuthPINSetViewV2),
 *
 * The module stays in the script that holds the route list; only the moment it is set up moves. A
 * function component, so that it stands wherever a screen taking fewer props would.
 */
export function drawnScreen<Props extends object>(
  pick: () => ComponentType<Props>,
): FunctionComponent<Props> {
  let screen: ComponentType<Props> | null = null;
  function DrawnScreen(props: Props) {
    screen ??= pick();
    const Screen = screen;
    return <Screen {...props} />;
  }
  return DrawnScreen;
}

import { type ComponentType, createElement } from 'react';

import type { HomeTabScreenProps } from '../../../core/navigation/homeTabRoutes';
import { AccountMainView } from '../routes';

/** The account tab with the satisfaction survey's button that the app hands in. */
export function accountTab(
  RateUs: ComponentType,
): ComponentType<HomeTabScreenProps<'AccountMain'>> {
  function AccountTab(props: HomeTabScreenProps<'AccountMain'>) {
    return createElement(AccountMainView, { ...props, RateUs });
  }
  return AccountTab;
}

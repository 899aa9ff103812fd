import type { ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';

import { useTranslation } from '../../i18n';

import { withScreenBoundary } from './screenBoundary';
import type { AppParamList, RouteEntry, RouteListOf, ScreenEntryOptions } from './types';

/** A native stack of the routes of `List` (the app's stacks unless given). */
export type AppStackNavigator<List extends ParamListBase = AppParamList> = ReturnType<
  typeof createNativeStackNavigator<List>
>;

/** A new native stack for the app's screens. */
export function createAppStack<
  List extends ParamListBase = AppParamList,
>(): AppStackNavigator<List> {
  return createNativeStackNavigator<List>();
}

/** The navigator options of an entry: its title key translated, other options unchanged. */
export function entryOptions(options: ScreenEntryOptions | undefined, t: TFunction) {
  if (!options) return undefined;
  const { headerTitleKey, ...rest } = options;
  return headerTitleKey === undefined ? rest : { ...rest, title: t(headerTitleKey) };
}

/**
 * The stack screens of a route list, in list order and keyed by name, each screen inside its own
 * error boundary. Run on every render, so header titles follow the language.
 */
export function useBuildScreens<List extends ParamListBase>(
  navigator: AppStackNavigator<List>,
  entries: RouteListOf<List>,
) {
  const { t } = useTranslation();
  return entries.map((entry: RouteEntry<List>) => (
    <navigator.Screen
      key={entry.name}
      name={entry.name}
      // The one seam with the library: each entry's screen takes its own route's params (the
      // route list's type checks that), but `Screen` cannot tie a name to its screen across a
      // list of routes, so the screen is handed over widened. The stack gives it its navigation
      // and route.
      component={withScreenBoundary(entry.component as ComponentType<object>)}
      options={entryOptions(entry.options, t)}
      initialParams={entry.initialParams}
    />
  ));
}

import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';

import { useTranslation } from '../../i18n';

import type { AppParamList, RouteList, ScreenEntry, ScreenEntryOptions } from './types';

export type AppStackNavigator = ReturnType<typeof createNativeStackNavigator<AppParamList>>;

/** A new native stack for the app's screens. */
export function createAppStack(): AppStackNavigator {
  return createNativeStackNavigator<AppParamList>();
}

/** The navigator options of an entry: its title key translated, other options unchanged. */
export function entryOptions(options: ScreenEntryOptions | undefined, t: TFunction) {
  if (!options) return undefined;
  const { headerTitleKey, ...rest } = options;
  return headerTitleKey === undefined ? rest : { ...rest, title: t(headerTitleKey) };
}

/**
 * The stack screens of a route list, in list order and keyed by name. Run on every render, so
 * header titles follow the language.
 */
export function useBuildScreens(navigator: AppStackNavigator, entries: RouteList) {
  const { t } = useTranslation();
  return entries.map((entry: ScreenEntry) => (
    <navigator.Screen
      key={entry.name}
      name={entry.name}
      // The entry accepts any screen; the stack gives each its navigation and route.
      component={entry.component as unknown as ComponentType<object>}
      options={entryOptions(entry.options, t)}
      initialParams={entry.initialParams}
    />
  ));
}

import type { ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';

/** Route names are texts addressed from anywhere; params are records checked by each screen. */
export type AppParamList = ParamListBase;

/** The navigation object every screen of the app's stacks receives. */
export type AppNavigation = NativeStackNavigationProp<AppParamList>;

/** A screen's props, its params typed by the screen. */
export interface ScreenProps<Params extends object | undefined = undefined> {
  navigation: AppNavigation;
  route: RouteProp<Record<string, Params>, string>;
}

/** Stack options of a route-list entry; `headerTitleKey` is translated into the header title. */
export interface ScreenEntryOptions extends NativeStackNavigationOptions {
  headerTitleKey?: string;
}

/**
 * A screen component of any props. Screens type their own params, so the list accepts every
 * component; the stack hands it `navigation` and `route`.
 */
export type ScreenComponent = ComponentType<never>;

/** One entry of a feature's route list. */
export interface ScreenEntry {
  name: string;
  component: ScreenComponent;
  options?: ScreenEntryOptions;
  initialParams?: object;
}

/** A feature's ordered route list. */
export type RouteList = readonly ScreenEntry[];

import type { ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';

/**
 * Every route of the app's stacks with its params: `undefined` for a route opened without any,
 * `X | undefined` for optional ones.
 *
 * Each route list declares its own param list beside it (a feature's in its routes.ts, the core's
 * beside its screens), and the app gathers them into React Navigation's global
 * `ReactNavigation.RootParamList` (app/routeParams.ts). The core reads the gathered list from that
 * global only: it names no feature, yet its own calls to a feature's route are checked. The
 * mapped copy is an object type, which the library's `ParamListBase` bound accepts (an interface,
 * such as the global, has no index signature).
 */
export type AppParamList = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

/** The name of a route of the app's stacks. */
export type AppRouteName = keyof AppParamList & string;

/** The navigation object every screen of the app's stacks receives. */
export type AppNavigation = NativeStackNavigationProp<AppParamList>;

/**
 * A route of `List` (the app's stacks unless given) with params fit for it, as
 * `navigation.navigate(...route)` takes them: for code that picks where to go before it goes.
 */
export type RouteTarget<List extends ParamListBase = AppParamList> = {
  [Name in keyof List & string]: undefined extends List[Name]
    ? readonly [name: Name, params?: List[Name]]
    : readonly [name: Name, params: List[Name]];
}[keyof List & string];

/** A screen's props, its route's params given by its param list. */
export interface ScreenProps<Params extends object | undefined = undefined> {
  navigation: AppNavigation;
  route: RouteProp<Record<string, Params>, string>;
}

/** A screen of a route taking `Params`: it must accept every params its route may hold. */
export type ScreenComponent<Params extends object | undefined = undefined> = ComponentType<
  ScreenProps<Params>
>;

/** Stack options of a route-list entry; `headerTitleKey` is translated into the header title. */
export interface ScreenEntryOptions extends NativeStackNavigationOptions {
  headerTitleKey?: string;
}

/**
 * The entry of route `Name` of `List`: the screen takes that route's params and the initial
 * params are some of them.
 */
export interface RouteEntryOf<List extends ParamListBase, Name extends keyof List & string> {
  name: Name;
  component: ScreenComponent<List[Name]>;
  options?: ScreenEntryOptions;
  initialParams?: Partial<List[Name]>;
}

/** One entry of a route list checked against its param list: any route of `List`. */
export type RouteEntry<List extends ParamListBase> = {
  [Name in keyof List & string]: RouteEntryOf<List, Name>;
}[keyof List & string];

/** An ordered route list whose entries are routes of `List`. */
export type RouteListOf<List extends ParamListBase> = readonly RouteEntry<List>[];

/** One entry of the app's stacks. */
export type ScreenEntry = RouteEntry<AppParamList>;

/** An ordered route list of the app's stacks, as the stacks are built from. */
export type RouteList = RouteListOf<AppParamList>;

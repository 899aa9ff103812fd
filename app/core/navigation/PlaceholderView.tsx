import { StyleSheet } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';

import { isSecretKey } from '../privacy';
import { useTranslation } from '../../i18n';
import { H5St, P2St, ScrollViewSt, TextSt } from '../../ui';

import type {
  AppParamList,
  RouteEntryOf,
  RouteListOf,
  ScreenEntryOptions,
  ScreenProps,
} from './types';

function shown(name: string, value: unknown): string {
  if (isSecretKey(name)) return '•••';
  if (typeof value === 'function') return 'function';
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return 'object';
    }
  }
  return String(value);
}

/** What a placeholder reads: the route alone, so it stands in for a screen of any navigator. */
export type PlaceholderProps = Pick<ScreenProps<object | undefined>, 'route'>;

/** Stands in for a screen still to be built: its route name and its params. */
export function PlaceholderView({ route }: PlaceholderProps) {
  const { t } = useTranslation();
  const params: [string, unknown][] = Object.entries(route.params ?? {});
  return (
    <ScrollViewSt contentContainerStyle={styles.page} testID="PlaceholderView">
      <H5St testID="PlaceholderRouteName" align="center">
        {route.name}
      </H5St>
      <P2St testID="PlaceholderSubtitle" align="center" margins={[8, 0, 16, 0]}>
        {t('generic.placeholder.subtitle')}
      </P2St>
      {params.map(([name, value]) => (
        <TextSt key={name} testID={`PlaceholderParam_${name}`} align="center">
          {`${name}: ${shown(name, value)}`}
        </TextSt>
      ))}
    </ScrollViewSt>
  );
}

/** One placeholder of a route of `List`: [route name, options, initial params]. */
export type PlaceholderLine<List extends ParamListBase> = {
  [Name in keyof List & string]: readonly [
    name: Name,
    options?: ScreenEntryOptions,
    initialParams?: Partial<List[Name]>,
  ];
}[keyof List & string];

function placeholderEntry<List extends ParamListBase, Name extends keyof List & string>([
  name,
  options,
  initialParams,
]: readonly [Name, ScreenEntryOptions?, Partial<List[Name]>?]): RouteEntryOf<List, Name> {
  return { name, component: PlaceholderView, options, initialParams };
}

/**
 * A route list of placeholders for routes of `List` (the app's stacks unless given): [route name,
 * options, initial params].
 */
export function placeholderRoutes<List extends ParamListBase = AppParamList>(
  routes: readonly PlaceholderLine<NoInfer<List>>[],
): RouteListOf<List> {
  return routes.map((line) => placeholderEntry<List, (typeof line)[0]>(line));
}

const styles = StyleSheet.create({
  page: { padding: 24, justifyContent: 'center' },
});

import { StyleSheet } from 'react-native';

import { isSecretKey } from '../privacy';
import { useTranslation } from '../../i18n';
import { H5St, P2St, ScrollViewSt, TextSt } from '../../ui';

import type { RouteList, ScreenEntryOptions, ScreenProps } from './types';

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

/** Stands in for a screen still to be built: its route name and its params. */
export function PlaceholderView({ route }: ScreenProps<Record<string, unknown>>) {
  const { t } = useTranslation();
  const params = Object.entries(route.params ?? {});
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

/** A route list of placeholders: [route name, options, initial params]. */
export function placeholderRoutes(
  routes: readonly (readonly [
    name: string,
    options?: ScreenEntryOptions,
    initialParams?: object,
  ])[],
): RouteList {
  return routes.map(([name, options, initialParams]) => ({
    name,
    component: PlaceholderView,
    options,
    initialParams,
  }));
}

const styles = StyleSheet.create({
  page: { padding: 24, justifyContent: 'center' },
});

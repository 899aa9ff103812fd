import { StyleSheet } from 'react-native';

type Sheet = Pick<typeof StyleSheet, 'create'>;

/**
 * In a browser, `StyleSheet.create` turns each style into CSS rules and writes them into the
 * page's style sheet at once, so the first script's modules would write the styles of every screen
 * they hold before the first one is drawn. From this call on, a sheet writes each of its styles
 * the first time it is read (by the screen drawing it); it reads and enumerates as before.
 */
export function deferStyleCompilation(sheet: Sheet = StyleSheet): void {
  const compile = sheet.create.bind(sheet);
  const deferred = <T extends object>(styles: T): T => {
    const deferredSheet = {} as T;
    const settle = (key: keyof T, value: unknown) =>
      Object.defineProperty(deferredSheet, key, {
        value,
        writable: true,
        enumerable: true,
        configurable: true,
      });
    for (const key of Object.keys(styles) as (keyof T & string)[]) {
      Object.defineProperty(deferredSheet, key, {
        enumerable: true,
        configurable: true,
        get() {
          const style = styles[key];
          compile({ [key]: style } as Parameters<Sheet['create']>[0]);
          settle(key, style);
          return style;
        },
        set(value: unknown) {
          settle(key, value);
        },
      });
    }
    return deferredSheet;
  };
  sheet.create = deferred as Sheet['create'];
}

/*
 * Shows the app's startup time and one button for each maintenance action. The actions are plain
 * data built on every render, and `perform` runs them all alike: it starts the work, closes the
 * sheet on success if the action asks for it, and reports a rejected promise. The crash test is
 * the exception, since it throws before any promise exists.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportError } from '../../../core/crash';
import { GPS_COORDINATES_KEY } from '../../../core/location';
import { platform } from '../../../core/platform';
import { deviceKeyService } from '../../../core/session';
import { home } from '../../../core/stores';
import { useOptionalSyncDatabase } from '../../../core/sync/SyncDatabaseProvider';
import { useTranslation } from '../../../i18n';
import {
  BottomSheetSt,
  type BottomSheetStHandle,
  Button,
  BUTTON_SIZES,
  BUTTON_THEMES,
  COLORS,
  H5St,
} from '../../../ui';

/**
 * Its own class and name tell this deliberate error apart from real ones in crash records.
 */
export class DeveloperCrashTest extends Error {
  constructor() {
    super('Crash test from the developer sheet');
    this.name = 'DeveloperCrashTest';
  }
}

/**
 * `id` serves as React key, test id and part of the error report, so it must be unique. `closes`
 * matters only when `work` succeeds; after a failure the sheet stays open.
 */
interface DeveloperAction {
  id: string;
  label: string;
  work: () => Promise<unknown>;
  closes: boolean;
}

/** The development builds' maintenance sheet. */
export function DeveloperSheet({ sheetRef }: { sheetRef: RefObject<BottomSheetStHandle | null> }) {
  const { t } = useTranslation();
  const startUpTime = home.use.appStartUpTime();
  // May be missing; clearing the sync data then does nothing and still closes the sheet.
  const database = useOptionalSyncDatabase();
  const actions: DeveloperAction[] = [
    {
      id: 'removeCertificate',
      label: t('account.developer.removeCertificate'),
      work: () => deviceKeyService.deletePrivateKey(),
      closes: false,
    },
    {
      id: 'scriptCrash',
      label: t('account.developer.scriptCrash'),
      // Deliberately not async: an async function would turn the throw into a rejection, which
      // `perform` would catch and report as an ordinary failed action.
      work: () => {
        throw new DeveloperCrashTest();
      },
      closes: false,
    },
    {
      id: 'clearImageCache',
      label: t('account.developer.clearImageCache'),
      // The disk cache goes first; if clearing it fails, the memory cache is left as it was and
      // the failure is reported.
      work: async () => {
        await platform().imageCache.clearDiskCache();
        await platform().imageCache.clearMemoryCache();
      },
      closes: true,
    },
    {
      id: 'clearLocationCache',
      label: t('account.developer.clearLocationCache'),
      // `async` turns even a synchronous throw of the store into a rejection, so it reaches the
      // error report in `perform`.
      work: async () => platform().kvStore.removeItem(GPS_COORDINATES_KEY),
      closes: true,
    },
    {
      id: 'clearSyncData',
      label: t('account.developer.clearSyncData'),
      work: async () => database?.disconnectAndClear(),
      closes: true,
    },
  ];

  const perform = (action: DeveloperAction) => {
    // The crash test throws here, in the press handler, for crash reporting to record.
    const running = action.work();
    // The rejection handler names the action, for instance "Developer sheet: clearSyncData".
    running.then(
      () => {
        if (action.closes) sheetRef.current?.dismiss();
      },
      (error: unknown) => reportError(error, `Developer sheet: ${action.id}`),
    );
  };

  return (
    <BottomSheetSt ref={sheetRef} enableDynamicSizing testID="DeveloperSheet">
      <View style={styles.content}>
        <H5St>{t('account.developer.startupTime', { time: startUpTime })}</H5St>
        {actions.map((action) => (
          <Button
            key={action.id}
            testID={action.id}
            title={action.label}
            theme={BUTTON_THEMES.filled}
            size={BUTTON_SIZES.large}
            color={COLORS.secondary}
            fullWidth
            onPress={() => perform(action)}
          />
        ))}
      </View>
    </BottomSheetSt>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 12 },
});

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

export class DeveloperCrashTest extends Error {
  constructor() {
    super('Crash test from the developer sheet');
    this.name = 'DeveloperCrashTest';
  }
}

/** The development builds' maintenance sheet. */
export function DeveloperSheet({ sheetRef }: { sheetRef: RefObject<BottomSheetStHandle | null> }) {
  const { t } = useTranslation();
  const startUpTime = home.use.appStartUpTime();
  const database = useOptionalSyncDatabase();
  const close = () => sheetRef.current?.dismiss();
  const run = (context: string, work: () => Promise<unknown>, thenClose: boolean) => () => {
    work().then(
      () => thenClose && close(),
      (error: unknown) => reportError(error, context),
    );
  };

  const actions: { id: string; label: string; onPress: () => void }[] = [
    {
      id: 'removeCertificate',
      label: t('account.developer.removeCertificate'),
      onPress: run('Remove certificate', () => deviceKeyService.deletePrivateKey(), false),
    },
    {
      id: 'scriptCrash',
      label: t('account.developer.scriptCrash'),
      onPress: () => {
        throw new DeveloperCrashTest();
      },
    },
    {
      id: 'clearImageCache',
      label: t('account.developer.clearImageCache'),
      onPress: run(
        'Clear image cache',
        async () => {
          await platform().imageCache.clearDiskCache();
          await platform().imageCache.clearMemoryCache();
        },
        true,
      ),
    },
    {
      id: 'clearLocationCache',
      label: t('account.developer.clearLocationCache'),
      onPress: run(
        'Clear location cache',
        async () => platform().kvStore.removeItem(GPS_COORDINATES_KEY),
        true,
      ),
    },
    {
      id: 'clearSyncData',
      label: t('account.developer.clearSyncData'),
      onPress: run('Clear sync data', async () => database?.disconnectAndClear(), true),
    },
  ];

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
            onPress={action.onPress}
          />
        ))}
      </View>
    </BottomSheetSt>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 12 },
});

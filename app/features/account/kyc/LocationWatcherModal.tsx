import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { LocationFetchFailIcon, LocationFetchIcon } from '../../../icons';
import { ActivityIndicatorSt, BUTTON_THEMES, Button, COLORS, H6St } from '../../../ui';
import { type WatchFix, watchFailed } from './locationWatch';
import type { LocationWatcher } from './useLocationWatcher';
import { SHADES } from '../../../tokens';

/** The sheet closes this long after a precise enough fix. */
export const CLOSE_AFTER_FIX_MS = 1_000;

export interface LocationWatcherModalProps {
  watcher: LocationWatcher;
  minAccuracy: number;
  /** Leaves the capture for the documents screen. */
  onBack: () => void;
}

/**
 * Over the capture of a GPS document until the position is precise enough: a wait with a
 * spinner, or the failure view once the watch ended without a precise fix. The dimmed layer
 * behind catches every touch, so the camera cannot be used meanwhile.
 */
export function LocationWatcherModal({ watcher, minAccuracy, onBack }: LocationWatcherModalProps) {
  const { t } = useTranslation();
  const precise = watcher.hasReachedMinAccuracy;
  // The fix after which the sheet closed; a reset drops the fix, and the sheet shows again.
  const [closedFor, setClosedFor] = useState<WatchFix | null>(null);
  const fix = watcher.location;

  useEffect(() => {
    if (!precise || fix === null) return undefined;
    const timer = setTimeout(() => setClosedFor(fix), CLOSE_AFTER_FIX_MS);
    return () => clearTimeout(timer);
  }, [precise, fix]);

  if (precise && closedFor !== null && closedFor === fix) return null;
  const failed = watchFailed(watcher, minAccuracy);
  const title = failed ? t('kyc.locationModal.failTitle') : t('kyc.locationModal.title');
  return (
    <View style={styles.layer} testID="LocationWatcherModal">
      <View style={styles.backdrop} />
      <View style={styles.sheet} role="dialog" aria-modal aria-label={title}>
        {failed ? (
          <>
            <View style={styles.circle}>
              <LocationFetchFailIcon size={72} />
            </View>
            <H6St align="center" color={COLORS.text} testID="locationWatchFailed">
              {title}
            </H6St>
            <Button
              theme={BUTTON_THEMES.outline}
              color={COLORS.secondary}
              fullWidth
              title={t('kyc.locationModal.retry')}
              testID="locationWatchRetryBtn"
              onPress={watcher.reset}
            />
          </>
        ) : (
          <>
            <LocationFetchIcon size={72} />
            <H6St align="center" color={COLORS.text} testID="locationWatchWaiting">
              {title}
            </H6St>
            <ActivityIndicatorSt size="large" color={COLORS.secondary} />
          </>
        )}
        <Button
          theme={BUTTON_THEMES.link}
          color={COLORS.secondary}
          title={t('kyc.locationModal.back')}
          testID="locationWatchBackBtn"
          onPress={() => {
            watcher.reset();
            onBack();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 10 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.backdrop },
  sheet: {
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 32,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: COLORS.light[100],
  },
  circle: {
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: SHADES.shared.paleGreyGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

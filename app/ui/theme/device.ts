import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The top inset above which a device is taken to have a notch (a status bar alone is 20). */
const NOTCH_TOP_INSET = 24;

function detectNotch(): boolean {
  if (Platform.OS !== 'ios') return false;
  const top = initialWindowMetrics?.insets.top ?? 0;
  return top > NOTCH_TOP_INSET;
}

/** True only on an iOS device that reports a notch; computed once at start. */
export const hasNotch: boolean = detectNotch();

import { FailReason, ScanStatus } from '../../../core/camera';
import { SHADES } from '../../../tokens';

export interface StatusBanner {
  backgroundColor: string;
  /** The text's key; null for an empty text. */
  textKey: string | null;
}

const FAILED_BACKGROUND = SHADES.scanPay.failedBackground;
const INFO_BACKGROUND = SHADES.scanPay.infoBackground;

const FAIL_TEXTS: Readonly<Record<string, string>> = {
  [FailReason.Blurred]: 'scan.status.failed.focus',
  [FailReason.LowLight]: 'scan.status.failed.low_light',
  [FailReason.NoDocument]: 'scan.status.failed.no_document',
};

/** What the status banner shows: the failure's reason in pink, else processing or idle in blue. */
export function statusBanner(status: string, failReason: string | null): StatusBanner {
  if (status === ScanStatus.Failed) {
    return {
      backgroundColor: FAILED_BACKGROUND,
      textKey: (failReason !== null && FAIL_TEXTS[failReason]) || null,
    };
  }
  return {
    backgroundColor: INFO_BACKGROUND,
    textKey: status === ScanStatus.Processing ? 'scan.status.processing' : 'scan.status.idle',
  };
}

import { CONFIG } from '../../../../core/config';

/** Cells of the default-wallet code. */
export const TIVRO_CODE_LENGTH = 6;
/** Seconds the resend link stays hidden after a resend. */
export const RESEND_SECONDS = 60;

/** The screen's first cooldown; read when the screen opens. */
export const otpTiming = {
  initialCooldown: (): number => CONFIG.GENERAL_COOLDOWN_SECONDS,
};

export type ResendArea = 'cooldown' | 'link' | 'none';

/** What the resend area shows for the two countdowns. */
export function resendArea(cooldown: number, resendTimer: number): ResendArea {
  if (cooldown > 0) return 'cooldown';
  return resendTimer > 0 ? 'none' : 'link';
}

/** One tick of a countdown that stops at 0. */
export function tick(seconds: number): number {
  return seconds > 0 ? seconds - 1 : 0;
}

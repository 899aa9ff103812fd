import { platform } from '../platform';

/** The Android level from which the contacts permission is checked at run time. */
const RUNTIME_PERMISSION_API_LEVEL = 23;

/** What the check resolves with: a yes or no on Android and the web, iOS's own words. */
export type ContactsPermission = boolean | 'authorized' | 'denied';

/** Whether a check's answer lets the app read the address book. */
export function isContactsPermissionGranted(answer: ContactsPermission | undefined): boolean {
  return answer === true || answer === 'authorized';
}

async function iosPermission(): Promise<ContactsPermission> {
  const { contacts } = platform();
  const now = await contacts.checkPermission();
  if (now.status === 'granted') return 'authorized';
  if (now.status === 'denied') return 'denied';
  const answer = await contacts.requestPermission();
  return answer.status === 'granted' ? 'authorized' : 'denied';
}

/**
 * Whether the app may read the address book. Android before level 23 always may; later ones are
 * checked without asking the user. iOS asks only when it never has. It never rejects: a failed
 * check counts as refused.
 */
export async function checkContactsPermission(): Promise<ContactsPermission> {
  const { contacts, device } = platform();
  try {
    if (device.platformName === 'ios') return await iosPermission();
    if (device.platformName === 'android') {
      const apiLevel = await device.getApiLevel();
      if (apiLevel >= 0 && apiLevel < RUNTIME_PERMISSION_API_LEVEL) return true;
    }
    return (await contacts.checkPermission()).status === 'granted';
  } catch {
    return device.platformName === 'ios' ? 'denied' : false;
  }
}

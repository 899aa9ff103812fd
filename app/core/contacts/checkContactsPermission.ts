import { platform } from '../platform';

/** The last Android API level that grants the contacts at install time. */
const LAST_INSTALL_TIME_PERMISSION_API = 22;

/**
 * Whether the address book may be read now. Android only checks (a missing permission is not
 * asked for); iOS asks only when the user never answered; any answer but granted is a refusal.
 */
export async function checkContactsPermission(): Promise<boolean> {
  const { contacts, device } = platform();
  if (device.platformName === 'android') {
    const apiLevel = await device.getApiLevel();
    if (apiLevel > 0 && apiLevel <= LAST_INSTALL_TIME_PERMISSION_API) return true;
    return (await contacts.checkPermission()).status === 'granted';
  }
  let answer = await contacts.checkPermission();
  if (device.platformName === 'ios' && answer.status === 'undetermined') {
    answer = await contacts.requestPermission();
  }
  return answer.status === 'granted';
}

import { platform } from '../platform';

const MOROCCO_DIGITS = '212';

/**
 * The digits of a number from the address book in the form the app's fields take: a Moroccan
 * number ("+212" or "212" and the number) becomes its national form with a leading "0".
 */
export function contactNumberDigits(picked: string): string {
  const digits = picked.replace(/\D/g, '');
  return digits.startsWith(MOROCCO_DIGITS) ? `0${digits.slice(MOROCCO_DIGITS.length)}` : digits;
}

/**
 * One phone number the user picks from the address book, as digits, or null when the contacts
 * permission is refused (Android asks for it first) or nothing is picked. A browser has no
 * address book; where it has a contact picker, that picker is used.
 */
export async function getContactPhoneNumber(): Promise<string | null> {
  const { contacts, device } = platform();
  if (device.platformName === 'android') {
    const answer = await contacts.requestPermission();
    if (answer.status !== 'granted') return null;
  }
  const picked = await contacts.pickPhoneNumber();
  return picked ? contactNumberDigits(picked) : null;
}

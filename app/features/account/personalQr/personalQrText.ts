/** The national form of a Moroccan number: its first "+212" becomes "0". */
export function nationalNumber(phoneNumber: string): string {
  return phoneNumber.replace('+212', '0');
}

/**
 * The personal QR's text: compact JSON holding only the number, unchanged (the recipient form of
 * a transfer code), so that another customer's scan starts a transfer to it.
 */
export function personalQrText(phoneNumber: string): string {
  return JSON.stringify({ phoneNumber });
}

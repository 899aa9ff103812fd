/** "GeneratedTransferQr": the amount as typed and the customer's own number. */
export interface GeneratedTransferQrParams {
  amount: string;
  phoneNumber: string;
}

/**
 * The text of a transfer code, compact JSON with the keys in this order: the amount (a text, with
 * a point as its decimal sign), then the number; a key without a value is left out.
 */
export function transferQrText({
  amount,
  phoneNumber,
}: {
  amount?: string;
  phoneNumber?: string;
}): string {
  const payload: { amount?: string; phoneNumber?: string } = {};
  if (amount !== undefined && amount !== '') payload.amount = amount.replace(/,/g, '.');
  if (phoneNumber !== undefined && phoneNumber !== '') payload.phoneNumber = phoneNumber;
  return JSON.stringify(payload);
}

export { qrModules, qrPath } from '../../../ui/pictures/qrModules';

/** The declared kinds: cards added with their form and a code sent to their phone number. */
export type DeclaredCardType = 'dunora_card' | 'smart_card' | 'smart_card_gold';

/** What the card form submits: its validated and formatted values, with the card kind. */
export interface CardFormValues {
  cc_card_number: string;
  cc_cardholder_name: string;
  cc_expiry_date_month: string;
  cc_expiry_date_year: string;
  cc_cvv: string;
  /** National form: "0" and nine digits. */
  mobile_number: string;
  type: DeclaredCardType;
  /** Other fields of the form (the terms checkbox) are never sent. */
  [field: string]: unknown;
}

/** The body of POST /payments/declare, in its order. */
export interface CardDeclaration {
  cc_card_number: string;
  cc_cardholder_name: string;
  cc_expiry_date_month: string;
  cc_expiry_date_year: string;
  cc_cvv: string;
  mobile_number: string;
  type: DeclaredCardType;
}

/** A year of two or three digits is this century's (27 and 027 are 2027); four stay as typed. */
export function declaredYear(typed: string): string {
  const year = typed.trim();
  return /^[0-9]{2,3}$/.test(year) ? String(2000 + Number(year)) : year;
}

/** The declaration of a card form's values: blanks out of the number, the year in full. */
export function buildCardDeclaration(values: CardFormValues): CardDeclaration {
  return {
    cc_card_number: values.cc_card_number.replace(/\s+/g, ''),
    cc_cardholder_name: values.cc_cardholder_name,
    cc_expiry_date_month: values.cc_expiry_date_month,
    cc_expiry_date_year: declaredYear(values.cc_expiry_date_year),
    cc_cvv: values.cc_cvv,
    mobile_number: values.mobile_number,
    type: values.type,
  };
}

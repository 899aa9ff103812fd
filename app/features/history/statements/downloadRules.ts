import type { TransactionHistoryRecord } from '../shared/types';

// What the history's downloads are called and what the fuel statement offers.

export const PDF_MIME_TYPE = 'application/pdf';

/** The first year with a fuel statement. */
export const FIRST_STATEMENT_YEAR = 2023;

const pad = (value: number) => String(value).padStart(2, '0');

/** The years offered, "2023" up to the current year, ascending; none before 2023. */
export function statementYears(now: Date): string[] {
  const years: string[] = [];
  for (let year = FIRST_STATEMENT_YEAR; year <= now.getFullYear(); year += 1) {
    years.push(String(year));
  }
  return years;
}

/**
 * The months offered for a year, newest first: "12" down to "01", or for the current year the
 * current month down to "01".
 */
export function statementMonths(year: string | null, now: Date): string[] {
  if (year === null) return [];
  const last = Number(year) === now.getFullYear() ? now.getMonth() + 1 : 12;
  return Array.from({ length: last }, (_, index) => pad(last - index));
}

/** A month kept only while the year's list offers it. */
export function keptMonth(month: string | null, months: readonly string[]): string | null {
  return month !== null && months.includes(month) ? month : null;
}

/** The statement's query value, MM-YYYY. */
export function statementDate(month: string, year: string): string {
  return `${month}-${year}`;
}

/** The statement file's name, with ".pdf" where the platform keeps no type beside the name. */
export function statementFileName(month: string, year: string, withExtension: boolean): string {
  return `GasStatement-${month}-${year}${withExtension ? '.pdf' : ''}`;
}

/**
 * The invoice file's name, from its entry: "Invoice-", the month of the entry (no leading zero),
 * "-", its year and the start of the entry's id, so that two invoices of one month differ. An
 * entry without a readable date takes the date of the download.
 */
export function invoiceFileName(
  record: Pick<TransactionHistoryRecord, 'uuid' | 'created_at'>,
  now: Date,
  withExtension: boolean,
): string {
  const created = record.created_at ? new Date(record.created_at) : null;
  const date = created && !Number.isNaN(created.getTime()) ? created : now;
  const id = record.uuid.replace(/[^0-9a-zA-Z]/g, '').slice(0, 8);
  const name = `Invoice-${date.getMonth() + 1}-${date.getFullYear()}${id ? `-${id}` : ''}`;
  return withExtension ? `${name}.pdf` : name;
}

const CODE_MARKER = 'CARD : ';

/**
 * The part of a revealed code that goes to the clipboard: what follows the first "CARD : ", up
 * to a second one if any; the whole code when it carries no marker.
 */
export function copyableCode(code: string): string {
  const start = code.indexOf(CODE_MARKER);
  if (start < 0) return code.trim();
  const rest = code.slice(start + CODE_MARKER.length);
  const end = rest.indexOf(CODE_MARKER);
  return (end < 0 ? rest : rest.slice(0, end)).trim();
}

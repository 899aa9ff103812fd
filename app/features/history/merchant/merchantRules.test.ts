/*
 * Checks the pure rules behind the merchant's list: which records become rows, which of them count
 * as latest, how amounts and dates read, and when a transfer can be sent back. Records are built
 * by a helper with valid defaults, so a test states only the fields it is about. The expected
 * texts are English, which is why the format language is set around each test.
 */
import { i18n, setFormatLanguage } from '../../../i18n';
import type { Translate } from '../../../ui';
import type { TransactionHistoryRecord } from '../shared/types';

import {
  canSendBack,
  cardAmount,
  merchantDateTime,
  merchantTransfers,
  periodFigure,
  rowAmount,
} from './merchantRules';

/**
 * Named because it looks like a normal space in a failure message; an ordinary space in the
 * expected texts would not match.
 */
const NBSP = '\u00a0';
/**
 * Fixes the language of the words, while setFormatLanguage below governs the figures; both must be
 * English for "1,250.00 Pts" to match.
 */
const t: Translate = (key, options) => i18n.t(key, { ...options, lng: 'en' });

beforeEach(() => setFormatLanguage('en'));
// The format language is shared module state, so it is put back to French after each test.
afterEach(() => setFormatLanguage('fr'));

const at = (iso: string) => iso;
/**
 * `fields` is spread last, so a test can replace the default ledger or date.
 */
const record = (
  fields: Partial<TransactionHistoryRecord> & { uuid: string },
): TransactionHistoryRecord => ({
  ledger_type: 'points',
  created_at: at('2026-12-31T10:15:00Z'),
  ...fields,
});

describe('the merchant transfer list', () => {
  it('lists received and sent transfers only, in the page order', () => {
    const rows = merchantTransfers([
      record({ uuid: 'earn', type: 'earn', amount: 10 }),
      record({ uuid: 'in', type: 'transfer_from', amount: 12.5, mobile_number: '+212661112233' }),
      record({ uuid: 'cashin', type: 'cashin', amount: 100 }),
      record({ uuid: 'out', type: 'transfer_to', amount: -50, mobile_number: '+212612345678' }),
    ]);
    expect(rows.map((row) => row.uuid)).toEqual(['in', 'out']);
  });

  it('is empty for a page of payments and cash-ins', () => {
    expect(
      merchantTransfers([
        record({ uuid: 'a', type: 'burn' }),
        record({ uuid: 'b', type: 'cashin' }),
      ]),
    ).toEqual([]);
  });

  it('marks every transfer made at the time of the newest one as latest', () => {
    const rows = merchantTransfers([
      record({ uuid: 'a', type: 'transfer_from', created_at: at('2026-12-31T10:15:00Z') }),
      record({ uuid: 'b', type: 'transfer_to', created_at: at('2026-12-31T10:15:00Z') }),
      record({ uuid: 'c', type: 'transfer_from', created_at: at('2026-12-30T09:00:00Z') }),
    ]);
    // The first transfer's time is the reference: `b` shares 10:15 with `a` and is marked too,
    // while `c` is from the day before.
    expect(rows.map((row) => row.isLatest)).toEqual([true, true, false]);
  });

  it('reads a record without number or numeric amount as empty texts', () => {
    // "n/a" goes through Number, gives NaN and is stored as null, which rowAmount then turns into
    // "".
    const [row] = merchantTransfers([record({ uuid: 'x', type: 'transfer_from', amount: 'n/a' })]);
    expect(row).toMatchObject({ mobileNumber: '', amount: null });
    expect(row && rowAmount(t, row)).toBe('');
  });

  // The sign comes from the type and not from the stored amount: a sent 12.345 is positive here
  // yet reads as minus 12.35. One point takes the singular "Pt".
  it.each([
    ['transfer_from', 12.5, `+${NBSP}12.50 Pts`],
    ['transfer_from', 1, `+${NBSP}1.00 Pt`],
    ['transfer_to', -1250, `-${NBSP}1,250.00 Pts`],
    ['transfer_to', 12.345, `-${NBSP}12.35 Pts`],
  ] as const)('a %s of %p reads %s on its row', (type, amount, text) => {
    expect(rowAmount(t, { type, amount })).toBe(text);
  });

  it.each([
    [-50, '50.00'],
    [1234.5, '1,234.50'],
    [null, ''],
  ])('the card shows %p as %p', (amount, text) => {
    expect(cardAmount(amount)).toBe(text);
  });

  it('dates rows as DD/MM/YYYY - HH:mm in the device time zone, and nothing for no date', () => {
    // Built from local parts (month 11 is December) and passed as UTC text, so the expected 09:05
    // holds in whichever time zone the test runs.
    const local = new Date(2026, 11, 31, 9, 5);
    expect(merchantDateTime(local.toISOString())).toBe('31/12/2026 - 09:05');
    expect(merchantDateTime('')).toBe('');
    expect(merchantDateTime('soon')).toBe('');
  });

  // A record without a ledger type counts as points, so the second case is offered; other ledgers
  // and an unreadable amount are refused even on a received transfer.
  it.each([
    [{ type: 'transfer_from', ledgerType: 'points', amount: 12.5 }, true],
    [{ type: 'transfer_from', ledgerType: undefined, amount: 12.5 }, true],
    [{ type: 'transfer_to', ledgerType: 'points', amount: -50 }, false],
    [{ type: 'transfer_from', ledgerType: 'dunora_credits', amount: 40 }, false],
    [{ type: 'transfer_from', ledgerType: 'tivro', amount: 75 }, false],
    [{ type: 'transfer_from', ledgerType: 'points', amount: null }, false],
  ] as const)('send-back offered for %j: %p', (transfer, offered) => {
    expect(canSendBack({ mobileNumber: '+212661112233', ...transfer })).toBe(offered);
  });

  // The text "12" is not converted here, unlike a record's amount, and reads as zero. NaN passes
  // the typeof check in periodFigure, so its "0.00" comes from the formatter.
  it.each([
    [0, '0.00'],
    [1250.5, '1,250.50'],
    [undefined, '0.00'],
    [Number.NaN, '0.00'],
    ['12', '0.00'],
  ])('a period total of %p reads %s', (value, text) => {
    expect(periodFigure(value)).toBe(text);
  });
});

/*
 * Checks the ledger and transfers seeds in two ways: the seed files as they stand must load, and a
 * copy with one thing spoiled must be refused. The refusal cases share one path: read the JSON
 * from disk, let the case change it in place, then hand it to the parser and match part of the
 * error message. Cases pick records by position, so reordering a seed list can break them although
 * the data is still valid.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { SeedError } from './index';
import { freshLedger, parseLedgerSeed } from './ledger';
import { freshTransfers, parseTransfersSeed } from './transfers';

/**
 * Field values stay unknown, so a case has to cast before it reaches into a nested record.
 */
type Json = Record<string, unknown>;

/**
 * Parses the file anew on each call, so what one case changes never reaches the next.
 */
const read = (file: string) => JSON.parse(readFileSync(path.join(__dirname, file), 'utf8')) as Json;

/** The record at `index` of the seed's list `field`. */
const item = (seed: Json, field: string, index: number) => (seed[field] as Json[])[index] as Json;

describe('the ledger seed', () => {
  test('holds sale codes of every kind, each readable by the ledger', () => {
    // The first call parses the whole seed, so a sale code the ledger can't read throws here,
    // before any expectation runs.
    const ledger = freshLedger();
    const kinds = [...ledger.sales.values()].map((sale) => sale.kind);
    expect(new Set(kinds)).toEqual(new Set(['pay', 'earn']));
    // An exact count: adding an EMV code to the seed means changing this number too.
    expect(ledger.emv_codes).toHaveLength(2);
    expect(ledger.semi_offline_codes.length).toBeGreaterThan(0);
    expect(ledger.wholesalers.size).toBeGreaterThan(0);
  });

  // Each row is a name, a change and a piece of the expected message. The change must pass every
  // earlier check to reach its own: a new EMV number on a shop is valid in itself and fails only
  // when the EMV codes are read. For the third decimal, 10.125 * 100 is 1012.5, which is 0.5 away
  // from its rounded value, far over the 1e-6 allowed.
  test.each<[string, (seed: Json) => void, string]>([
    [
      'a sale identifier that is no version 4 uuid',
      (seed) => void (item(seed, 'sales', 0).uuid = '00000000-0000-0000-0000-000000000000'),
      'should be a sale identifier',
    ],
    [
      'a sale of an unknown shop',
      (seed) => void (item(seed, 'sales', 0).shop_uuid = '5b2a9c1e-3d4f-4a6b-8c7d-9e0f1a2b3c4d'),
      'is not one of the shops',
    ],
    [
      'an amount with a third decimal',
      (seed) => void (item(seed, 'sales', 0).amount = 10.125),
      'two decimals at most',
    ],
    [
      'a promo code on a sale that earns',
      (seed) => void (item(seed, 'sales', 2).promocode = { code: 'X10', type: 'rate', value: 10 }),
      'on a sale to pay only',
    ],
    [
      'a promo code that takes the whole price off',
      (seed) =>
        void (item(seed, 'sales', 0).promocode = { code: 'ALL', type: 'amount', value: 120 }),
      'should leave something to pay',
    ],
    [
      'a promo code of another kind',
      (seed) => void (item(seed, 'sales', 0).promocode = { code: 'X10', type: 'gift', value: 10 }),
      '"type" should be rate or amount',
    ],
    [
      'a scratch-card award on a sale without a campaign',
      (seed) =>
        void (item(seed, 'sales', 0).lucky_award = {
          points_amount: 5,
          label: 'points',
          reward_image_url: '/cdn/campaigns/x-won-5.png',
        }),
      'on a sale with a lucky-award campaign only',
    ],
    [
      'a scratch-card award of no points',
      (seed) => void ((item(seed, 'sales', 3).lucky_award as Json).points_amount = 0),
      '"points_amount" should be an amount above 0',
    ],
    [
      'an EMV code whose CRC is wrong',
      (seed) => void ((seed.emv_codes as string[])[0] += 'X'),
      'wrong CRC',
    ],
    [
      'an EMV code of a payee no shop has',
      (seed) => void (item(seed, 'shops', 5).emv_mobile_number = '+212522000001'),
      "is no shop's EMV number",
    ],
    [
      'a semi-offline code of an unknown shop code',
      (seed) => void (item(seed, 'shops', 0).semi_offline_code = 'OTHER'),
      'shop code MBOULFA is unknown',
    ],
    [
      'a numbered receipt of no sale',
      (seed) =>
        void ((seed.receipts as { printed: Json[] }).printed[0] = {
          number: 'X-1',
          sale_uuid: '5b2a9c1e-3d4f-4a6b-8c7d-9e0f1a2b3c4d',
        }),
      'is not one of the sales',
    ],
  ])('refuses %s', (_case, change, message) => {
    const seed = read('ledger.json');
    change(seed);
    // The class matters for the code cases, where a SaleCodeError has to come out rethrown as a
    // SeedError. Parsing twice is fine because the parser leaves its input unchanged.
    expect(() => parseLedgerSeed(seed)).toThrow(SeedError);
    expect(() => parseLedgerSeed(seed)).toThrow(message);
  });
});

describe('the transfers seed', () => {
  test('dates the earlier transfers back from now', () => {
    const now = Date.UTC(2026, 0, 15);
    const [first] = freshTransfers(now).done;
    // 62 days before 15 January 2026 is 14 November 2025, at midnight UTC. Fields not listed here
    // are not compared.
    expect(first).toMatchObject({ wallet: 'points', amount: 45, at: now - 62 * 86_400_000 });
  });

  test.each<[string, (seed: Json) => void, string]>([
    [
      'an agent without an operation',
      (seed) => void (item(seed, 'agents', 0).operations = []),
      '"operations" should list',
    ],
    [
      'two agents with one number',
      (seed) => void (item(seed, 'agents', 1).mobile_number = '+212522301010'),
      'an agent number appears twice',
    ],
    [
      'an earlier transfer of an unknown wallet',
      (seed) => void (item(seed, 'history', 0).wallet = 'gold'),
      '"wallet" should be a wallet type',
    ],
  ])('refuses %s', (_case, change, message) => {
    const seed = read('transfers.json');
    change(seed);
    // Matches the message alone, so the error's class is not checked for transfers.
    expect(() => parseTransfersSeed(seed)).toThrow(message);
  });
});

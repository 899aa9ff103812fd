import { freshHistory } from './history';
import { supportHours } from './support';
import { freshWallets } from './wallets';

const ZONE = supportHours().time_zone;

/** The local day of `time` in the customers' time zone, as "YYYY-MM-DD". */
function localDay(time: number): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(new Date(time));
}

describe('the seeded history', () => {
  // Local times in Casablanca (UTC+1 on that day) as UTC instants.
  test.each([
    ['just after midnight', Date.UTC(2026, 8, 7, 23, 5)],
    ['at noon', Date.UTC(2026, 8, 8, 11, 0)],
    ['just before midnight', Date.UTC(2026, 8, 8, 22, 55)],
  ])(
    'started %s, every customer with a history has an entry of that day and none later',
    (_, start) => {
      const book = [...freshHistory(freshWallets(), start)].filter(([, entries]) => entries.length);
      expect(book.length).toBeGreaterThan(1);
      for (const [mobile, entries] of book) {
        expect({
          mobile,
          today: entries.some((e) => localDay(e.time) === localDay(start)),
        }).toEqual({
          mobile,
          today: true,
        });
        expect(entries.every((entry) => entry.time <= start)).toBe(true);
      }
    },
  );
});

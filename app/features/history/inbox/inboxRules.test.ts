/*
 * Pins down how messages are grouped under day bands and when two grouped lists count as equal.
 * Dates are built in local time, because a band stands for the local calendar day and the
 * expectations must hold in whatever time zone the tests run.
 */
import type { InboxMessage } from '../../../core/platform';
import { localIso } from '../testing/records';

import { groupInboxMessages, sameInboxList } from './inboxRules';

function message(id: string, sentDate: InboxMessage['sentDate'], isRead = false): InboxMessage {
  return { id, title: `Message ${id}`, sentDate, isRead };
}

/**
 * Reduces the result to id and band, where 0 means that no band opens.
 */
const bands = (messages: InboxMessage[]) =>
  groupInboxMessages(messages).map((item) => [item.id, item.sentDate]);

describe('the inbox day bands', () => {
  test('Monday 18:00, Monday 09:00, Sunday 20:00: a band before the first and the third', () => {
    expect(
      bands([
        message('a', localIso(2020, 12, 21, 18)),
        message('b', localIso(2020, 12, 21, 9)),
        message('c', localIso(2020, 12, 20, 20)),
      ]),
    ).toEqual([
      ['a', '2020-12-21'],
      ['b', 0],
      ['c', '2020-12-20'],
    ]);
  });

  // Only the last opened band is remembered: b moves it from 05-03 to 05-02, so c on 05-03 differs
  // again and opens a second band for that day.
  test('two messages of the same day that are not neighbours each open a band', () => {
    expect(
      bands([
        message('a', localIso(2024, 5, 3, 10)),
        message('b', localIso(2024, 5, 2, 10)),
        message('c', localIso(2024, 5, 3, 8)),
      ]),
    ).toEqual([
      ['a', '2024-05-03'],
      ['b', '2024-05-02'],
      ['c', '2024-05-03'],
    ]);
  });

  // Holds because days are compared as full yyyy-MM-dd text; month and day alone would join these
  // two.
  test('the same day of another year opens a band of its own', () => {
    expect(
      bands([message('a', localIso(2025, 3, 14, 10)), message('b', localIso(2024, 3, 14, 10))]),
    ).toEqual([
      ['a', '2025-03-14'],
      ['b', '2024-03-14'],
    ]);
  });

  // The two times are two minutes apart, on either side of local midnight. toISOString writes the
  // second in UTC, perhaps under another date, so it must be turned back to local time before its
  // day is taken.
  test('just after local midnight belongs to the new day; epoch times are read too', () => {
    const justAfter = new Date(2024, 0, 2, 0, 1).getTime();
    const justBefore = new Date(2024, 0, 1, 23, 59).toISOString();
    expect(bands([message('a', justAfter), message('b', justBefore)])).toEqual([
      ['a', '2024-01-02'],
      ['b', '2024-01-01'],
    ]);
  });

  // Neither "later" nor "" parses as a date, so both get 0 and leave the remembered day as it was.
  test('a message without a readable date opens no band', () => {
    expect(
      bands([message('a', localIso(2024, 5, 3)), message('b', 'later'), message('c', '')]),
    ).toEqual([
      ['a', '2024-05-03'],
      ['b', 0],
      ['c', 0],
    ]);
  });

  test('an empty inbox gives an empty list; other fields are kept', () => {
    expect(groupInboxMessages([])).toEqual([]);
    expect(groupInboxMessages([message('a', localIso(2024, 5, 3), true)])).toEqual([
      { id: 'a', title: 'Message a', isRead: true, sentDate: '2024-05-03' },
    ]);
  });
});

describe('two lists compare field by field', () => {
  const list = groupInboxMessages([
    message('a', localIso(2024, 5, 3)),
    message('b', localIso(2024, 5, 3)),
  ]);
  // Fresh objects with equal fields, so a comparison by reference would fail the first row.
  const copy = () => list.map((item) => ({ ...item }));

  // The changed rows differ in one way apiece: b turned read, or a third item that makes the
  // lengths 2 and 3.
  test.each<[string, () => typeof list, boolean]>([
    ['a copy', copy, true],
    ['one read since', () => copy().map((item) => ({ ...item, isRead: item.id === 'b' })), false],
    ['one more', () => [...copy(), { id: 'c', title: 'c', isRead: false, sentDate: 0 }], false],
  ])('%s is the same: %p', (_case, other, same) => {
    expect(sameInboxList(list, other())).toBe(same);
  });
});

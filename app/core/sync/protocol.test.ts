/*
 * Covers the two steps that turn a streamed body into typed changes: `readLines` joins byte chunks
 * into whole lines, and `parseStreamLine` checks one line against the schema. Parsing is tested
 * against the real `AppSchema`, so the expected data follows its columns. The reader is tested
 * with a small hand-made object that offers just `read` and `cancel`.
 */
import { readLines } from './lineReader';
import { parseStreamLine } from './protocol';
import { AppSchema } from './schema';

describe('a stream line', () => {
  // A put yields exactly the columns of its table in `AppSchema`, so a column added there shows up
  // here as an extra null and the expected data must follow. The refusals also fix the order of
  // the checks: operation, table, id, then data. The table is reported only once it is known to
  // exist. The name `constructor` is refused because the lookup accepts own keys of the schema
  // only.
  test.each([
    ['a blank line (keeps the connection alive)', '   ', null],
    [
      'a put: numeric id as text, flags as 1/0, unknown columns left out, missing ones null',
      '{"op":"put","table":"store_product","id":12,"data":{"brand_id":"3","is_published":true,"price":10}}',
      {
        ok: true,
        line: {
          kind: 'put',
          table: 'store_product',
          id: '12',
          data: { brand_id: '3', is_published: 1 },
        },
      },
    ],
    [
      'a put missing a column',
      '{"op":"put","table":"shop_openinghours","id":"1","data":{"hour_from":"08:00:00"}}',
      {
        ok: true,
        line: {
          kind: 'put',
          table: 'shop_openinghours',
          id: '1',
          data: { hour_from: '08:00:00', hour_to: null },
        },
      },
    ],
    [
      'a delete',
      '{"op":"delete","table":"shop_shop","id":"7"}',
      { ok: true, line: { kind: 'delete', table: 'shop_shop', id: '7' } },
    ],
    ['a reset', '{"reset":true}', { ok: true, line: { kind: 'reset' } }],
    [
      'a checkpoint',
      '{"checkpoint":42,"complete":true}',
      { ok: true, line: { kind: 'checkpoint', checkpoint: 42 } },
    ],
    ['text that is not JSON', 'shop_shop,7', { ok: false, reason: 'not_json' }],
    ['a line cut short', '{"op":"put","table":"shop_sh', { ok: false, reason: 'not_json' }],
    ['JSON that is no object', '[1,2]', { ok: false, reason: 'not_an_object' }],
    [
      'an unknown operation',
      '{"op":"patch","table":"shop_shop","id":"7"}',
      { ok: false, reason: 'unknown_op' },
    ],
    [
      'an unknown table',
      '{"op":"put","table":"customers","id":"1","data":{}}',
      { ok: false, reason: 'unknown_table' },
    ],
    [
      'a table name from the prototype',
      '{"op":"delete","table":"constructor","id":"1"}',
      { ok: false, reason: 'unknown_table' },
    ],
    [
      'no id',
      '{"op":"delete","table":"shop_shop"}',
      { ok: false, reason: 'missing_id', table: 'shop_shop' },
    ],
    [
      'an empty id',
      '{"op":"delete","table":"shop_shop","id":""}',
      { ok: false, reason: 'missing_id', table: 'shop_shop' },
    ],
    [
      'an id that is an object',
      '{"op":"delete","table":"shop_shop","id":{"n":1}}',
      { ok: false, reason: 'missing_id', table: 'shop_shop' },
    ],
    [
      'a put without data',
      '{"op":"put","table":"shop_shop","id":"7"}',
      { ok: false, reason: 'bad_data', table: 'shop_shop' },
    ],
    [
      'a checkpoint not marked complete',
      '{"checkpoint":42}',
      { ok: false, reason: 'bad_checkpoint' },
    ],
    [
      'a checkpoint that is no whole number',
      '{"checkpoint":"42","complete":true}',
      { ok: false, reason: 'bad_checkpoint' },
    ],
  ])('%s', (_, text, expected) => {
    expect(parseStreamLine(text, AppSchema)).toEqual(expected);
  });
});

describe('reading lines from a streamed body', () => {
  test('joins lines split across chunks (inside a character too), ends at "\\n" or "\\r\\n", drops a cut last line', async () => {
    // The opening `{"label":"` takes bytes 0 to 9, so "É" sits at 10 and 11. The cut at 11 leaves
    // half of it in each chunk, and the cut at 26 comes after "se" of "second".
    const bytes = new TextEncoder().encode('{"label":"Épicerie"}\r\n\nsecond\nthird without end');
    // Cut inside "É" (two bytes) and inside "second".
    const chunks = [bytes.slice(0, 11), bytes.slice(11, 26), bytes.slice(26)];
    let cancelled = false;
    const reader = {
      read: async () => {
        const value = chunks.shift();
        // Once the chunks run out, the reader reports the end with no value, as a finished stream
        // does.
        return value ? { done: false, value } : { done: true };
      },
      cancel: async () => void (cancelled = true),
    };
    const lines: string[] = [];
    // Each step of the loop gives a group of lines, so they are flattened to compare the whole
    // sequence.
    for await (const completed of readLines(reader)) lines.push(...completed);
    // The empty line is passed on, and it is the parser that answers null for it. The unfinished
    // third line is dropped, since a cut line could hold half a change.
    expect(lines).toEqual(['{"label":"Épicerie"}', '', 'second']);
    // The reader is cancelled even though the stream was read to its end.
    expect(cancelled).toBe(true);
  });
});

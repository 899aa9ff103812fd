// The sync stream: newline-delimited JSON, one object a line.
//   {"op": "put", "table": t, "id": i, "data": {column: value, ...}}   the whole row i of t
//   {"op": "delete", "table": t, "id": i}                              row i of t is gone
//   {"reset": true}                                                    drop every row first
//   {"checkpoint": n, "complete": true}                                the lines since the last
//                                                                      checkpoint form state n
// Lines between two checkpoints are applied together; a blank line keeps the connection alive.
import type { SqlValue } from '../platform/database/types';
import type { Schema } from './schema';

export type RowValues = Record<string, SqlValue>;

export type StreamLine =
  | { kind: 'put'; table: string; id: string; data: RowValues }
  | { kind: 'delete'; table: string; id: string }
  | { kind: 'reset' }
  | { kind: 'checkpoint'; checkpoint: number };

/** Why a line was skipped. */
export type LineProblemReason =
  | 'not_json'
  | 'not_an_object'
  | 'unknown_op'
  | 'unknown_table'
  | 'missing_id'
  | 'bad_data'
  | 'bad_checkpoint';

export type ParsedLine =
  { ok: true; line: StreamLine } | { ok: false; reason: LineProblemReason; table?: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A column value as SQLite keeps it: flags as 1/0, nested values as JSON text. */
function toSqlValue(value: unknown): SqlValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return JSON.stringify(value);
}

function rowId(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

const skip = (reason: LineProblemReason, table?: string): ParsedLine =>
  table === undefined ? { ok: false, reason } : { ok: false, reason, table };

/**
 * One line of the stream, checked against the schema; null for a blank line. Columns the schema
 * does not have are left out, and those it has but the line lacks are null.
 */
export function parseStreamLine(text: string, schema: Schema): ParsedLine | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(trimmed);
  } catch {
    return skip('not_json');
  }
  if (!isRecord(value)) return skip('not_an_object');

  if ('checkpoint' in value) {
    const { checkpoint, complete } = value;
    const valid =
      typeof checkpoint === 'number' &&
      Number.isSafeInteger(checkpoint) &&
      checkpoint >= 0 &&
      complete === true;
    return valid ? { ok: true, line: { kind: 'checkpoint', checkpoint } } : skip('bad_checkpoint');
  }
  if (value.reset === true && !('op' in value)) return { ok: true, line: { kind: 'reset' } };

  const { op, table } = value;
  if (op !== 'put' && op !== 'delete') return skip('unknown_op');
  if (typeof table !== 'string' || !Object.prototype.hasOwnProperty.call(schema, table))
    return skip('unknown_table');
  const id = rowId(value.id);
  if (id === null) return skip('missing_id', table);
  if (op === 'delete') return { ok: true, line: { kind: 'delete', table, id } };

  if (!isRecord(value.data)) return skip('bad_data', table);
  const source = value.data;
  const data: RowValues = {};
  for (const column of Object.keys(schema[table] ?? {})) data[column] = toSqlValue(source[column]);
  return { ok: true, line: { kind: 'put', table, id, data } };
}

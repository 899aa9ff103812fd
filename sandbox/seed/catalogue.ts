// The live partner catalogue behind the sync stream: its rows, every change made since the seed
// (so a client that comes back with a checkpoint gets only what it missed), and the open streams
// that hear each new change as it is made.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import {
  CATALOGUE_TABLE_NAMES,
  type CatalogueData,
  type CatalogueRow,
  type CatalogueTable,
  type CatalogueValue,
  isCatalogueTable,
} from './catalogue-tables';

export type CatalogueChange =
  | { op: 'put'; table: CatalogueTable; id: string; data: Record<string, CatalogueValue> }
  | { op: 'delete'; table: CatalogueTable; id: string };

/** Changes made together; `checkpoint` is the catalogue's state once they are applied. */
export interface CatalogueBatch {
  checkpoint: number;
  changes: CatalogueChange[];
}

export type CatalogueEvent =
  | { kind: 'batch'; batch: CatalogueBatch }
  /** Text lines sent as they are to the open streams (tests of the app's line checks). */
  | { kind: 'lines'; lines: string[] }
  /** Every open stream ends. */
  | { kind: 'disconnect' };

export interface Catalogue {
  /** The state of the seed rows; checkpoints grow by one with each batch after it. */
  readonly base: number;
  /** The current state. */
  checkpoint(): number;
  /** Every row as a put, table by table (categories before brands before shops). */
  snapshot(): CatalogueChange[];
  /** The changes after checkpoint `after`, or null when this catalogue never was at `after`. */
  changesSince(after: number): CatalogueChange[] | null;
  /** Copies of the rows of one table, in the order they were first put. */
  rows(table: CatalogueTable): CatalogueRow[];
  /**
   * Applies changes as one batch and tells the open streams. A put creates the row or changes
   * the columns it gives; the batch carries the whole row.
   */
  apply(changes: readonly CatalogueChange[]): CatalogueBatch;
  emit(event: CatalogueEvent): void;
  /** Calls `listener` with every later event until unsubscribed. */
  subscribe(listener: (event: CatalogueEvent) => void): () => void;
  readonly listeners: number;
}

const CATALOGUE_FILE = path.join(__dirname, 'catalogue.ndjson');

let seedData: CatalogueData | null = null;
/** The highest checkpoint any catalogue of this process has reached. */
let highestCheckpoint = 0;

/** The rows of catalogue.ndjson (`{"table": t, "row": {...}}` a line), read once. */
export function loadCatalogueSeed(): CatalogueData {
  if (!seedData) {
    const tables = Object.fromEntries(
      CATALOGUE_TABLE_NAMES.map((table) => [table, [] as CatalogueRow[]]),
    ) as CatalogueData['tables'];
    readFileSync(CATALOGUE_FILE, 'utf8')
      .split('\n')
      .forEach((text, index) => {
        if (text.trim() === '') return;
        const { table, row } = JSON.parse(text) as { table: unknown; row: CatalogueRow };
        if (!isCatalogueTable(table) || typeof row?.id !== 'string') {
          throw new Error(
            `${CATALOGUE_FILE}:${index + 1}: a row of a catalogue table, with its id`,
          );
        }
        tables[table].push(row);
      });
    seedData = { tables };
  }
  return seedData;
}

/**
 * A catalogue holding `data`, at checkpoint `base`. Give a base that grows from one catalogue
 * to the next (the sandbox takes the clock), so that a checkpoint a client kept from another
 * catalogue is never taken for one of this catalogue.
 */
export function createCatalogue(data: CatalogueData, base: number): Catalogue {
  const tables = new Map<CatalogueTable, Map<string, CatalogueRow>>(
    CATALOGUE_TABLE_NAMES.map((table) => [
      table,
      new Map(data.tables[table].map((row) => [row.id, { ...row }])),
    ]),
  );
  const batches: CatalogueBatch[] = [];
  const listeners = new Set<(event: CatalogueEvent) => void>();
  const table = (name: CatalogueTable) => tables.get(name) as Map<string, CatalogueRow>;
  const checkpoint = () => base + batches.length;
  highestCheckpoint = Math.max(highestCheckpoint, base);

  return {
    base,
    checkpoint,
    snapshot: () =>
      CATALOGUE_TABLE_NAMES.flatMap((name) =>
        [...table(name).values()].map((row): CatalogueChange => {
          const { id, ...columns } = row;
          return { op: 'put', table: name, id, data: columns };
        }),
      ),
    changesSince(after) {
      if (!Number.isSafeInteger(after) || after < base || after > checkpoint()) return null;
      return batches.slice(after - base).flatMap((batch) => batch.changes);
    },
    rows: (name) => [...table(name).values()].map((row) => ({ ...row })),
    apply(changes) {
      const applied = changes.map((change): CatalogueChange => {
        const rows = table(change.table);
        if (change.op === 'delete') {
          rows.delete(change.id);
          return { ...change };
        }
        const row = { ...rows.get(change.id), ...change.data, id: change.id };
        rows.set(change.id, row);
        const { id, ...columns } = row;
        return { op: 'put', table: change.table, id, data: columns };
      });
      const batch = { checkpoint: checkpoint() + 1, changes: applied };
      batches.push(batch);
      highestCheckpoint = Math.max(highestCheckpoint, batch.checkpoint);
      listeners.forEach((listener) => listener({ kind: 'batch', batch }));
      return batch;
    },
    emit: (event) => [...listeners].forEach((listener) => listener(event)),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    get listeners() {
      return listeners.size;
    },
  };
}

/**
 * The seed catalogue, for a sandbox state made at `nowMs`. Its base comes from the clock (a
 * restarted sandbox starts past anything it served before) and is past every checkpoint of this
 * process (a reset under a test's still clock too).
 */
export function freshCatalogue(nowMs: number): Catalogue {
  const fromClock = Math.max(0, Math.floor(nowMs)) * 1000;
  return createCatalogue(loadCatalogueSeed(), Math.max(fromClock, highestCheckpoint + 1));
}

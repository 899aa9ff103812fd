import * as v from 'valibot';

import type { FastKeyValueStore } from '../../platform/kvStore/types';
import type { StoreHandle } from '../registry';
import { deepEqual } from './deepEqual';
import type { SliceDefinition } from './slices';
import { isSealedText, type TextCipher } from './tokenCipher';

export interface PersistenceDeps {
  kv: FastKeyValueStore;
  cipher: TextCipher;
  onError(error: unknown, context: string): void;
}

export interface SliceBinding {
  /** The name of the store kept. */
  readonly store: string;
  stop(): void;
  /** Resolves once the restore and every write asked for so far are done. */
  idle(): Promise<void>;
  /**
   * Writes the slice as it will be with `values` merged in, reads it back, and only then merges
   * `values` into the store; resolves false, merging nothing, when `stillWanted` says no once the
   * write is done. Rejects with `SliceNotKeptError` when the slice cannot be kept: the store and
   * what is stored then stay as they were.
   */
  commit(values: Values, stillWanted?: () => boolean): Promise<boolean>;
}

/** A slice that could not be written durably; `cause` says why (never what was written). */
export class SliceNotKeptError extends Error {
  constructor(key: string, cause: unknown) {
    super(`Could not keep ${key}`, { cause });
    this.name = 'SliceNotKeptError';
  }
}

type Values = Record<string, unknown>;

const LOADED_FIELD = 'hasLoadedFromStorage';

function isRecord(value: unknown): value is Values {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Keeps one store's whitelisted slice in the fast store: reads it back once (a text that is not
 * JSON, not a record or holds a field that does not fit its schema is removed, reported and
 * ignored), merges it with `hasLoadedFromStorage` set, then writes the slice whenever it differs
 * from what was last written. The sealed field is opened before the store counts as loaded, and
 * sealed before each write; it never reaches the fast store in clear.
 */
export function bindSlice(
  store: StoreHandle,
  slice: SliceDefinition,
  deps: PersistenceDeps,
): SliceBinding {
  const { kv, cipher, onError } = deps;
  const fields = Object.keys(slice.fields).filter((field) => store.fields.includes(field));
  const sealedField =
    slice.sealedField && fields.includes(slice.sealedField) ? slice.sealedField : null;
  const hasLoadedField = store.fields.includes(LOADED_FIELD);

  let stopped = false;
  let unsubscribe: (() => void) | null = null;
  let lastWritten: Values | null = null;
  let pending: Values | null = null;
  let writing: Promise<void> | null = null;

  const pick = (source: Values): Values => {
    const picked: Values = {};
    for (const field of fields) if (field in source) picked[field] = source[field];
    return picked;
  };

  const readStored = (): Values | null => {
    const text = kv.getString(slice.key);
    if (text === null || text === '') return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    const wrongField = isRecord(parsed)
      ? fields.find((field) => {
          const schema = slice.fields[field];
          return field in parsed && schema !== undefined && !v.is(schema, parsed[field]);
        })
      : undefined;
    if (!isRecord(parsed) || wrongField !== undefined) {
      kv.removeItem(slice.key);
      onError(
        new Error(
          wrongField
            ? `Stored field ${wrongField} has the wrong type`
            : 'Stored slice is not a record',
        ),
        `Dropped the stored ${slice.key}`,
      );
      return null;
    }
    return pick(parsed);
  };

  const write = async (values: Values) => {
    const record = { ...values };
    const clear = sealedField ? values[sealedField] : undefined;
    if (sealedField && typeof clear === 'string' && clear !== '') {
      try {
        record[sealedField] = await cipher.seal(clear);
      } catch (error) {
        onError(error, `Could not seal ${slice.key}.${sealedField}`);
        record[sealedField] = '';
      }
    }
    if (!stopped) kv.setString(slice.key, JSON.stringify(record));
  };

  /** The strict write: the sealed field sealed, the text written and read back as it was written. */
  const keep = async (values: Values) => {
    const before = kv.getString(slice.key);
    try {
      const record = { ...values };
      const clear = sealedField ? values[sealedField] : undefined;
      const sealed =
        sealedField && typeof clear === 'string' && clear !== '' ? await cipher.seal(clear) : null;
      if (sealedField && sealed) record[sealedField] = sealed;
      const text = JSON.stringify(record);
      kv.setString(slice.key, text);
      if (kv.getString(slice.key) !== text) throw new Error('The stored text reads back otherwise');
      if (sealed && (await cipher.openAsKept(sealed)) !== clear) {
        throw new Error('The sealed field opens to another text');
      }
    } catch (error) {
      // What was stored before stays, so that the next launch finds what the store still holds.
      try {
        if (before === null) kv.removeItem(slice.key);
        else kv.setString(slice.key, before);
      } catch (undo) {
        onError(undo, `Could not put back the stored ${slice.key}`);
      }
      throw new SliceNotKeptError(slice.key, error);
    }
  };

  const drain = async () => {
    while (pending) {
      const next = pending;
      pending = null;
      await write(next);
    }
    writing = null;
  };

  const onChange = () => {
    const current = pick(store.getState());
    if (deepEqual(current, lastWritten)) return;
    lastWritten = current;
    pending = current;
    writing ??= drain();
  };

  const startWriting = () => {
    if (stopped) return;
    unsubscribe = store.subscribe(onChange);
    onChange();
  };

  const stored = readStored();
  const sealed = sealedField && stored ? stored[sealedField] : undefined;
  const clearValues = Object.fromEntries(
    Object.entries(stored ?? {}).filter(([field]) => field !== sealedField),
  );
  lastWritten = stored ? { ...stored } : null;

  let restoring: Promise<void> | null = null;
  if (isSealedText(sealed) && sealedField) {
    store.merge(clearValues);
    restoring = cipher
      .open(sealed)
      .then((opened) => {
        if (!stopped && store.getState()[sealedField] === '')
          store.merge({ [sealedField]: opened });
        if (lastWritten) lastWritten[sealedField] = opened;
      })
      .catch((error: unknown) => {
        onError(error, `Could not open ${slice.key}.${sealedField}`);
        // What is stored cannot be used: the write after the restore replaces it.
        lastWritten = null;
      })
      .finally(() => {
        if (!stopped && hasLoadedField) store.merge({ [LOADED_FIELD]: true });
        restoring = null;
        startWriting();
      });
  } else {
    store.merge(hasLoadedField ? { ...clearValues, [LOADED_FIELD]: true } : clearValues);
    startWriting();
  }

  const commit = async (values: Values, stillWanted: () => boolean = () => true) => {
    // The restore and the writes asked for earlier land first, so that none lands over this one.
    while (restoring || writing) await (restoring ?? writing);
    if (stopped) throw new SliceNotKeptError(slice.key, new Error('The slice is no longer kept'));
    const next = pick({ ...store.getState(), ...values });
    const kept = keep(next);
    // Changes made meanwhile only mark the slice pending; it is written once this one is done.
    writing = kept.then(
      () => undefined,
      () => undefined,
    );
    try {
      await kept;
      if (!stillWanted()) {
        // What the store holds now is written again in place of what was just kept.
        lastWritten = null;
        pending = pick(store.getState());
        return false;
      }
      lastWritten = next;
      store.merge(values);
      return true;
    } finally {
      writing = null;
      if (pending) writing = drain();
    }
  };

  return {
    store: store.name,
    stop() {
      stopped = true;
      unsubscribe?.();
    },
    async idle() {
      while (restoring || writing) await (restoring ?? writing);
    },
    commit,
  };
}

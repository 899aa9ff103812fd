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
  stop(): void;
  /** Resolves once the restore and every write asked for so far are done. */
  idle(): Promise<void>;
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

  return {
    stop() {
      stopped = true;
      unsubscribe?.();
    },
    async idle() {
      while (restoring || writing) await (restoring ?? writing);
    },
  };
}

/**
 * The two entries of the PIN creation screen and a length refusal. The PIN fields report their
 * value again after each press (emptied) and on every new handler; only a changed value counts
 * as an edit, and a length refusal stays shown until the next edit.
 */
export interface PinEntries {
  first: string;
  confirmation: string;
  /** The translated length refusal of the last press; null when none is shown. */
  lengthError: string | null;
}

export type PinEntriesAction =
  | { type: 'first'; value: string }
  | { type: 'confirmation'; value: string }
  /** A press refused for the length: the field empties its confirmation. */
  | { type: 'refused'; error: string };

export const INITIAL_PIN_ENTRIES: PinEntries = { first: '', confirmation: '', lengthError: null };

export function pinEntriesReducer(state: PinEntries, action: PinEntriesAction): PinEntries {
  switch (action.type) {
    case 'first':
      return action.value === state.first
        ? state
        : { ...state, first: action.value, lengthError: null };
    case 'confirmation':
      return action.value === state.confirmation
        ? state
        : { ...state, confirmation: action.value, lengthError: null };
    case 'refused':
      return { ...state, confirmation: '', lengthError: action.error };
  }
}

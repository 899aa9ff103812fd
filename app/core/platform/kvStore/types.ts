/** The fast synchronous key-value store: JSON texts under string keys. */
export interface FastKeyValueStore {
  /** The JSON-parsed value, or null when the key is absent, empty or not JSON. */
  getItem<T = unknown>(key: string): T | null;
  /** The stored text as written, or null when absent. */
  getString(key: string): string | null;
  setItem(key: string, value: unknown): void;
  setString(key: string, value: string): void;
  removeItem(key: string): void;
  /** The app's keys (the platform's own facts are not listed). */
  keys(): string[];
  /** Removes every key that `keys` lists. */
  clear(): void;
}

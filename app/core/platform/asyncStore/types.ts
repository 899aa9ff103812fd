/** The slower asynchronous key-value store: texts under string keys. */
export interface AsyncKeyValueStore {
  /** The stored text, or null when absent. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

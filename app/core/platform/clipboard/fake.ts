import type { Clipboard } from './types';

export interface FakeClipboard extends Clipboard {
  /** The clipboard's text now. */
  text: string;
  /** Every text written, in order. */
  readonly written: string[];
}

export function createFakeClipboard(): FakeClipboard {
  const fake: FakeClipboard = {
    text: '',
    written: [],
    async setString(text) {
      fake.text = text;
      fake.written.push(text);
    },
    getString: async () => fake.text,
  };
  return fake;
}

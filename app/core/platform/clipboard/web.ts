/*
 * Text goes through the browser's clipboard, looked up at each call; rejections reach the caller.
 */
import type { Clipboard } from './types';

export function createWebClipboard(
  clipboard: () => globalThis.Clipboard = () => navigator.clipboard,
): Clipboard {
  return {
    setString: (text) => clipboard().writeText(text),
    getString: () => clipboard().readText(),
  };
}

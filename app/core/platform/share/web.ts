import type { Clipboard } from '../clipboard/types';
import type { Share } from './types';

/** The browser's share sheet where it has one; otherwise the text is copied. */
export function createWebShare(clipboard: Clipboard, target: Navigator = navigator): Share {
  return {
    async share({ title, message, url }) {
      if (typeof target.share === 'function') {
        try {
          await target.share({ title, text: message, url });
          return 'shared';
        } catch (error) {
          if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
          // A refused share (no user gesture, blocked by policy) falls back to the clipboard.
        }
      }
      await clipboard.setString(url ? `${message} ${url}` : message);
      return 'copied';
    },
  };
}

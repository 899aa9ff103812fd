import type { Clipboard } from '../clipboard/types';
import type { Toast } from '../toast/types';
import type { Share } from './types';

export interface WebShareOptions {
  clipboard: Clipboard;
  /** Tells the customer the text was copied when there is no share sheet. */
  toast: Toast;
  /** The translated text of that toast, read when it is shown. */
  copiedText: () => string;
  target?: Navigator;
}

/**
 * The browser's share sheet where it has one; otherwise the text is copied and a toast says so.
 */
export function createWebShare({
  clipboard,
  toast,
  copiedText,
  target = navigator,
}: WebShareOptions): Share {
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
      toast.show(copiedText());
      return 'copied';
    },
  };
}

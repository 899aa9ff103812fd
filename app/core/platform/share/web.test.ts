/**
 * @jest-environment jsdom
 */
import { createWebShare } from './web';

type ShareFn = Navigator['share'];

/**
 * Builds the web share around the given share function, or around none when it is undefined, and
 * collects what reaches the clipboard and the toast.
 */
function setup(share: ShareFn | undefined) {
  const copied: string[] = [];
  const toasts: string[] = [];
  const sheet = createWebShare({
    clipboard: {
      setString: (text: string) => {
        copied.push(text);
        return Promise.resolve();
      },
      getString: () => Promise.resolve(''),
    },
    toast: { show: (message) => toasts.push(message) },
    copiedText: () => 'Copied',
    target: { share } as Navigator,
  });
  return { sheet, copied, toasts };
}

const refused = () => Promise.reject(new DOMException('No gesture', 'NotAllowedError'));
/**
 * Browsers reject with AbortError when the sheet is closed. It has to be a DOMException, since the
 * web share checks the class as well as the name; a plain Error would end in a copy.
 */
const dismissed = () => Promise.reject(new DOMException('Closed', 'AbortError'));

test.each<[string, ShareFn | undefined, string, string[], string[]]>([
  [
    'no share sheet copies the text and says so',
    undefined,
    'copied',
    ['Hi https://q.ma'],
    ['Copied'],
  ],
  [
    'a refused share sheet copies the text and says so',
    refused,
    'copied',
    ['Hi https://q.ma'],
    ['Copied'],
  ],
  ['a share sheet closed by the customer copies nothing', dismissed, 'dismissed', [], []],
  ['a share sheet that shares copies nothing', () => Promise.resolve(), 'shared', [], []],
])('%s', async (_case, share, outcome, copied, toasts) => {
  const parts = setup(share);
  await expect(parts.sheet.share({ message: 'Hi', url: 'https://q.ma' })).resolves.toBe(outcome);
  expect(parts.copied).toEqual(copied);
  expect(parts.toasts).toEqual(toasts);
});

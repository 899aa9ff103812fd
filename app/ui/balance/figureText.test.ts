/*
 * Runs the figure writer on three kinds of node and reads the text back only where a write is
 * expected to have happened.
 */
import { writeFigureText } from './figureText';

describe('writing a figure into its drawn text', () => {
  test.each<[string, unknown, boolean]>([
    ["a browser's element", { textContent: '0.00' }, true],
    ['a native text', { setNativeProps: () => undefined }, false],
    ['nothing drawn yet', null, false],
  ])('%s: written %s', (_name, node, writes) => {
    expect(writeFigureText(node, '12.50')).toBe(writes);
    if (writes) expect((node as { textContent: string }).textContent).toBe('12.50');
  });
});

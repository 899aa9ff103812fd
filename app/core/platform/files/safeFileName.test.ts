/*
 * Checks safeFileName with a table of names and one length test. Folder parts, control and
 * reserved characters and leading dots go, Arabic letters and inner spaces stay, and a name with
 * nothing left becomes "download".
 */
import { safeFileName } from './safeFileName';

describe('safe file names', () => {
  it.each([
    ['Invoice-3-2026', 'Invoice-3-2026'],
    ['GasStatement-03-2026.pdf', 'GasStatement-03-2026.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\Windows\\system.ini', 'system.ini'],
    ['reports/2026/', 'download'],
    ['..', 'download'],
    ['.hidden', 'hidden'],
    ['a\u0000b\nc<d>:e"f|g?h*', 'abcdefgh'],
    ['   ', 'download'],
    ['Facture mars 2026', 'Facture mars 2026'],
    ['فاتورة-مارس', 'فاتورة-مارس'],
  ])('%p becomes %p', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('bounds the length', () => {
    expect(safeFileName('x'.repeat(500))).toHaveLength(120);
  });
});

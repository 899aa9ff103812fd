/**
 * Writes a figure's text straight into the node its text component drew, where the platform
 * allows it (a browser's element), so that a count-up frame costs no drawing; false where it
 * does not (the caller then draws the text itself).
 */
export function writeFigureText(node: unknown, text: string): boolean {
  if (typeof node !== 'object' || node === null || !('textContent' in node)) return false;
  (node as { textContent: string }).textContent = text;
  return true;
}

const FALLBACK = 'download';
const MAX_LENGTH = 120;
const RESERVED = '<>:"|?*';

const isUnsafe = (char: string) => {
  const code = char.charCodeAt(0);
  return code < 0x20 || code === 0x7f || RESERVED.includes(char);
};

/**
 * A file name made from outside text, reduced to a safe base name: no folders, no parent steps,
 * no control or reserved characters, no leading dots, bounded length.
 */
export function safeFileName(name: string): string {
  const base = name.split(/[/\\]/).pop() ?? '';
  const cleaned = [...base]
    .filter((char) => !isUnsafe(char))
    .join('')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^\.+/, '')
    .slice(0, MAX_LENGTH)
    .trim();
  return cleaned === '' ? FALLBACK : cleaned;
}

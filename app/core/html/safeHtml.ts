// A short HTML document read into a tree of the few tags the app draws. Nothing of it ever reaches
// the page as markup: attributes are never read (so no event handler or link survives), elements
// that carry code or foreign content are dropped with everything inside them, and other unknown
// tags are dropped while their text stays.

export const BLOCK_TAGS = ['p', 'ul', 'ol', 'li'] as const;
export const INLINE_TAGS = ['b', 'strong', 'i', 'em', 'span'] as const;

export type BlockTag = (typeof BLOCK_TAGS)[number];
export type InlineTag = (typeof INLINE_TAGS)[number];
export type HtmlTag = BlockTag | InlineTag;

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'element'; tag: HtmlTag; children: HtmlNode[] };

const ALLOWED = new Set<string>([...BLOCK_TAGS, ...INLINE_TAGS]);

/** Elements whose content is never shown. */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'textarea',
  'select',
  'svg',
  'math',
  'title',
  'head',
]);

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1));
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)\b(?:[^>"']|"[^"]*"|'[^']*')*(\/?)>/g;

interface OpenElement {
  tag: HtmlTag;
  children: HtmlNode[];
}

/** A new item closes the open item of its list; a new block closes an open paragraph. */
function closeImplied(open: OpenElement[], tag: HtmlTag): void {
  const tags = open.map((element) => element.tag);
  if (tag === 'li') {
    const list = Math.max(tags.lastIndexOf('ul'), tags.lastIndexOf('ol'));
    const item = tags.lastIndexOf('li');
    if (item > list) open.length = item;
  } else if ((BLOCK_TAGS as readonly string[]).includes(tag)) {
    const paragraph = tags.lastIndexOf('p');
    if (paragraph >= 0) open.length = paragraph;
  }
}

/** The document as a tree of allowed nodes. */
export function parseSafeHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const open: OpenElement[] = [];
  /** Name of the dropped element being skipped, and how deep inside it the reader is. */
  let skipping: { name: string; depth: number } | null = null;
  const current = () => open[open.length - 1]?.children ?? root;

  const addText = (raw: string) => {
    if (skipping || raw === '') return;
    // The remains of a tag that never closed are not text either.
    const text = decodeEntities(raw.replace(/<[^>]*$/, ''));
    if (text !== '') current().push({ kind: 'text', text });
  };

  let last = 0;
  for (const match of html.matchAll(TOKEN)) {
    addText(html.slice(last, match.index));
    last = match.index + match[0].length;
    const [, closing, rawName, selfClosing] = match;
    if (rawName === undefined) continue; // a comment
    const name = rawName.toLowerCase();

    if (skipping) {
      if (name === skipping.name) {
        skipping.depth += closing ? -1 : selfClosing ? 0 : 1;
        if (skipping.depth === 0) skipping = null;
      }
      continue;
    }
    if (DROPPED_WITH_CONTENT.has(name)) {
      if (!closing && !selfClosing) skipping = { name, depth: 1 };
      continue;
    }
    if (name === 'br') {
      if (!closing) current().push({ kind: 'break' });
      continue;
    }
    if (!ALLOWED.has(name)) continue;
    const tag = name as HtmlTag;
    if (closing) {
      const at = open.map((element) => element.tag).lastIndexOf(tag);
      if (at >= 0) open.length = at;
      continue;
    }
    if (selfClosing) continue;
    closeImplied(open, tag);
    const element: OpenElement = { tag, children: [] };
    current().push({ kind: 'element', tag, children: element.children });
    open.push(element);
  }
  addText(html.slice(last));
  return root;
}

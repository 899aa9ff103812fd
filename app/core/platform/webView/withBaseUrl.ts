const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The HTML with a base element first in its head, so relative addresses resolve against url. */
export function withBaseUrl(html: string, url: string): string {
  const base = `<base href="${url.replace(/[&<>"']/g, (character) => ESCAPES[character] ?? character)}">`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) {
    const end = head.index + head[0].length;
    return `${html.slice(0, end)}${base}${html.slice(end)}`;
  }
  return `${base}${html}`;
}

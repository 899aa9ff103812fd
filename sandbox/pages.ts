// Small HTML pages of the stand-in services (the support chat, the card processor's form), with
// every value escaped and the isolation headers the app's page needs to frame them.
import { type FastifyReply } from 'fastify';
import { ISOLATION_HEADERS } from './web';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (character) => ESCAPES[character] ?? character);
}

/** A page whose title and lines are plain text; `lang` "ar" is laid out right to left. */
export function htmlPage(title: string, lines: readonly string[], lang = 'en'): string {
  const direction = lang === 'ar' ? 'rtl' : 'ltr';
  const body = lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('');
  return (
    `<!doctype html><html lang="${escapeHtml(lang)}" dir="${direction}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    '<style>body{font-family:sans-serif;margin:24px;color:#232553}</style></head>' +
    `<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`
  );
}

export function sendPage(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply
    .code(status)
    .headers(ISOLATION_HEADERS)
    .header('Cache-Control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(html);
}

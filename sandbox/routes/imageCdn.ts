// The image CDN's brand logos and category pictures: pictures drawn for each catalogue row
// (the brand's initials on its colour, its banners with its name, a disc of the category's colour, grey when inactive),
// served as SVG under the file names the catalogue gives.
import { type FastifyPluginAsync } from 'fastify';
import { sendError } from '../http';
import { badgePictureRoutes } from './badges';
import { type DomainOptions } from './options';

const COLOURS = [
  '#FF6642',
  '#597AFF',
  '#23BCBA',
  '#FB4655',
  '#A259FF',
  '#E5AC00',
  '#45477A',
  '#1C9694',
];

function colourOf(name: string): string {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  return COLOURS[hash % COLOURS.length] as string;
}

const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (char) => `&#${char.codePointAt(0) ?? 0};`);

function initials(name: string): string {
  const words = name.split(/[\s-]+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((word) => [...word][0] ?? '')
    .join('')
    .toUpperCase();
}

export function brandPicture(name: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" rx="24" fill="${colourOf(name)}"/><text x="100" y="124" font-family="sans-serif" font-size="72" font-weight="700" fill="#FFFFFF" text-anchor="middle">${escapeXml(initials(name))}</text></svg>`;
}

/** A brand's banner: its name on its colour, wide. */
export function brandBanner(name: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="460" height="322" viewBox="0 0 460 322"><rect width="460" height="322" fill="${colourOf(name)}"/><circle cx="400" cy="60" r="120" fill="#FFFFFF" fill-opacity="0.15"/><text x="32" y="290" font-family="sans-serif" font-size="44" font-weight="700" fill="#FFFFFF">${escapeXml(name)}</text></svg>`;
}

/** A category's disc: its colour when active, grey when not; no letters, for every language. */
export function categoryPicture(name: string, active: boolean): string {
  const fill = active ? colourOf(name) : '#EEEFF2';
  const ring = active ? '#FFFFFF' : '#9FA0C0';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><circle cx="60" cy="60" r="60" fill="${fill}"/><circle cx="60" cy="60" r="24" fill="none" stroke="${ring}" stroke-width="8"/><circle cx="60" cy="60" r="8" fill="${ring}"/></svg>`;
}

export const imageCdnRoutes: FastifyPluginAsync<DomainOptions> = async (app, options) => {
  const { state, fallbackOrigin } = options;
  // Domain options only: the prefix passed on again would be added twice.
  await app.register(badgePictureRoutes, { state, fallbackOrigin });
  const send = (reply: Parameters<typeof sendError>[0], svg: string) =>
    reply.header('Cache-Control', 'public, max-age=3600').type('image/svg+xml').send(svg);

  app.get<{ Params: { file: string } }>('/brands/:file', async (request, reply) => {
    const { file } = request.params;
    const brand = state.catalogue
      .rows('brand_brand')
      .find((row) => [row.logo, row.long_banner, row.short_banner].includes(file));
    if (!brand) return sendError(reply, 404, `No brand logo ${file}`);
    const name = String(brand.name ?? '');
    return send(reply, brand.logo === file ? brandPicture(name) : brandBanner(name));
  });

  app.get<{ Params: { file: string } }>('/brandcategories/:file', async (request, reply) => {
    const { file } = request.params;
    const category = state.catalogue
      .rows('brand_brandcategory')
      .find((row) => row.active_image === file || row.inactive_image === file);
    if (!category) return sendError(reply, 404, `No category picture ${file}`);
    return send(
      reply,
      categoryPicture(
        String(category.label_en ?? category.name ?? ''),
        category.active_image === file,
      ),
    );
  });
};

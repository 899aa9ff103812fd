// The home's content: campaigns (weighted, with every kind of button), tiles (pictures and one
// vector animation), the pictures themselves on the image CDN, and a stand-in of the FAQ page.
// Campaigns and tile pictures are in the customer's language.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type FastifyPluginAsync, type FastifyReply } from 'fastify';

import { HttpError, requestOrigin, sendError } from '../http';
import { escapeHtml, sendPage } from '../pages';
import { SERVICE_PREFIXES } from '../prefixes';
import { SEED_CAMPAIGNS, SEED_TILES } from '../seed/homeContent';
import { LOCALES, type Locale } from '../seed/index';
import { signedInCustomer } from '../sessions';
import { type DomainOptions } from './options';

/**
 * Error code of the 404 given when a button's address matches none of the seed's post_url values.
 */
export const CAMPAIGN_BUTTON_NOT_FOUND = 'campaign.errors.ButtonNotFound';

/** The CDN folder of the home-content pictures. */
const PICTURES = 'home-content';

/** A picture's address; a picture that carries words has one per language. */
function pictureUrl(origin: string, file: string, locale?: Locale): string {
  // With a locale the path is "home-content/fr/refer.svg", without one "home-content/spring.svg".
  // These two shapes must stay in step with the two picture routes below.
  const folder = locale ? `${PICTURES}/${locale}` : PICTURES;
  return `${origin}${SERVICE_PREFIXES.imageCdn}/${folder}/${encodeURIComponent(file)}`;
}

/**
 * Flattens each per-language text to a single string. The picture's file name is taken out of the
 * spread so that the client receives image_url instead; a null title is passed on as null, since
 * indexing it would throw.
 */
function campaignsAnswer(origin: string, locale: Locale) {
  return SEED_CAMPAIGNS.map(({ picture, title, text, buttons, ...campaign }) => ({
    ...campaign,
    title: title === null ? null : title[locale],
    text: text[locale],
    buttons: buttons.map((button) => ({ ...button, title: button.title[locale] })),
    image_url: pictureUrl(origin, picture),
  }));
}

function tilesAnswer(origin: string, locale: Locale) {
  // The locale is added to the address only for pictures listed in PICTURE_WORDS, because
  // picture() refuses a language for the others. That table is declared further down, which works
  // because this function first runs on a request, after the module has loaded.
  return SEED_TILES.map(({ picture, ...tile }) => ({
    ...tile,
    image_url: pictureUrl(origin, picture, PICTURE_WORDS[picture] ? locale : undefined),
  }));
}

/** The post_url paths of the seed's "ajax" buttons. */
const AJAX_PATHS = new Set(
  SEED_CAMPAIGNS.flatMap((campaign) =>
    campaign.buttons.flatMap((button) => (button.post_url ? [button.post_url] : [])),
  ),
);

export const homeContentRoutes: FastifyPluginAsync<DomainOptions> = async (app, options) => {
  const { state, fallbackOrigin } = options;
  // The language is read from the account on each request, so a customer who changes it gets the
  // new texts with the next call. The request is also needed to build the absolute picture
  // addresses.
  const campaigns = async (request: Parameters<typeof requestOrigin>[0]) => {
    const { customer } = signedInCustomer(state, request);
    return campaignsAnswer(requestOrigin(request, fallbackOrigin), customer.locale);
  };
  const tiles = async (request: Parameters<typeof requestOrigin>[0]) => {
    const { customer } = signedInCustomer(state, request);
    return tilesAnswer(requestOrigin(request, fallbackOrigin), customer.locale);
  };
  // Every profile gets the same lists here.
  app.get('/v1/campaigns', campaigns);
  app.get('/v1/campaigns/:profile', campaigns);
  app.get('/v1/tiles', tiles);
  app.get('/v1/tiles/:profile', tiles);

  // The "ajax" buttons: a subscription or a reminder, answered with an empty object.
  app.post<{ Params: { campaign: string; action: string } }>(
    '/v1/campaigns/:campaign/:action',
    async (request) => {
      // Called only for its refusal of a request without a live session; the customer it returns
      // is not needed.
      signedInCustomer(state, request);
      // Built without a leading slash to match how the seed writes post_url. The lookup compares
      // whole paths, so a known campaign with an unknown action is still a 404.
      const path = `campaigns/${request.params.campaign}/${request.params.action}`;
      if (!AJAX_PATHS.has(path)) throw new HttpError(404, CAMPAIGN_BUTTON_NOT_FOUND);
      // Nothing is stored: pressing the same button again gives the same answer.
      return {};
    },
  );
};

// The campaigns' pictures carry no text: the card prints the campaign's title over them.
const COLOURS: Readonly<Record<string, string>> = {
  'spring.svg': '#23BCBA',
  'fuel.svg': '#FF6642',
  'winter.svg': '#45477A',
  'refer.svg': '#597AFF',
  'surveys.svg': '#A259FF',
  'dunora.svg': '#E5AC00',
};

/** The words the tiles' pictures carry, in each language. */
const PICTURE_WORDS: Readonly<Record<string, Readonly<Record<Locale, string>>>> = {
  'refer.svg': { en: 'Invite', fr: 'Parrainez', ar: 'ادعُ أصدقاءك' },
  'surveys.svg': { en: 'Surveys', fr: 'Sondages', ar: 'استطلاعات' },
  'dunora.svg': { en: 'Dunora card', fr: 'Carte Dunora', ar: 'بطاقة Dunora' },
};

/**
 * Returns the SVG, or null when file and language do not go together. "refer.svg" with "fr" is
 * drawn, "refer.svg" alone is null, and so is "spring.svg" with "fr". A new picture needs a colour
 * in COLOURS, and an entry in PICTURE_WORDS as well if it carries words.
 */
function picture(file: string, locale?: Locale): string | null {
  const colour = COLOURS[file];
  const words = PICTURE_WORDS[file];
  // A picture with words is only drawn in a language; one without has no language folder.
  if (colour === undefined || (words === undefined) !== (locale === undefined)) return null;
  // A wordless picture still gets its text element, just an empty one, and the tests look for
  // exactly that.
  const label = words && locale ? words[locale] : '';
  // The right-hand anchor is 584, the width of 624 less the same margin of 40 that left-to-right
  // words have.
  const rtl = locale === 'ar';
  // Arabic words end at the right edge, where a reader starts.
  const anchor = rtl ? ' x="584" text-anchor="end"' : ' x="40"';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="624" height="436" viewBox="0 0 624 436"><rect width="624" height="436" fill="${colour}"/><circle cx="540" cy="70" r="150" fill="#FFFFFF" fill-opacity="0.18"/><circle cx="90" cy="400" r="110" fill="#FFFFFF" fill-opacity="0.12"/><text${anchor} y="250" font-family="sans-serif" font-size="64" font-weight="700" fill="#FFFFFF">${escapeHtml(label)}</text></svg>`;
}

/**
 * Narrows a path segment to Locale, so that a language outside LOCALES never reaches the word
 * tables.
 */
const isLocale = (value: string): value is Locale => (LOCALES as readonly string[]).includes(value);

/**
 * Both picture routes end here, so a wrong file and a wrong pairing of file and language give the
 * same 404. The hour of public caching suits pictures that are the same for every customer.
 */
function sendPicture(reply: FastifyReply, file: string, locale?: Locale) {
  const svg = picture(file, locale);
  if (svg === null) return sendError(reply, 404, `No home-content picture ${file}`);
  return reply.header('Cache-Control', 'public, max-age=3600').type('image/svg+xml').send(svg);
}

/**
 * Easing handles for the coin's rotation, which has a single value per keyframe. Both handles lie
 * on the diagonal, so the turn runs at constant speed and shows no jerk where the loop restarts.
 */
const EASE = { i: { x: [0.5], y: [0.5] }, o: { x: [0.5], y: [0.5] } };
/**
 * The same handles for the scale, whose keyframes hold three values (x, y and z) and so take one
 * handle per value.
 */
const EASE3 = {
  i: { x: [0.5, 0.5, 0.5], y: [0.5, 0.5, 0.5] },
  o: { x: [0.5, 0.5, 0.5], y: [0.5, 0.5, 0.5] },
};

/** A small looping vector animation: a gold coin that turns and breathes on a blue ground. */
export const COINS_ANIMATION = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 312,
  h: 218,
  nm: 'coins',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'coin',
      sr: 1,
      ks: {
        o: { a: 0, k: 100 },
        r: {
          a: 1,
          k: [
            { t: 0, s: [0], ...EASE },
            { t: 60, s: [360] },
          ],
        },
        p: { a: 0, k: [156, 109, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: {
          a: 1,
          k: [
            { t: 0, s: [80, 80, 100], ...EASE3 },
            { t: 30, s: [110, 110, 100], ...EASE3 },
            { t: 60, s: [80, 80, 100] },
          ],
        },
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          it: [
            {
              ty: 'rc',
              p: { a: 0, k: [0, 0] },
              s: { a: 0, k: [40, 90] },
              r: { a: 0, k: 20 },
              d: 1,
            },
            { ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [110, 110] }, d: 1 },
            { ty: 'fl', c: { a: 0, k: [1, 0.78, 0.14, 1] }, o: { a: 0, k: 100 }, r: 1 },
            {
              ty: 'tr',
              p: { a: 0, k: [0, 0] },
              a: { a: 0, k: [0, 0] },
              s: { a: 0, k: [100, 100] },
              r: { a: 0, k: 0 },
              o: { a: 0, k: 100 },
            },
          ],
        },
      ],
      ip: 0,
      op: 60,
      st: 0,
      bm: 0,
    },
    {
      ddd: 0,
      ind: 2,
      ty: 1,
      nm: 'ground',
      sr: 1,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [156, 109, 0] },
        a: { a: 0, k: [156, 109, 0] },
        s: { a: 0, k: [100, 100, 100] },
      },
      ao: 0,
      sw: 312,
      sh: 218,
      sc: '#597aff',
      ip: 0,
      op: 60,
      st: 0,
      bm: 0,
    },
  ],
};

/**
 * Serves the addresses that pictureUrl builds, under the CDN prefix and without a session. One
 * path segment after the folder means a picture without words, two mean a language and then a
 * file.
 */
export const homeContentPictureRoutes: FastifyPluginAsync<DomainOptions> = async (app) => {
  app.get<{ Params: { file: string } }>(`/${PICTURES}/:file`, async (request, reply) => {
    const { file } = request.params;
    // Must come before sendPicture, which knows only the SVG files in COLOURS and would answer
    // 404. Fastify turns the object into JSON.
    if (file === 'coins.json') {
      return reply.header('Cache-Control', 'public, max-age=3600').send(COINS_ANIMATION);
    }
    // No locale is passed, so a picture with words is a 404 at this address.
    return sendPicture(reply, file);
  });
  app.get<{ Params: { locale: string; file: string } }>(
    `/${PICTURES}/:locale/:file`,
    async (request, reply) => {
      const { locale, file } = request.params;
      // Checked first because sendPicture takes a Locale and the path segment may be any text.
      if (!isLocale(locale)) return sendError(reply, 404, `No home-content picture ${file}`);
      return sendPicture(reply, file, locale);
    },
  );
};

/** The FAQ page's questions and answers, per language, as the live page words them. */
export function faqPage(lang: string, questions: readonly string[]): string {
  // Arabic is the one right-to-left language served; any other value falls back to left-to-right.
  const direction = lang === 'ar' ? 'rtl' : 'ltr';
  // Each question becomes a collapsed accordion item with a numbered placeholder answer: index 0
  // gives "Answer 1.". The escaping runs before the no-break space is put in, otherwise the
  // entity's own ampersand would be escaped and show as text. With a string pattern, replace
  // changes the first space only.
  const items = questions
    .map(
      (question, index) =>
        `<div class="accordion-item"><div class="accordion-heading"><strong>${escapeHtml(question).replace(' ', '&nbsp;')}</strong></div>` +
        `<div class="accordion-item-content" style="height:0;overflow:hidden"><p>Answer ${index + 1}.</p></div></div>`,
    )
    .join('');
  return (
    `<!doctype html><html lang="${escapeHtml(lang)}" dir="${direction}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1"><title>FAQ</title>' +
    '<style>body{font-family:sans-serif;margin:24px;color:#232553}</style></head>' +
    `<body><div id="af-smart-banner">Get the app</div><div class="container">${items}</div></body></html>`
  );
}

/** The questions of the app's own catalogue ("home.FAQ.Q1" ...), which the live page repeats. */
function catalogueQuestions(lang: string): string[] {
  // Two levels up from this folder lies the root that holds app/i18n, so moving this file breaks
  // the path. The file is read again on every request, which means an edited catalogue shows
  // without a restart.
  const file = path.join(__dirname, '..', '..', 'app', 'i18n', `${lang}.json`);
  const texts = JSON.parse(readFileSync(file, 'utf8')) as {
    home?: { FAQ?: Record<string, string> };
  };
  // A catalogue without the FAQ section gives an empty list, and the page is then served with no
  // items.
  const faq = texts.home?.FAQ ?? {};
  const questions: string[] = [];
  // Counts up from Q1 and stops at the first number that is missing: with Q1, Q2 and Q4 the page
  // shows two questions. Counting also keeps Q10 after Q9, whatever the order of the keys in the
  // file.
  for (let index = 1; typeof faq[`Q${index}`] === 'string'; index += 1) {
    questions.push(faq[`Q${index}`] as string);
  }
  return questions;
}

export const faqPageRoutes: FastifyPluginAsync<DomainOptions> = async (app) => {
  app.get<{ Params: { lang: string } }>('/faq-:lang', async (request, reply) => {
    const { lang } = request.params;
    // This has to stand before catalogueQuestions, where the language becomes part of a file name:
    // a value outside the list must not choose which file is read.
    if (!['en', 'fr', 'ar'].includes(lang)) return sendError(reply, 404, `No FAQ page ${lang}`);
    return sendPage(reply, 200, faqPage(lang, catalogueQuestions(lang)));
  });
};

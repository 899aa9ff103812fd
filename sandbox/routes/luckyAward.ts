// What follows a sale: the scratch card's award (GET /v1/ledger/{sale}/luckyaward), the pictures
// of the scratch-card campaigns under the image CDN (/cdn/campaigns/...) and the brands' survey
// pages that the success screen opens in the web view (/brand-surveys/{brand}?sale_id=...).
// The ledger decides the award: a sale's seeded award is won (its points credited once), a
// campaign without one is missed.
import { type FastifyPluginAsync } from 'fastify';
import { HttpError, requestOrigin, sendError } from '../http';
import { activeWallet, credit } from '../money';
import { htmlPage, sendPage } from '../pages';
import { signedInCustomer } from '../sessions';
import { type DomainOptions } from './options';
import { SALE_NOT_FOUND } from './ledger';

/**
 * Accepts only version 4 identifiers in lower case, anchored at both ends. The award route and the
 * survey page both rely on it, so loosening it changes what each lets through.
 */
const SALE_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

export const luckyAwardRoutes: FastifyPluginAsync<DomainOptions> = async (
  app,
  { state, fallbackOrigin },
) => {
  // Although a GET, the first successful call for a won award changes state: it credits the points
  // and marks the sale.
  app.get<{ Params: { saleId: string } }>('/v1/ledger/:saleId/luckyaward', async (request) => {
    // Runs before the sale is looked up, so a caller without a session learns nothing about it.
    const { customer } = signedInCustomer(state, request);
    const saleId = request.params.saleId;
    // A malformed identifier is treated just like an unknown one, and the map is not consulted for
    // it.
    const sale = SALE_UUID.test(saleId) ? state.ledger.sales.get(saleId) : undefined;
    // Only the customer who earned on or paid the sale learns its award.
    if (
      sale === undefined ||
      sale.lucky_award_campaign === null ||
      sale.claimed_by !== customer.uuid
    ) {
      // An unknown sale, one without a campaign and one claimed by nobody or by another customer
      // share this answer, so the caller cannot tell them apart.
      throw new HttpError(404, SALE_NOT_FOUND);
    }
    const award = sale.lucky_award;
    // The campaign exists but the sale won nothing: no wallet is touched and the credited mark
    // stays as it was.
    if (award === null) return { luckyaward: {} };
    // The mark is kept on the sale itself, so a repeated call returns the same award without
    // paying again. There is no await between this test and setting the mark, so two requests
    // cannot both pass it; keep it that way.
    if (!sale.lucky_award_credited) {
      const wallet = activeWallet(state, customer, 'points');
      if (wallet !== undefined) credit(wallet, award.points_amount);
      sale.lucky_award_credited = true;
    }
    // The stored picture address is only a path; the request's origin is put in front so that the
    // client gets a complete address.
    return {
      luckyaward: {
        points_amount: award.points_amount,
        label: award.label,
        reward_image_url: `${requestOrigin(request, fallbackOrigin)}${award.reward_image_url}`,
      },
    };
  });
};

/**
 * Writes each special character as a numeric reference, for example < as &#60;. The fallback to 0
 * only satisfies the type checker, since a match holds one character.
 */
const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (char) => `&#${char.codePointAt(0) ?? 0};`);

/**
 * The body is inserted unchanged, so text that comes from a request must be escaped by the caller.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** The campaign picture a file name asks for, by the word after the campaign's name. */
export function campaignPicture(file: string): string | null {
  // The campaign name may contain hyphens itself: marche-bleu-won-25.png gives won-25 as the first
  // group and 25 as the second. An award of five digits or a kind not listed does not match and
  // yields null.
  const match =
    /^[a-z0-9-]+?-(background|scratch|loader|missed|won-([0-9]{1,4}))\.[a-z]{3,4}$/.exec(file);
  if (match === null) return null;
  const kind = match[1] ?? '';
  if (kind === 'background') {
    // The dots run down the page 130 apart, from y = 90 to 90 + 5 * 130 = 740, inside the height
    // of 844. Their radius cycles through 6, 10 and 14.
    return svg(
      390,
      844,
      '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#232553"/><stop offset="1" stop-color="#4562DB"/></linearGradient></defs><rect width="390" height="844" fill="url(#g)"/>' +
        [40, 120, 300, 350, 80, 260]
          .map(
            (x, index) =>
              `<circle cx="${x}" cy="${90 + index * 130}" r="${6 + (index % 3) * 4}" fill="#FFC824" opacity="0.5"/>`,
          )
          .join(''),
    );
  }
  if (kind === 'scratch') {
    // The path uses relative steps after its starting point, so x alone places a star. The middle
    // one, 145, is half the width of 290.
    const stars = [60, 145, 230]
      .map(
        (x) =>
          `<path d="M${x} 115l12 24 26 4-19 18 5 26-24-12-24 12 5-26-19-18 26-4Z" fill="#FFFFFF" opacity="0.7" transform="translate(0 0)"/>`,
      )
      .join('');
    return svg(
      290,
      270,
      '<defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#C0C4D6"/><stop offset="0.5" stop-color="#E8EAF2"/><stop offset="1" stop-color="#A3A8C0"/></linearGradient></defs>' +
        `<rect width="290" height="270" fill="url(#s)"/>${stars}`,
    );
  }
  if (kind === 'loader') {
    // A quarter arc over a pale ring, turned about the centre (75, 75) once a second by the SVG
    // itself.
    return svg(
      150,
      150,
      '<circle cx="75" cy="75" r="50" fill="none" stroke="#E6EBFF" stroke-width="12"/><path d="M75 25a50 50 0 0 1 50 50" fill="none" stroke="#597AFF" stroke-width="12" stroke-linecap="round"><animateTransform attributeName="transform" type="rotate" from="0 75 75" to="360 75 75" dur="1s" repeatCount="indefinite"/></path>',
    );
  }
  if (kind === 'missed') {
    return svg(
      290,
      270,
      '<rect width="290" height="270" fill="#F1F4FF"/><circle cx="145" cy="125" r="70" fill="#9FA0C0"/><circle cx="120" cy="110" r="9" fill="#FFFFFF"/><circle cx="170" cy="110" r="9" fill="#FFFFFF"/><path d="M112 160q33-26 66 0" fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round"/>',
    );
  }
  // Only the won kind gets this far, so the second group holds its digits.
  const points = escapeXml(match[2] ?? '');
  return svg(
    290,
    270,
    '<rect width="290" height="270" fill="#FFF6D9"/><circle cx="145" cy="120" r="80" fill="#FFC824"/><circle cx="145" cy="120" r="62" fill="none" stroke="#E5AC00" stroke-width="8"/>' +
      `<text x="145" y="140" font-family="sans-serif" font-size="56" font-weight="700" fill="#232553" text-anchor="middle">+${points}</text>`,
  );
}

export const campaignPictureRoutes: FastifyPluginAsync<DomainOptions> = async (app) => {
  app.get<{ Params: { file: string } }>('/campaigns/:file', async (request, reply) => {
    // The name's form is all that counts; no list of campaigns is consulted, so a campaign nobody
    // seeded gets pictures too.
    const picture = campaignPicture(request.params.file);
    if (picture === null)
      return sendError(reply, 404, `No campaign picture ${request.params.file}`);
    // The type is set explicitly because the requested name may end in .png or .json while the
    // body is SVG.
    return reply
      .header('Cache-Control', 'public, max-age=3600')
      .type('image/svg+xml')
      .send(picture);
  });
};

/** The brands' survey pages, by the path their shops' brand_form_url gives. */
const BRAND_SURVEYS: Readonly<Record<string, string>> = {
  'marche-bleu-oulfa': 'Marché Bleu Oulfa',
};

export const brandSurveyRoutes: FastifyPluginAsync<DomainOptions> = async (app) => {
  app.get<{ Params: { brand: string }; Querystring: { sale_id?: string } }>(
    '/:brand',
    async (request, reply) => {
      const shop = BRAND_SURVEYS[request.params.brand];
      if (shop === undefined) return sendPage(reply, 404, htmlPage('Survey', ['Unknown survey.']));
      // A missing sale_id becomes an empty string, which fails the pattern and so gets the same
      // 400 as a malformed one.
      const sale = request.query.sale_id ?? '';
      if (!SALE_UUID.test(sale)) {
        return sendPage(reply, 400, htmlPage(`Survey: ${shop}`, ['No sale given.']));
      }
      // Only the identifier's form has been checked, not whether the ledger knows the sale.
      return sendPage(
        reply,
        200,
        htmlPage(`Survey: ${shop}`, ['How was your visit?', `Sale: ${sale}`]),
      );
    },
  );
};

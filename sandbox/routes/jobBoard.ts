// The job board: the seed offers in pages, in the customer's language, with the URL of the
// following page in next.
import { type FastifyPluginAsync } from 'fastify';
import { HttpError, requestOrigin } from '../http';
import { SERVICE_PREFIXES } from '../prefixes';
import { JOBS_PAGE_SIZE, SEED_JOBS, type SeedJob } from '../seed/engagement';
import { type Locale } from '../seed/index';
import { signedInCustomer } from '../sessions';
import { type DomainOptions } from './options';

/**
 * A malformed page number and a page past the last one get this same code, so the app sees no
 * difference between them.
 */
export const INVALID_PAGE = 'generic.errors.InvalidPage';

function logo(colour: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 47 47">` +
    `<circle cx="23.5" cy="23.5" r="23.5" fill="${colour}"/></svg>`;
  // In Base64 the SVG needs no escaping inside the URL; a raw "#" from a hex colour would start a
  // fragment and cut the picture short.
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/** An offer in the customer's language; its application page is in that language too. */
function jobOf(job: SeedJob, origin: string, locale: Locale) {
  return {
    id: job.id,
    title: job.title[locale],
    description: job.description[locale],
    location: job.location[locale],
    apply_link: `${origin}${SERVICE_PREFIXES.jobApply}/${locale}/${job.id}`,
    company: { name: job.company.name, logo_small_url: logo(job.company.colour) },
  };
}

export const jobBoardRoutes: FastifyPluginAsync<DomainOptions> = async (
  app,
  { state, fallbackOrigin },
) => {
  app.get<{ Querystring: { page?: string } }>('/v1/job-board/jobs', async (request) => {
    const { customer } = signedInCustomer(state, request);
    const asked = request.query.page ?? '1';
    // Accepts 1 to 99999 without sign, blank or leading zero, so "0", "01" and "abc" get a 404 and
    // Number below cannot yield NaN.
    if (!/^[1-9][0-9]{0,4}$/.test(asked)) throw new HttpError(404, INVALID_PAGE);
    const page = Number(asked);
    // At least one page exists, so an empty board answers page 1 with no results instead of a 404.
    const pages = Math.max(1, Math.ceil(SEED_JOBS.length / JOBS_PAGE_SIZE));
    if (page > pages) throw new HttpError(404, INVALID_PAGE);
    const origin = requestOrigin(request, fallbackOrigin);
    // With a page size of 10, page 3 would start at index 20; slice stops at the end of the list,
    // so the last page may be shorter.
    const start = (page - 1) * JOBS_PAGE_SIZE;
    return {
      count: SEED_JOBS.length,
      next:
        page < pages ? `${origin}${SERVICE_PREFIXES.api}/v1/job-board/jobs?page=${page + 1}` : null,
      previous:
        page > 1 ? `${origin}${SERVICE_PREFIXES.api}/v1/job-board/jobs?page=${page - 1}` : null,
      results: SEED_JOBS.slice(start, start + JOBS_PAGE_SIZE).map((job) =>
        jobOf(job, origin, customer.locale),
      ),
    };
  });
};

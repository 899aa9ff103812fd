import type { JobPosting } from '../../../core/stores';

/** One page of GET /job-board/jobs; only results and next are read. */
export interface JobsPage {
  results?: JobPosting[] | null;
  next?: string | null;
}

export const FIRST_JOBS_PAGE = '1';

/** The page after `answer`: the digits after the first "page=" of its next URL, or null. */
export function nextJobsPage(answer: JobsPage | null | undefined): string | null {
  const next = answer?.next;
  if (typeof next !== 'string' || next === '') return null;
  return /page=([0-9]+)/.exec(next)?.[1] ?? null;
}

/** The jobs of every page fetched, in page order; a page without results adds none. */
export function jobsOfPages(
  pages: readonly (JobsPage | null | undefined)[] | undefined,
): JobPosting[] {
  return (pages ?? []).flatMap((page) => (Array.isArray(page?.results) ? page.results : []));
}

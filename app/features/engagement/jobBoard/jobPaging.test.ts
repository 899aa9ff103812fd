/*
 * Checks how the next page's number is read from an answer and how fetched pages become one list.
 */
import { jobsOfPages, nextJobsPage } from './jobPaging';

const job = (title: string) => ({
  title,
  description: '',
  location: 'Rabat',
  apply_link: 'https://jobs.example/apply',
  company: { name: 'Atlas', logo_small_url: '' },
});

// Page numbers stay texts. In the second case the "page=" inside "subpage=x" has no digit after
// it, so the search moves on to "page=12" and never reaches "page=4".
test.each([
  ['a next URL ending in page=3', { next: 'https://api.example/v1/job-board/jobs?page=3' }, '3'],
  ['the first page= with digits', { next: '/jobs?subpage=x&page=12&page=4' }, '12'],
  ['next null', { next: null }, null],
  ['next absent', {}, null],
  ['next empty', { next: '' }, null],
  ['a next URL without a page number', { next: '/jobs?page=&cursor=abc' }, null],
  ['no answer', undefined, null],
])('%s', (_, answer, page) => {
  expect(nextJobsPage(answer)).toBe(page);
});

test('the pages are listed in order; a page without results adds nothing', () => {
  const pages = [{ results: [job('a'), job('b')] }, { results: null }, { results: [job('c')] }];
  expect(jobsOfPages(pages).map((item) => item.title)).toEqual(['a', 'b', 'c']);
  expect(jobsOfPages(undefined)).toEqual([]);
});

/*
 * Checks fetchJobs against the in-process sandbox: the seeded offers have to pass page by page,
 * left-out fields are accepted, and malformed bodies are refused. The first test signs in a seeded
 * customer and reads the seeded pages; the other groups put a body of their own in place of the
 * job board's answer.
 */
import { JOBS_PAGE_SIZE, SEED_JOBS } from '../../../../sandbox/seed/engagement';
import { auth } from '../../../core/stores';
import {
  EMPTY_RECORD_LIKE,
  expectRefused,
  malformedBodies,
} from '../../../testing/malformedAnswers';
import { SALMA, signInAs } from '../../../testing/sandboxCustomers';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { fetchJobs } from './jobsService';

const sandbox = withInProcessSandbox();
const PATH = '/api/v1/job-board/jobs';

test('every page of the seed jobs fits its schema', async () => {
  auth.set.token(signInAs(sandbox.state, SALMA.uuid));
  // Rounded up so that a last, partly filled page is read too: 25 offers at 10 a page would make
  // 3.
  const pages = Math.ceil(SEED_JOBS.length / JOBS_PAGE_SIZE);
  for (let page = 1; page <= pages; page += 1) {
    const answer = await fetchJobs(String(page));
    expect(answer.results?.length).toBeGreaterThan(0);
  }
  expect(sandbox.env.errors).toEqual([]);
});

describe('fields a page leaves out', () => {
  beforeEach(() => auth.set.token('session'));

  // A missing list and a null one both come out as [], while a null next stays null.
  test.each([
    ['no list and no next', '{}', { results: [] }],
    ['a null list', '{"results":null,"next":null}', { results: [], next: null }],
    [
      'an offer without its company',
      '{"results":[{"title":"t","description":"d","location":"l","apply_link":"a"}]}',
      { results: [{ title: 't', description: 'd', location: 'l', apply_link: 'a' }] },
    ],
  ])('%s', async (_, body, page) => {
    await sandbox.injectFault({ method: 'GET', path: PATH, status: 200, body });
    await expect(fetchJobs('1')).resolves.toEqual(page);
  });
});

describe('the job board refuses malformed answers', () => {
  // A valid offer, since the company may be missing. The cases that spread it spoil one field
  // each, so the refusal comes from that field.
  const JOB = { title: 't', description: 'd', location: 'l', apply_link: 'a' };
  beforeEach(() => auth.set.token('session'));

  // JSON.stringify drops keys holding undefined, so the apply_link case sends an offer without a
  // link. Each body is doubled to serve as the test's title as well.
  test.each([
    ...malformedBodies(EMPTY_RECORD_LIKE),
    ...[
      '{"results":"x"}',
      '{"results":[null]}',
      JSON.stringify({ results: [{ ...JOB, apply_link: undefined }] }),
      JSON.stringify({ results: [{ ...JOB, title: 7 }] }),
      JSON.stringify({ results: [{ ...JOB, company: 'Qarvel' }] }),
      JSON.stringify({ results: [{ ...JOB, company: { name: 3 } }] }),
      JSON.stringify({ results: [], next: 2 }),
    ].map((body): [string, string] => [body, body]),
  ])('%s', (_, body) =>
    expectRefused(sandbox, { method: 'GET', path: PATH, body, call: () => fetchJobs('1') }),
  );
});

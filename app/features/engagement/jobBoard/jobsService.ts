import { parseAnswer, queryString, request } from '../../../core/request';
import { auth } from '../../../core/stores';
import type { JobsPage } from './jobPaging';
import { JobsPageSchema } from './jobSchemas';

/** GET /job-board/jobs[?page=]: one page of job offers; the token is read at call time. */
export async function fetchJobs(page: string): Promise<JobsPage> {
  const path = page === '' ? '/job-board/jobs' : `/job-board/jobs${queryString({ page })}`;
  const answer = await request({ token: auth.get.token() }).get<unknown>(path);
  return parseAnswer(JobsPageSchema, answer, 'GET /job-board/jobs');
}

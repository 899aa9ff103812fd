import { parseAnswer, queryString, request, sessionToken } from '../../../core/request';
import type { JobsPage } from './jobPaging';
import { JobsPageSchema } from './jobSchemas';

/** GET /job-board/jobs[?page=]: one page of job offers; the token is read at call time. */
export async function fetchJobs(page: string): Promise<JobsPage> {
  const path = page === '' ? '/job-board/jobs' : `/job-board/jobs${queryString({ page })}`;
  const answer = await request({ token: sessionToken() }).get<unknown>(path);
  return parseAnswer(JobsPageSchema, answer, 'GET /job-board/jobs');
}

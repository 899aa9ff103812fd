import { queryString, request } from '../../../core/request';
import { auth } from '../../../core/stores';
import type { JobsPage } from './jobPaging';

/** GET /job-board/jobs[?page=]: one page of job offers; the token is read at call time. */
export function fetchJobs(page: string): Promise<JobsPage> {
  const path = page === '' ? '/job-board/jobs' : `/job-board/jobs${queryString({ page })}`;
  return request({ token: auth.get.token() }).get<JobsPage>(path);
}

import * as v from 'valibot';

import { answerRecord, type AnswerSchema } from '../../../core/request';
import type { JobPosting } from '../../../core/stores';
import type { JobsPage } from './jobPaging';

// The job board's answer, as far as the cards and the offer's sheet read it.

const JobPostingSchema: AnswerSchema<JobPosting> = answerRecord({
  title: v.string(),
  description: v.string(),
  location: v.string(),
  apply_link: v.string(),
  company: v.optional(
    answerRecord({ name: v.optional(v.string()), logo_small_url: v.optional(v.string()) }),
  ),
});

/** GET /job-board/jobs: a list the server did not send is no offer; no next URL is the last page. */
export const JobsPageSchema: AnswerSchema<JobsPage> = answerRecord({
  results: v.nullish(v.array(JobPostingSchema), () => []),
  next: v.nullish(v.string()),
});

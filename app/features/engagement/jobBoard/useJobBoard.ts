import { useInfiniteQuery } from '@tanstack/react-query';

import { FIRST_JOBS_PAGE, nextJobsPage } from './jobPaging';
import { fetchJobs } from './jobsService';
import { engagementKeys } from '../engagementKeys';

/** The job offers, page by page; the next page's number comes from each answer's next URL. */
export function useJobBoard() {
  const query = useInfiniteQuery({
    queryKey: engagementKeys.jobs(),
    queryFn: ({ pageParam }) => fetchJobs(pageParam),
    initialPageParam: FIRST_JOBS_PAGE,
    getNextPageParam: (lastPage) => nextJobsPage(lastPage) ?? undefined,
  });
  return {
    jobs: query.data,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    fetchNextPage: query.fetchNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    isRefetching: query.isRefetching,
    refetch: query.refetch,
    hasNextPage: query.hasNextPage,
  };
}

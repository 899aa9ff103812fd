/*
 * Runs the job board hook against the in-process sandbox and checks both the pages it gathers and
 * the requests behind them. Each test signs in a seeded customer, renders the hook under the app's
 * query client and reads the sandbox's fetch spy through one helper. The customer must be signed
 * in before the hook renders, because the service reads the session token when it makes the call.
 */
import { type ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { JOBS_PAGE_SIZE, SEED_JOBS } from '../../../../sandbox/seed/engagement';
import { getQueryClient } from '../../../core/query';
import { SALMA, signInAs } from '../../../testing/sandboxCustomers';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { jobsOfPages } from './jobPaging';
import { useJobBoard } from './useJobBoard';

const sandbox = withInProcessSandbox();

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={getQueryClient()}>{children}</QueryClientProvider>;
}

/**
 * Lists the page parameter of each job board call, in the order the calls were made. A call
 * without that parameter would appear as null.
 */
function askedPages(): (string | null)[] {
  return sandbox.fetchSpy.mock.calls
    .map(([url]) => new URL(String(url)))
    .filter((url) => url.pathname.endsWith('/job-board/jobs'))
    .map((url) => url.searchParams.get('page'));
}

test('pages through the seed jobs, each page asked for by the number in the previous next URL', async () => {
  signInAs(sandbox.state, SALMA.uuid);
  const { result } = renderHook(() => useJobBoard(), { wrapper });
  await waitFor(() => expect(result.current.jobs?.pages).toHaveLength(1));
  expect(askedPages()).toEqual(['1']);

  // The loop starts at 2 because the first page loads on mount. The literal list of pages below
  // holds while the seed fills exactly three pages.
  const pageCount = Math.ceil(SEED_JOBS.length / JOBS_PAGE_SIZE);
  for (let page = 2; page <= pageCount; page++) {
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.jobs?.pages).toHaveLength(page));
  }
  expect(result.current.hasNextPage).toBe(false);
  expect(askedPages()).toEqual(['1', '2', '3']);
  expect(jobsOfPages(result.current.jobs?.pages).map((job) => job.title)).toEqual(
    SEED_JOBS.map((job) => job.title[SALMA.locale]),
  );
});

test('a failed first page leaves the list empty, with no retry of its own', async () => {
  signInAs(sandbox.state, SALMA.uuid);
  await sandbox.injectFault({ method: 'GET', path: '/api/v1/job-board/jobs', status: 500 });
  const { result } = renderHook(() => useJobBoard(), { wrapper });
  await waitFor(() => expect(result.current.isFetching).toBe(false));
  expect(result.current.jobs).toBeUndefined();
  // A single entry shows that the failed call was not repeated.
  expect(askedPages()).toEqual(['1']);
});

/*
 * Checks the worker count against cores, memory and settings passed in by each case, so neither
 * the real machine nor its environment changes the result.
 */
import { browserWorkers } from './browserWorkers.cjs';

const GiB = 1024 ** 3;

describe('the number of browser-test workers', () => {
  // Each row ends with the expected count and capped flag. With 15 cores and 23 GiB, cores give
  // floor(60 / 5) = 12 and memory gives floor(23 / 1.5) = 15; doubling 12 makes 24, which is cut
  // to 15 and flagged. A plain E2E_WORKERS of 20 passes that 15, since memory limits a configured
  // count only when a scale other than 1 applies.
  it.each([
    ['four cores in five', {}, { cores: 15, memory: 23 * GiB }, 12, false],
    ['no more than the memory holds', {}, { cores: 16, memory: 6 * GiB }, 4, false],
    ['at least two', {}, { cores: 1, memory: 23 * GiB }, 2, false],
    ['as many as asked', { E2E_WORKERS: '20' }, { cores: 15, memory: 23 * GiB }, 20, false],
    [
      'twice as many, held to what the memory holds',
      { E2E_WORKER_SCALE: '2' },
      { cores: 15, memory: 23 * GiB },
      15,
      true,
    ],
    [
      'twice as many where the memory holds them',
      { E2E_WORKER_SCALE: '2' },
      { cores: 4, memory: 16 * GiB },
      6,
      false,
    ],
    [
      'twice as many as asked, held to what the memory holds',
      { E2E_WORKERS: '12', E2E_WORKER_SCALE: '2' },
      { cores: 15, memory: 23 * GiB },
      15,
      true,
    ],
    [
      'twice as many as asked',
      { E2E_WORKERS: '3', E2E_WORKER_SCALE: '2' },
      { cores: 15, memory: 23 * GiB },
      6,
      false,
    ],
  ])('%s', (_, env, machine, count, capped) => {
    expect(browserWorkers(env, machine)).toMatchObject({ count, capped });
  });

  it.each([
    [{ E2E_WORKERS: '0' }, 'E2E_WORKERS should be a whole number of at least 1, not "0"'],
    [{ E2E_WORKERS: '2.5' }, 'E2E_WORKERS should be a whole number of at least 1, not "2.5"'],
    [{ E2E_WORKER_SCALE: '0' }, 'E2E_WORKER_SCALE should be a number above 0, not "0"'],
    [{ E2E_WORKER_SCALE: 'twice' }, 'E2E_WORKER_SCALE should be a number above 0, not "twice"'],
  ])('refuses %j', (env, message) => {
    expect(() => browserWorkers(env, { cores: 15, memory: 23 * GiB })).toThrow(message);
  });
});

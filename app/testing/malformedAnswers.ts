import { InvalidAnswerError } from '../core/request/answer';
import type { RecordingRequestEnvironment } from '../core/request/testing';
import type { FaultRule } from './inProcessSandbox';

// Answers a careless server gives with a 200, each sent as the text it is.

export const MALFORMED_BODIES = {
  'a list of null': '[null]',
  'an empty record': '{}',
  'a bare text': '"x"',
  null: 'null',
  'an HTML page': '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>',
  'a record of the wrong fields': '{"results":"x"}',
} as const;

export type MalformedBody = keyof typeof MALFORMED_BODIES;

/** The malformed bodies but those that `fits` names (an empty record fits an all-optional answer). */
export function malformedBodies(fits: readonly MalformedBody[] = []): [MalformedBody, string][] {
  return (Object.entries(MALFORMED_BODIES) as [MalformedBody, string][]).filter(
    ([name]) => !fits.includes(name),
  );
}

/** The bodies that read as an empty record: a record of other fields and a page that is no JSON. */
export const EMPTY_RECORD_LIKE: readonly MalformedBody[] = [
  'an empty record',
  'an HTML page',
  'a record of the wrong fields',
];

interface Harness {
  injectFault(fault: FaultRule): Promise<void>;
  readonly env: RecordingRequestEnvironment;
}

/**
 * Answers the next call to `method path` with `body` and expects `call` to fail with an
 * `InvalidAnswerError` reported once to crash reporting.
 */
export async function expectRefused(
  sandbox: Harness,
  {
    method,
    path,
    body,
    call,
  }: { method: string; path: string; body: string; call: () => Promise<unknown> },
): Promise<void> {
  await sandbox.injectFault({ method, path, status: 200, body });
  const before = sandbox.env.errors.length;
  await expect(call()).rejects.toBeInstanceOf(InvalidAnswerError);
  const reported = sandbox.env.errors.slice(before);
  expect(reported.map(({ error }) => error.name)).toEqual(['InvalidAnswerError']);
}

/** A call whose answers are checked, and the malformed bodies its schema still takes. */
export interface CheckedCall {
  name: string;
  method: string;
  path: string;
  call: () => Promise<unknown>;
  fits?: readonly MalformedBody[];
  /** Further bodies the call should refuse, each sent as the text it is. */
  more?: string[];
}

/**
 * For each call, one test per malformed body and per body in `more`, each expecting the call to
 * refuse it; `setUp` runs before each of them (a sign-in, say).
 */
export function describeRefusals(
  sandbox: Harness,
  calls: readonly CheckedCall[],
  setUp?: () => void,
): void {
  describe.each([...calls])(
    'the $name refuses malformed answers',
    ({ method, path, call, fits, more = [] }) => {
      if (setUp) beforeEach(setUp);
      test.each([...malformedBodies(fits), ...more.map((body): [string, string] => [body, body])])(
        '%s',
        (_, body) => expectRefused(sandbox, { method, path, body, call }),
      );
    },
  );
}

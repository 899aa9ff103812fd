import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

import { TEST_MAIN_API } from '../core/request/testing';

/** What one mocked endpoint answers next: a body, a status with a body, or a held answer. */
export type MockAnswer =
  | { status: number; body: JsonBodyType }
  | { hold: Promise<{ status: number; body: JsonBodyType }> };

export interface MockCall {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/**
 * A mocked main API for screen and hook tests: each handler's answer is set by the test, every call is kept.
 * Paths are the API's own ("/v1/wallets").
 */
export function createApiMock() {
  const calls: MockCall[] = [];
  const answers = new Map<string, (call: MockCall) => MockAnswer>();

  const handler = http.all(`${TEST_MAIN_API}/*`, async ({ request }) => {
    const url = new URL(request.url);
    const path = url.pathname.slice(new URL(TEST_MAIN_API).pathname.length);
    const text = request.method === 'GET' ? '' : await request.text();
    const call: MockCall = {
      method: request.method,
      path,
      query: Object.fromEntries(url.searchParams),
      body: text === '' ? undefined : (JSON.parse(text) as unknown),
    };
    calls.push(call);
    const answer = [...answers.entries()].find(([route]) => matches(route, call))?.[1](call);
    if (!answer) return HttpResponse.json({ detail: `No answer for ${path}` }, { status: 501 });
    const { status, body } = 'hold' in answer ? await answer.hold : answer;
    return HttpResponse.json(body, { status });
  });

  const server = setupServer(handler);

  return {
    server,
    calls,
    /** Answers `method path` (a "*" stands for one path segment) with what `answer` gives. */
    on(route: string, answer: (call: MockCall) => MockAnswer) {
      answers.set(route, answer);
    },
    reset() {
      calls.length = 0;
      answers.clear();
    },
    callsTo(method: string, pathPattern: string) {
      return calls.filter((call) => matches(`${method} ${pathPattern}`, call));
    },
  };
}

function matches(route: string, call: MockCall): boolean {
  const [method, pattern = ''] = route.split(' ');
  if (method !== call.method) return false;
  const expression = new RegExp(`^${pattern.replace(/[.?+]/g, '\\$&').replace(/\*/g, '[^/]+')}$`);
  return expression.test(call.path);
}

export function ok(body: JsonBodyType): MockAnswer {
  return { status: 200, body };
}

/** An answer the test releases later. */
export function held(): { answer: MockAnswer; release(status: number, body: JsonBodyType): void } {
  let release: (value: { status: number; body: JsonBodyType }) => void = () => undefined;
  const hold = new Promise<{ status: number; body: JsonBodyType }>((resolve) => {
    release = resolve;
  });
  return { answer: { hold }, release: (status, body) => release({ status, body }) };
}

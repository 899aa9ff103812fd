// JSON error answers in the backend's form: {detail, ...fields}.
import { type FastifyReply, type FastifyRequest } from 'fastify';

export type ErrorFields = Record<string, unknown>;

export interface ErrorBody extends ErrorFields {
  detail: string;
}

export function errorBody(detail: string, fields: ErrorFields = {}): ErrorBody {
  return { detail, ...fields };
}

/** Answers `status` with {detail, ...fields}. */
export function sendError(
  reply: FastifyReply,
  status: number,
  detail: string,
  fields: ErrorFields = {},
): FastifyReply {
  return reply.code(status).send(errorBody(detail, fields));
}

/** Thrown from a handler to answer `status` with {detail, ...fields}; the server's error handler sends it. */
export class HttpError extends Error {
  override name = 'HttpError';

  constructor(
    readonly status: number,
    readonly detail: string,
    readonly fields: ErrorFields = {},
  ) {
    super(detail);
  }

  get body(): ErrorBody {
    return errorBody(this.detail, this.fields);
  }
}

const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::[0-9]{1,5})?$/;

/**
 * The origin the request was sent to ("http://127.0.0.1:8181"), from its Host header; `fallback`
 * when the header is missing or not a plain host. Service URLs handed to the app are built from it,
 * so they follow whatever port the sandbox was started on.
 */
export function requestOrigin(request: FastifyRequest, fallback: string): string {
  const host = request.headers.host;
  return host !== undefined && HOST.test(host) ? `${request.protocol}://${host}` : fallback;
}

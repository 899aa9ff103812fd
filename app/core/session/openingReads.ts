import { reportError } from '../crash';
import { requestEnvironment } from '../request/environment';
import { sessionToken } from '../request/session';

/**
 * A read a feature starts the moment a sign-in's handshake answers, with the new session's token,
 * so that its requests travel while the session is being kept and the first signed-in screen
 * drawn. It gives back its hand-over, called once the session is kept, in the very update that
 * makes the token the session's and before any screen draws it: the hand-over puts what the read
 * fetched, or is fetching, where the screens read it. The read of a session that is not kept is
 * never handed over, and what it fetched is dropped. A read never throws.
 */
export type OpeningRead = (token: string) => () => void;

const reads = new Set<OpeningRead>();

/** The hand-overs of the sign-in in progress, with the token they wait for. */
let waiting: { token: string; handOvers: (() => void)[] } | null = null;

/** Adds a read to every later sign-in; returns its removal. */
export function addOpeningRead(read: OpeningRead): () => void {
  reads.add(read);
  return () => {
    reads.delete(read);
  };
}

/**
 * A read fetched ahead on the screens before the one that needs it, added to every later sign-in
 * once it is in: the returned function fetches it once per launch, again after a failed fetch. A
 * sign-in that answers before it is in leaves its data to the screens, as at launch.
 */
export function prefetchedOpeningRead(
  load: () => Promise<OpeningRead>,
  context: string,
): () => void {
  let asked = false;
  return () => {
    if (asked) return;
    asked = true;
    load().then(
      (read) => {
        addOpeningRead(read);
      },
      (error: unknown) => {
        asked = false;
        reportError(error, context);
      },
    );
  };
}

/** Starts every opening read with the token the handshake answered. */
export function beginOpeningReads(token: string): void {
  waiting = { token, handOvers: [...reads].map((read) => read(token)) };
}

/** Drops the reads of a sign-in whose session was not kept. */
export function dropOpeningReads(): void {
  waiting = null;
}

/**
 * Hands the reads over when their token becomes the session's (it is kept by then), in the same
 * update; any other change of the token drops them. Returns the stop.
 */
export function startOpeningReads(): () => void {
  return requestEnvironment().subscribeToken(() => {
    if (!waiting) return;
    const opened = waiting;
    waiting = null;
    if (sessionToken() === opened.token) opened.handOvers.forEach((handOver) => handOver());
  });
}

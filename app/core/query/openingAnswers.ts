import type { Query } from '@tanstack/react-query';
import type { ImageCache } from '../platform';

/** How long an answer of a sign-in's opening read counts as fresh for the screens drawing it. */
export const OPENING_READ_FRESH_MS = 5_000;

/** The answers of the sign-in's opening reads, with the time each came. */
const openingAnswers = new WeakMap<object, number>();

/** The answer, kept as the sign-in's own as it comes (before any query holds it). */
export function asOpeningAnswer<T extends object>(answer: Promise<T>): Promise<T> {
  return answer.then((data) => {
    openingAnswers.set(data, Date.now());
    return data;
  });
}

/**
 * Whether the query holds the answer of a sign-in's opening read, fresh still: a screen mounting
 * and gaining the focus for the first time shows it without asking again. A later answer, a
 * refresh's included, is stale at once.
 */
export function isFreshOpeningAnswer<T>(query: Query<T>): boolean {
  const { data } = query.state;
  if (typeof data !== 'object' || data === null) return false;
  const at = openingAnswers.get(data);
  return at !== undefined && Date.now() - at < OPENING_READ_FRESH_MS;
}

/** A query's stale time: at once, but for a fresh answer of the sign-in's opening read. */
export function openingStaleTime<T>(query: Query<T>): number {
  return isFreshOpeningAnswer(query) ? OPENING_READ_FRESH_MS : 0;
}

/**
 * Asks the picture cache for the pictures an opening read's answer names, so that they are in by
 * the time the screens draw them from the same addresses; one that fails is drawn from its
 * address later, as without.
 */
export function preloadPictures(cache: ImageCache, urls: readonly (string | null | undefined)[]) {
  const wanted = new Set(
    urls.filter((url): url is string => typeof url === 'string' && url !== ''),
  );
  wanted.forEach((url) => {
    cache.prefetch(url).catch(() => false);
  });
}

let startedAt = Date.now();

/** Marks the start of the app's run; the entry calls it first. */
export function markAppStart(now: number = Date.now()): void {
  startedAt = now;
}

/** Milliseconds since the start of the app's run. */
export function timeSinceAppStart(now: number = Date.now()): number {
  return Math.max(0, now - startedAt);
}

/** One call that a browser stand-in received in place of a native service. */
export interface StandInCall {
  kind: string;
  operation: string;
  args: readonly unknown[];
}

const LIMIT = 200;

/** A list of the calls the stand-ins received, the oldest dropped past `LIMIT`. */
export interface StandInLog {
  record(kind: string, operation: string, ...args: unknown[]): void;
  calls(): readonly StandInCall[];
}

export function createStandInLog(): StandInLog {
  const calls: StandInCall[] = [];
  return {
    record(kind, operation, ...args) {
      calls.push({ kind, operation, args });
      if (calls.length > LIMIT) calls.splice(0, calls.length - LIMIT);
    },
    calls: () => [...calls],
  };
}

/** The log shared by the browser build's stand-ins (read by the development hooks). */
export const webStandInLog: StandInLog = createStandInLog();

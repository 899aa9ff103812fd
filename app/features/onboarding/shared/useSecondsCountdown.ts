import { type Dispatch, type SetStateAction, useEffect, useState } from 'react';

const TICK_MS = 1_000;

/**
 * Whole seconds lowered by one every second until zero, where the ticker stops. Setting a new
 * value starts it again; the ticker is removed with the caller.
 */
export function useSecondsCountdown(
  initial: number | (() => number),
): [number, Dispatch<SetStateAction<number>>] {
  const [seconds, setSeconds] = useState(initial);
  const running = seconds > 0;
  useEffect(() => {
    if (!running) return undefined;
    const ticker = setInterval(
      () => setSeconds((left) => (left > 1 ? Math.floor(left) - 1 : 0)),
      TICK_MS,
    );
    return () => clearInterval(ticker);
  }, [running]);
  return [seconds, setSeconds];
}

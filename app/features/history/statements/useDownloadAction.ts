import { useCallback, useEffect, useRef, useState } from 'react';

export interface DownloadAction {
  /** Starts the download unless one is running; resolves when it has ended either way. */
  start: () => Promise<void>;
  isDownloading: boolean;
  /** The last download failed (cleared by the next start). */
  hasFailed: boolean;
  /** Forgets a failure shown. */
  reset: () => void;
}

/**
 * One download at a time: presses while one runs are ignored, success runs `onDone`, and a
 * failure is kept to be shown. Nothing is set after the screen has gone.
 */
export function useDownloadAction(
  download: () => Promise<unknown>,
  onDone: () => void,
): DownloadAction {
  const [isDownloading, setDownloading] = useState(false);
  const [hasFailed, setFailed] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const start = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setFailed(false);
    setDownloading(true);
    let ok = false;
    try {
      await download();
      ok = true;
    } catch {
      // Reported by the download itself; the screen shows that it failed.
    } finally {
      running.current = false;
      if (mounted.current) {
        setDownloading(false);
        setFailed(!ok);
      }
    }
    if (ok) onDone();
  }, [download, onDone]);

  const reset = useCallback(() => setFailed(false), []);
  return { start, isDownloading, hasFailed, reset };
}

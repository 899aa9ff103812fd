/*
 * Restarts by reloading the page; callers can pass another reload.
 */
import type { AppRestart } from './types';

export function createWebRestart(reload: () => void = () => window.location.reload()): AppRestart {
  return { restart: () => reload() };
}

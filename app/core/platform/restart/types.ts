/** Restarts the app: the JavaScript starts over from the entry (used after a layout-direction change). */
export interface AppRestart {
  restart(): void;
}

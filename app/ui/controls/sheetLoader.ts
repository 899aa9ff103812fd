import { onDemandModule } from './onDemandModule';

/** The sheet library and its host, fetched on demand (the browser build's first scripts lack it). */
export const sheetMachinery = onDemandModule(() => import('./sheetMachinery'));

/**
 * Fetches the sheet library once the frame being drawn is on screen (a screen holding a sheet
 * asks as it comes); a failed fetch is retried when a sheet is presented.
 */
export function prefetchSheets(): void {
  requestAnimationFrame(() => {
    setTimeout(() => {
      sheetMachinery.load().catch(() => undefined);
    }, 0);
  });
}

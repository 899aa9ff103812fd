/** The pale orange of warning bands and banners. */
export const WARNING_BAND = '#FEF3EE';
/** Their red text, which reads on the band at 6:1. */
export const WARNING_TEXT = '#B3261E';
/** Dark orange text on the band. */
export const BANNER_TEXT = '#B84300';
/** Error text on white. */
export const ERROR_RED = '#C62828';

import { SHADES } from '../../../tokens';

/** The pale orange of warning bands and banners. */
export const WARNING_BAND = SHADES.purchases.warningBand;
/** Their red text, which reads on the band at 6:1. */
export const WARNING_TEXT = SHADES.purchases.warningText;
/** Dark orange text on the band. */
export const BANNER_TEXT = SHADES.purchases.bannerText;
/** Error text on white. */
export const ERROR_RED = SHADES.purchases.errorRed;

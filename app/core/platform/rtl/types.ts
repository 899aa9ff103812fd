/** The layout direction. A change takes effect when the app starts again. */
export interface LayoutDirection {
  /** Whether this launch lays out right to left. */
  isRTL(): boolean;
  /** Chooses the direction of the next launch. */
  forceRTL(rtl: boolean): void;
  /**
   * Names the language the texts are in (a code such as "ar"), for assistive technology and the
   * system's text handling: the page's language in a browser; nothing on a phone, where the
   * system reads the app's locale.
   */
  setLanguage(language: string): void;
}

/** The layout direction. A change takes effect when the app starts again. */
export interface LayoutDirection {
  /** Whether this launch lays out right to left. */
  isRTL(): boolean;
  /** Chooses the direction of the next launch. */
  forceRTL(rtl: boolean): void;
}

/** A short message shown for a moment over the screens. */
export interface Toast {
  /** `message` is already translated. */
  show(message: string): void;
}

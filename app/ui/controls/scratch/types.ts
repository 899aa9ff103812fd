export interface ScratchOffProps {
  /** The address of the picture to scratch off. */
  source: string;
  width: number;
  height: number;
  /** The brush's width, in points. */
  brushWidth: number;
  /** The share wiped so far, in percent, after each stroke that wiped something. */
  onScratch: (percent: number) => void;
  testID?: string;
  /** The surface's name to assistive technology, already translated. */
  accessibilityLabel?: string;
}

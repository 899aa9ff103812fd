/** The palette of the newer design system (its screens and icons carry "V2" in their names). */
export const Colors = {
  DARK_BLUE: '#21294B',
  QARVEL_BLUE: '#597AFF',
  GREEN: '#26E295',
  SECTION_TITLES: '#D0DCFF',
  BLUE_ICONS: '#ADBAEC',
  BLUEISH_TEXT: '#6F71A1',
  GRAYISH_TEXT: '#EDF0F4',
  MID_GRAY: '#747474',
  GRAY: '#CED4DA',
  BACKGROUND: '#EDF0F4',
  WHITE: '#FFFFFF',
  PASTEL_BLUE: '#C4D8F2',
} as const;

export type ColorName = keyof typeof Colors;

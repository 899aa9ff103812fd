/**
 * The palette. Each scale runs from light (100) to dark (900); `o` holds a shade at a given
 * opacity in percent.
 */
const DARK_RGB = '35, 37, 83';
const YELLOW_RGB = '255, 200, 36';

export const COLORS = {
  primary: '#FF6642',
  /** The brand orange as a text colour: a shade darker, so that it reads on white. */
  primaryText: '#C44F33',
  secondary: '#597AFF',
  text: '#232553',
  orange: '#FF6521',
  black: '#000000',
  /** Text and borders of a control that cannot be pressed. */
  disabled: '#b9b9c3',
  /** Caption of a tab that is not selected. */
  inactiveTab: '#717290',
  /** The dimmed layer behind sheets and dialogs. */
  backdrop: 'rgba(0, 0, 0, 0.5)',
  transparent: 'transparent',
  red: {
    100: '#FFE4E6',
    200: '#FEC3C8',
    300: '#FD9CA4',
    400: '#FD7A85',
    500: '#FC5B67',
    600: '#FB4655',
    700: '#D92E3D',
  },
  teal: {
    100: '#D3F2F1',
    200: '#A7E4E3',
    300: '#7BD7D6',
    400: '#4FC9C8',
    500: '#23BCBA',
    600: '#1C9694',
    700: '#15716F',
  },
  blue: {
    100: '#E6EBFF',
    200: '#C5D1FF',
    300: '#9CB0FF',
    400: '#7A95FF',
    500: '#597AFF',
    600: '#4562DB',
    700: '#324AB3',
  },
  yellow: {
    100: '#FFF6D9',
    200: '#FFEBA8',
    300: '#FFDF78',
    400: '#FFD44E',
    500: '#FFC824',
    600: '#E5AC00',
    700: '#B38600',
    o: {
      40: `rgba(${YELLOW_RGB}, 0.4)`,
    },
  },
  dark: {
    100: '#D7D8E9',
    200: '#9FA0C0',
    300: '#67699B',
    400: '#45477A',
    500: '#232553',
    600: '#1C1E45',
    700: '#151637',
    o: {
      8: `rgba(${DARK_RGB}, 0.08)`,
      16: `rgba(${DARK_RGB}, 0.16)`,
      24: `rgba(${DARK_RGB}, 0.24)`,
      32: `rgba(${DARK_RGB}, 0.32)`,
      48: `rgba(${DARK_RGB}, 0.48)`,
    },
  },
  light: {
    100: '#FFFFFF',
    200: '#f8d7d4',
  },
} as const;

/** A list of colours for `GradientViewSt`, from its start to its end. */
export type GradientColors = readonly [string, string, ...string[]];

export const GRADIENTS = {
  /** Headers and active chips. */
  primary: ['#FF5830', '#FB4655'],
  /** The fade behind button blocks laid over a list: transparent at the top, white below. */
  light: ['rgba(255, 255, 255, 0)', '#FFFFFF'],
  /** Warnings such as a missed discount. */
  red: ['#FB4655', '#E71829'],
  /** Rewards such as an applied discount. */
  gold: ['#FFC33C', '#FBD787'],
} as const satisfies Record<string, GradientColors>;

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

/** The fixed colours of the app's own pictures. */
export const ICON_COLORS = {
  coin: '#FFC824',
  coinRim: '#E5AC00',
  coinMark: '#B38600',
  coinGrey: '#D7D8E9',
  coinGreyRim: '#9FA0C0',
  dunora: '#016694',
  tivro: '#09A353',
  success: '#64C28A',
  whatsApp: '#25D366',
  gold: '#E5AC00',
  goldLight: '#FFEBA8',
  white: COLORS.light[100],
  error: COLORS.red[600],
  pending: '#FFC824',
} as const;

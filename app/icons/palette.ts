import { COLORS } from '../ui/theme/colors';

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

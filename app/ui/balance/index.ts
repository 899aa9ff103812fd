export { BALANCE_CHANGE_COUNTUP_MS, formatBalance } from './format';
export { CountingFigure, type CountingFigureProps } from './CountingFigure';

export { CancelAndNextButtons, type CancelAndNextButtonsProps } from './CancelAndNextButtons';

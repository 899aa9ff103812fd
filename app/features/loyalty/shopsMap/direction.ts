// The direction helpers live in the UI kit; the shops map keeps its short import.
export { directedLine, directedText } from '../../../ui';

/*
 * Gives out the PIN field as default and by name.
 */
import PINInput from './PINInput';

export default PINInput;
export {
  PINInput,
  PIN_DIGITS_ERROR,
  PIN_MAX_DIGITS,
  DISABLED_ARROW_COLOR,
  type PINInputProps,
} from './PINInput';

/*
 * Checks the two texts made from one phone number: the title's national form and the code's JSON.
 */
import { nationalNumber, personalQrText } from './personalQrText';

test('the title shows the national number; the code keeps the international one', () => {
  expect(nationalNumber('+212612345678')).toBe('0612345678');
  expect(nationalNumber('+33612345678')).toBe('+33612345678');
  expect(personalQrText('+212612345678')).toBe('{"phoneNumber":"+212612345678"}');
});

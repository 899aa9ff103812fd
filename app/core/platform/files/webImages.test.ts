/*
 * Checks the two pure helpers behind the browser pictures, fittedSize and base64OfDataUrl, which
 * need no page to run.
 */
import { base64OfDataUrl, fittedSize } from './webImages';

describe('browser pictures', () => {
  const BOX = { maxWidth: 1020, maxHeight: 1020 };

  test.each([
    [1920, 1080, { width: 1020, height: 574 }],
    [1080, 1920, { width: 574, height: 1020 }],
    [640, 480, { width: 640, height: 480 }],
    [4000, 4000, { width: 1020, height: 1020 }],
    [0, 480, { width: 0, height: 0 }],
  ])('%d by %d fits as %j', (width, height, size) => {
    // For 1920 by 1080 the scale is 1020 / 1920 = 0.53125, which makes the height 573.75, rounded
    // to 574.
    expect(fittedSize(width, height, BOX)).toEqual(size);
  });

  test.each([
    ['data:image/jpeg;base64,/9j/AAA=', '/9j/AAA='],
    ['data:image/png;charset=utf-8;base64,iVBOR', 'iVBOR'],
    ['data:text/plain,hello', null],
    ['blob:http://localhost/1', null],
    ['/9j/AAA=', null],
  ])('the Base64 text of %s is %j', (url, text) => {
    expect(base64OfDataUrl(url)).toBe(text);
  });
});

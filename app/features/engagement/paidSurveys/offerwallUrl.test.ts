/*
 * Checks the offerwall address, including its encoding and the cases that give null, together with
 * the survey card's width.
 */
import { offerwallPageUrl } from './offerwallUrl';
import { surveyCardWidth } from './surveyCardRules';

test.each([
  [
    'no device id',
    'https://ow.example/page',
    'u-1',
    null,
    'https://ow.example/page?user_id=u-1&placement=HomeMain',
  ],
  [
    'a consented device id, every value encoded',
    'https://ow.example/page',
    'u 1&x=2',
    'ID/1?',
    'https://ow.example/page?user_id=u%201%26x%3D2&idfa=ID%2F1%3F&placement=HomeMain',
  ],
  ['no base URL before the flags arrive', '', 'u-1', 'id', null],
  ['no user id', 'https://ow.example/page', '', 'id', null],
])('%s', (_, base, user, device, url) => {
  expect(offerwallPageUrl(base, user, device)).toBe(url);
});

// (375 - 45) / 2 = 165; two cards, the gap of 10 and two sides of 16 take 372, which leaves 3
// spare.
test('two survey cards a row: 165 wide on a 375 window', () => {
  expect(surveyCardWidth(375)).toBe(165);
});

/**
 * @jest-environment jsdom
 */
import { listenForSpace } from './keyboardPress.web';

function key(target: Element, type: 'keydown' | 'keyup', value: string): KeyboardEvent {
  const event = new KeyboardEvent(type, { key: value, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
}

function control() {
  const element = document.createElement('div');
  const inner = document.createElement('button');
  element.appendChild(inner);
  document.body.appendChild(element);
  const press = jest.fn();
  const undo = listenForSpace(element, press);
  return { element, inner, press, undo };
}

test('Space down and up on the control presses it once, without scrolling the page', () => {
  const { element, press } = control();
  const down = key(element, 'keydown', ' ');
  expect(press).not.toHaveBeenCalled();
  key(element, 'keyup', ' ');
  expect(press).toHaveBeenCalledTimes(1);
  expect(down.defaultPrevented).toBe(true);
});

test.each<[string, (parts: ReturnType<typeof control>) => void]>([
  [
    'Space on a control inside it',
    ({ inner }) => (key(inner, 'keydown', ' '), key(inner, 'keyup', ' ')),
  ],
  ['another key', ({ element }) => (key(element, 'keydown', 'a'), key(element, 'keyup', 'a'))],
  ['a Space released that went down elsewhere', ({ element }) => key(element, 'keyup', ' ')],
  [
    'Space after the undo',
    ({ element, undo }) => (undo(), key(element, 'keydown', ' '), key(element, 'keyup', ' ')),
  ],
])('%s presses nothing', (_case, act) => {
  const parts = control();
  act(parts);
  expect(parts.press).not.toHaveBeenCalled();
});

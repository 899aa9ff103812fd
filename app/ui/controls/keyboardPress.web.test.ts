/**
 * @jest-environment jsdom
 */
import { listenForArrowSteps, listenForSpace, listenForSpaceOnTabs } from './keyboardPress.web';

/**
 * Sends a key event and returns it, so that a test can read defaultPrevented. It must be
 * cancelable, or preventDefault would have no effect, and it must bubble, or a key on an inner
 * element would not travel up to the control and those cases would prove nothing.
 */
function key(target: Element, type: 'keydown' | 'keyup', value: string): KeyboardEvent {
  const event = new KeyboardEvent(type, { key: value, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
}

/**
 * Listens on the outer element only; the button inside it stands for a nested control that has its
 * own use for Space. Each call builds new elements and a new mock, so cases do not mix.
 */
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
  // Going down is not yet a press: the control acts on the release.
  expect(press).not.toHaveBeenCalled();
  key(element, 'keyup', ' ');
  expect(press).toHaveBeenCalledTimes(1);
  // Browsers scroll on the keydown of Space, so that is the event whose default must be stopped.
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
  // Each row's comma expression runs its steps from left to right. The row with a keyup alone
  // plays a Space that went down while the focus was elsewhere, which must not press this control.
  act(parts);
  expect(parts.press).not.toHaveBeenCalled();
});

describe('arrow keys on a slider', () => {
  // The direction is set on the page element around the slider, not on the slider itself, so it
  // has to be found through an ancestor.
  function slider(dir: 'ltr' | 'rtl') {
    const page = document.createElement('div');
    page.setAttribute('dir', dir);
    const element = document.createElement('div');
    const inner = document.createElement('span');
    element.appendChild(inner);
    page.appendChild(element);
    document.body.appendChild(page);
    const steps: number[] = [];
    const undo = listenForArrowSteps(element, (step) => steps.push(step));
    return { element, inner, steps, undo };
  }

  test.each<['ltr' | 'rtl', string[], number[]]>([
    ['ltr', ['ArrowRight', 'ArrowUp', 'ArrowLeft', 'ArrowDown'], [1, 1, -1, -1]],
    // The track runs from the right: Left moves the thumb on, Up and Down keep their sense.
    ['rtl', ['ArrowLeft', 'ArrowUp', 'ArrowRight', 'ArrowDown'], [1, 1, -1, -1]],
  ])('in a %s page each arrow moves it one step, without scrolling', (dir, keys, expected) => {
    const { element, steps } = slider(dir);
    const events = keys.map((value) => key(element, 'keydown', value));
    expect(steps).toEqual(expected);
    // An arrow key scrolls the page by default, so each of the four events has to be prevented.
    expect(events.every((event) => event.defaultPrevented)).toBe(true);
  });

  test('other keys, keys on an element inside it and keys after the undo move nothing', () => {
    const { element, inner, steps, undo } = slider('ltr');
    // Tab must keep its default action, or the keyboard focus could not leave the slider.
    expect(key(element, 'keydown', 'Tab').defaultPrevented).toBe(false);
    // This event bubbles up to the slider, so it is its target that tells it apart from a key on
    // the slider itself.
    key(inner, 'keydown', 'ArrowRight');
    undo();
    key(element, 'keydown', 'ArrowRight');
    // One check covers all three attempts: any step that got through would still be in the list.
    expect(steps).toEqual([]);
  });
});

describe('Space on a tab bar', () => {
  // One listener on the bar serves everything in it, so the bar holds a tab and a button that is
  // no tab, and clicks records which of them was pressed.
  function tabBar() {
    const bar = document.createElement('div');
    const tab = document.createElement('a');
    tab.setAttribute('role', 'tab');
    const other = document.createElement('div');
    other.setAttribute('role', 'button');
    bar.append(tab, other);
    document.body.appendChild(bar);
    const clicks: string[] = [];
    tab.addEventListener('click', () => clicks.push('tab'));
    other.addEventListener('click', () => clicks.push('other'));
    // Key events made by a script cause no click by themselves, so a recorded click comes from
    // this listener.
    const undo = listenForSpaceOnTabs(bar);
    return { tab, other, clicks, undo };
  }

  test('Space down and up on a tab presses it once, without scrolling the page', () => {
    const { tab, clicks } = tabBar();
    expect(key(tab, 'keydown', ' ').defaultPrevented).toBe(true);
    // As with a single control, nothing is pressed until the key is released.
    expect(clicks).toEqual([]);
    key(tab, 'keyup', ' ');
    expect(clicks).toEqual(['tab']);
  });

  test.each<[string, (parts: ReturnType<typeof tabBar>) => void]>([
    [
      'Space on an element that is no tab',
      ({ other }) => (key(other, 'keydown', ' '), key(other, 'keyup', ' ')),
    ],
    [
      'Enter, which the tab handles itself',
      ({ tab }) => (key(tab, 'keydown', 'Enter'), key(tab, 'keyup', 'Enter')),
    ],
    ['a Space released that went down elsewhere', ({ tab }) => key(tab, 'keyup', ' ')],
    [
      'Space after the undo',
      ({ tab, undo }) => (undo(), key(tab, 'keydown', ' '), key(tab, 'keyup', ' ')),
    ],
  ])('%s presses no tab', (_case, act) => {
    const parts = tabBar();
    act(parts);
    // For Enter an empty list means the listener left the key alone; a click from it as well would
    // press the tab twice in a browser.
    expect(parts.clicks).toEqual([]);
  });
});

/**
 * @jest-environment jsdom
 */
import { focusInto, makeOutsideInert, restoreFocus } from './modalLayer.web';

// jsdom draws nothing: an element counts as shown unless it sits in a [hidden] one.
beforeAll(() => {
  // Set on the prototype so that `isShown` takes its `checkVisibility` branch for every element;
  // its fallback counts client rects, and without layout there are none, so nothing could be
  // focused.
  Element.prototype.checkVisibility = function checkVisibility(this: Element) {
    return this.closest('[hidden]') === null;
  };
});

afterEach(() => {
  // Each test builds new elements, so the inert counts, which the module keeps by element, cannot
  // carry over from one test to the next.
  document.body.innerHTML = '';
});

/** The page as the app draws it: its screens, the sheets' host and a toast beside the root. */
function page() {
  // Climbing from `layer` meets `screen` and `other-layer` first, then the portal and the script
  // beside `app`, and last the toast beside `root`. `pager-page` starts out inert, so an undo must
  // leave its attribute alone.
  document.body.innerHTML = `
    <div id="root">
      <div id="app">
        <div id="screen"><button id="opener">open</button></div>
        <div id="layer"><div id="backdrop"></div><div id="dialog"><button id="first">a</button></div></div>
        <div id="other-layer"><button>b</button></div>
        <div id="pager-page" inert></div>
      </div>
      <div id="modal-portal"></div>
      <script id="script"></script>
    </div>
    <div id="toast">Saved</div>`;
  const get = (id: string) => {
    const element = document.getElementById(id);
    if (!element) throw new Error(`no #${id}`);
    return element;
  };
  return get;
}

/**
 * Reads the whole document in document order, so an element made inert by mistake shows up too.
 */
const inertIds = () => Array.from(document.querySelectorAll('[inert]')).map((node) => node.id);

describe('the page behind an open layer', () => {
  test('is inert outside the layer, up to the body; the layer, its backdrop, its ancestors and an empty portal are not', () => {
    const get = page();
    const undo = makeOutsideInert(get('layer'));
    // `pager-page` is listed because it began inert. The portal is passed over for being empty and
    // the script for its tag.
    expect(inertIds().sort()).toEqual(['other-layer', 'pager-page', 'screen', 'toast']);
    expect(get('script').hasAttribute('inert')).toBe(false);
    expect(get('modal-portal').hasAttribute('inert')).toBe(false);

    undo();
    // What was inert for another reason stays so.
    expect(inertIds()).toEqual(['pager-page']);
  });

  test.each([
    ['the top one first', ['top', 'bottom']],
    ['the bottom one first', ['bottom', 'top']],
  ])('with two layers open, undone %s, everything comes back', (_case, order) => {
    const get = page();
    // The layers are siblings, so each makes the other inert. `screen` and the toast are outside
    // both and reach a count of 2, while `layer` and `other-layer` have 1 each.
    const undos: Record<string, () => void> = {
      bottom: makeOutsideInert(get('layer')),
      top: makeOutsideInert(get('other-layer')),
    };
    expect(get('layer').hasAttribute('inert')).toBe(true);
    undos[order[0] ?? '']?.();
    // One undo takes `screen` from 2 to 1, so it must stay inert whichever layer closed first.
    expect(get('screen').hasAttribute('inert')).toBe(true);
    undos[order[1] ?? '']?.();
    // Calling the same undo again must change nothing: it returns early once it has run.
    undos[order[1] ?? '']?.();
    expect(inertIds()).toEqual(['pager-page']);
  });
});

describe('focus', () => {
  test('moves to the first control of the dialog that can take it', () => {
    const get = page();
    // The three candidates fail or pass for different reasons: the disabled button does not match
    // the selector, the input matches but sits in a hidden wrapper, and the `tabindex="0"` element
    // passes both tests.
    get('first').setAttribute('disabled', '');
    const shown = document.createElement('div');
    shown.setAttribute('tabindex', '0');
    const hidden = document.createElement('input');
    const wrapper = document.createElement('div');
    wrapper.setAttribute('hidden', '');
    wrapper.appendChild(hidden);
    get('dialog').prepend(wrapper);
    get('dialog').appendChild(shown);
    focusInto(get('dialog'));
    expect(document.activeElement).toBe(shown);
  });

  test('moves to the dialog itself when it holds no control', () => {
    const get = page();
    get('first').remove();
    focusInto(get('dialog'));
    expect(document.activeElement).toBe(get('dialog'));
    // A tabindex of -1 lets script focus the dialog without adding it to the Tab order.
    expect(get('dialog').getAttribute('tabindex')).toBe('-1');
  });

  type Get = ReturnType<typeof page>;
  // Each row gives a title, the state to arrange and the id that must hold focus afterwards.
  // Removing the layer drops focus to the body, which counts as focus having left, so the opener
  // still gets it.
  test.each<[string, (get: Get) => void, string]>([
    ['from inside the dialog', (get) => get('first').focus(), 'opener'],
    ['once the dialog is gone', (get) => (get('first').focus(), get('layer').remove()), 'opener'],
    [
      'but not to an inert opener',
      (get) => (get('first').focus(), get('screen').setAttribute('inert', '')),
      'first',
    ],
    [
      'but not to an opener no longer shown',
      (get) => (get('first').focus(), get('screen').setAttribute('hidden', '')),
      'first',
    ],
    [
      'but not when focus went elsewhere',
      (get) => {
        const elsewhere = document.createElement('button');
        elsewhere.id = 'elsewhere';
        get('toast').appendChild(elsewhere);
        elsewhere.focus();
      },
      'elsewhere',
    ],
  ])('goes back to the opener %s', (_case, arrange, expected) => {
    const get = page();
    const dialog = get('dialog');
    arrange(get);
    // Called directly, with no layer opened, so an inert `screen` here comes from the row's own
    // arrangement.
    restoreFocus(get('opener'), dialog);
    expect(document.activeElement?.id).toBe(expected);
  });
});

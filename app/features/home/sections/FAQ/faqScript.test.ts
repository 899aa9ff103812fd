/**
 * @jest-environment jsdom
 */
import { faqPage } from '../../../../../sandbox/routes/homeContent';
import { faqScript, scriptString } from './faqScript';

/**
 * The order matters: content(1) below is the answer to the second question.
 */
const QUESTIONS = ['What is Qarvel?', 'How do I earn points?', 'Is my data safe?'];

/**
 * Replaces the whole document with the page. The scroll functions are mocked because jsdom does no
 * layout and the script calls both when it finds its question.
 */
function loadPage(html: string) {
  document.documentElement.innerHTML = html.replace(/^<!doctype html>/i, '');
  Element.prototype.scrollIntoView = jest.fn();
  window.scrollBy = jest.fn() as typeof window.scrollBy;
}

function content(index: number): HTMLElement {
  return document.getElementsByClassName('accordion-item-content')[index] as HTMLElement;
}

describe('the FAQ page script', () => {
  // The banner search relies on setTimeout and Date.now; fake timers control both, so its time
  // limit passes without real waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('opens the question whose heading has a non-breaking space, and removes the banner', () => {
    loadPage(faqPage('en', QUESTIONS));
    // A function built this way runs in the global scope, where the script finds document and
    // window as it would in a page.
    new Function(faqScript('How do I earn points?'))();
    expect(content(1).style.height).toBe('100%');
    expect(content(0).style.height).toBe('0px');
    expect(window.scrollBy).toHaveBeenCalledWith(0, -100);
    // The first search is scheduled 1 ms ahead, so the banner outlives the script's own run and
    // goes once the clock moves.
    expect(document.getElementById('af-smart-banner')).not.toBeNull();
    jest.advanceTimersByTime(2);
    expect(document.getElementById('af-smart-banner')).toBeNull();
  });

  test('opens nothing for a question the page lacks, and stops looking for a missing banner', () => {
    loadPage(faqPage('en', QUESTIONS).replace('<div id="af-smart-banner">Get the app</div>', ''));
    new Function(faqScript('Unknown question'))();
    expect([0, 1, 2].map((i) => content(i).style.height)).toEqual(['0px', '0px', '0px']);
    // Six seconds exceed the five of BANNER_SEARCH_MS, so the last search no longer schedules
    // another.
    jest.advanceTimersByTime(6_000);
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([
    ['a quote and a closing script tag', `Why "this"?</script><script>alert(1)</script>`],
    ['a line separator', 'a\u2028b'],
    ['a backslash', 'a\\b'],
  ])('a question with %s stays one string literal', (_name, question) => {
    const literal = scriptString(question);
    expect(literal).not.toMatch(/<\/script/i);
    expect(literal).not.toMatch(/[\u2028\u2029]/);
    // Evaluating the literal must return the original text: escaping may change its spelling, not
    // its value.
    expect(new Function(`return ${literal};`)()).toBe(question);
  });
});

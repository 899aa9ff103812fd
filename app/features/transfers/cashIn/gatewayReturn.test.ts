/** @jest-environment jsdom */
import { gatewayOutcome, returnLinkScript } from './gatewayReturn';

/**
 * Needs the fake timers to be in place already: the script does its work in a timeout, which is
 * fired here by hand.
 */
function runScript(html: string, scheme = 'qarvel') {
  document.body.innerHTML = html;
  // The script is what the web view runs in the processor's page.
  new Function(returnLinkScript(scheme))();
  // 1000 ms is exactly the script's delay; with less, the page would still be unchanged when the
  // test looks at it.
  jest.advanceTimersByTime(1000);
}

describe('the return-link script', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The step of 999 ms and then 1 ms pins the delay from both sides: the link is untouched just
  // before the second is up and rewritten on it.
  it('points the return link at the page’s address after a second, in a new window', () => {
    document.body.innerHTML =
      '<input type="hidden" name="okUrl" value="qarvel://PaymentSuccess?status=success">' +
      '<a id="retour" href="#" onclick="return false;">Back</a>';
    new Function(returnLinkScript('qarvel'))();
    // The element is taken before the timer fires, so the same node is compared before and after
    // its id is removed.
    const link = document.querySelector('a');
    jest.advanceTimersByTime(999);
    expect(link?.getAttribute('href')).toBe('#');
    jest.advanceTimersByTime(1);
    expect(link?.getAttribute('href')).toBe('qarvel://PaymentSuccess?status=success');
    expect(link?.getAttribute('target')).toBe('_blank');
    expect(link?.hasAttribute('id')).toBe(false);
    expect(link?.hasAttribute('onclick')).toBe(false);
  });

  it('without the address input, the link leads to the app’s home', () => {
    runScript('<a id="retour" href="#">Back</a>');
    expect(document.querySelector('a')?.getAttribute('href')).toBe('qarvel://RedirectionHome');
  });

  // The page does hold an address, but no element has the id "retour", so the script must leave
  // the markup exactly as it was.
  it('changes nothing in a page without a return link', () => {
    const page = '<input name="okUrl" value="qarvel://PaymentSuccess"><a id="other" href="#">x</a>';
    runScript(page);
    expect(document.body.innerHTML).toBe(page);
  });

  // The quotes in this scheme would end a pasted string and run the call. JSON.stringify escapes
  // them, so the whole text ends up in the address.
  it('writes the scheme as text, never as code', () => {
    runScript('<a id="retour" href="#">Back</a>', 'x"+alert(1)+"');
    expect(document.querySelector('a')?.getAttribute('href')).toBe(
      'x"+alert(1)+"://RedirectionHome',
    );
  });
});

// A failure wins over a success when the two disagree, as in PaymentSuccess with status=failure.
// The scheme is matched in either case, and an https address is unknown even when its path is
// PaymentSuccess, because the scheme is tested first.
describe('what the processor’s way back says', () => {
  it.each([
    ['qarvel://PaymentSuccess?status=success', 'success'],
    ['qarvel://RedirectionHome?status=success', 'success'],
    ['QARVEL://PaymentSuccess', 'success'],
    ['qarvel://PaymentFailure?status=failure', 'failure'],
    ['qarvel://RedirectionHome?status=failure', 'failure'],
    ['qarvel://PaymentSuccess?status=failure', 'failure'],
    ['qarvel://RedirectionHome', 'unknown'],
    ['https://qarvel.ma/PaymentSuccess', 'unknown'],
  ])('%s is a %s', (url, outcome) => {
    expect(gatewayOutcome(url, 'qarvel')).toBe(outcome);
  });
});

/*
 * Runs tables of link texts through the two pure checks for server links and compares each answer.
 * No row depends on another, so rows can be added or moved freely.
 */
import { campaignAjaxPath, outsideLinkKind } from './links';

describe('links from the server', () => {
  it.each([
    ['https://qarvel.ma/dunora', 'webPage'],
    ['HTTPS://qarvel.ma', 'webPage'],
    ['qarvel://ShopsMapMain', 'ownScheme'],
    ['javascript:alert(1)', 'refused'],
    ['JavaScript://%0aalert(1)', 'refused'],
    ['http://qarvel.ma', 'refused'],
    ['tel:+212522000000', 'refused'],
    ['data:text/html,<script>x</script>', 'refused'],
    ['https:/qarvel.ma', 'refused'],
    ['https://', 'refused'],
    ['java\nscript:alert(1)', 'refused'],
    [' https://qarvel.ma', 'refused'],
    ['qarvel:ShopsMapMain', 'refused'],
    ['', 'refused'],
    [undefined, 'refused'],
  ])('%j is %s', (url, kind) => {
    expect(outsideLinkKind(url, 'qarvel')).toBe(kind);
  });

  // An accepted text gains a leading slash, which is why "/campaigns/spring" fails: it becomes
  // "//campaigns/spring" and meets the "//" check.
  it.each([
    ['campaigns/spring/subscribe', '/campaigns/spring/subscribe'],
    ['campaigns/spring/subscribe?source=home', '/campaigns/spring/subscribe?source=home'],
    ['/campaigns/spring', null],
    ['//evil.example/x', null],
    ['campaigns//x', null],
    ['campaigns/../wallets', null],
    ['..', null],
    ['campaigns/%2e%2e/wallets', null],
    ['campaigns%2fx', null],
    ['https://evil.example/x', null],
    ['javascript:alert(1)', null],
    ['campaigns\\x', null],
    ['campaigns/x y', null],
    ['', null],
    [null, null],
  ])('post_url %j gives %j', (postUrl, path) => {
    expect(campaignAjaxPath(postUrl)).toBe(path);
  });
});

/*
 * Tests the pure tile rules with plain values, no rendering or network: how a picture's extension
 * is read, which tiles play as animations, which ones show, and how a server answer becomes a
 * list.
 */
import { extractFileExtension, isAnimationTile, tilesOfAnswer, visibleTiles } from './tileRules';

const tile = (name: string, target: string, image_url = 'https://cdn/x.png') => ({
  name,
  target,
  image_url,
});

// The url is cut after its last "/" first, so the dot in "v1.2/banner" does not count and the
// result is "banner".
describe('extractFileExtension', () => {
  it.each([
    ['https://cdn.qarvel.ma/tiles/anim.json', 'json'],
    ['https://cdn.qarvel.ma/tiles/anim.json?v=2', 'json?v=2'],
    ['https://cdn.qarvel.ma/tiles/banner', 'banner'],
    ['https://cdn.qarvel.ma/tiles/', ''],
    ['https://cdn.qarvel.ma/v1.2/banner', 'banner'],
    ['archive.tar.gz', 'gz'],
    ['ANIM.JSON', 'JSON'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (url, extension) => {
    expect(extractFileExtension(url)).toBe(extension);
  });

  // The match is exact: capitals or a query after the extension make the tile a plain picture.
  it.each([
    ['a/anim.json', true],
    ['a/anim.JSON', false],
    ['a/anim.json?v=2', false],
    ['a/anim.png', false],
  ])('%s plays as an animation: %s', (url, animated) => {
    expect(isAnimationTile({ image_url: url })).toBe(animated);
  });
});

describe('the tiles shown', () => {
  // The third target has "survey" in lower case, so it is not a survey tile and stays when no
  // survey is open.
  const tiles = [
    tile('a', 'qarvel://Ref'),
    tile('s', 'qarvel://PaidSurveys'),
    tile('l', 'https://x/survey'),
  ];

  it('keeps a survey tile only while a survey is available, the server order kept', () => {
    expect(visibleTiles(tiles, []).map((t) => t.name)).toEqual(['a', 'l']);
    expect(visibleTiles(tiles, [{ id: 1, payout: 10, loi: 5 }]).map((t) => t.name)).toEqual([
      'a',
      's',
      'l',
    ]);
    expect(visibleTiles(undefined, [])).toEqual([]);
  });

  it.each([
    ['an object', { results: [] }],
    ['a text', 'tiles'],
    ['null', null],
  ])('reads %s as no tiles', (_name, answer) => {
    expect(tilesOfAnswer(answer)).toEqual({ tiles: [], dropped: 0 });
  });

  it('leaves out a tile without target, name or picture instead of failing the grid', () => {
    const answer = [
      tile('a', 'qarvel://Ref'),
      { name: 'b', image_url: 'x' },
      { target: 'x' },
      null,
    ];
    // Four items came in and one is complete, so three are counted as dropped, the null among
    // them.
    expect(tilesOfAnswer(answer)).toEqual({ tiles: [tile('a', 'qarvel://Ref')], dropped: 3 });
  });
});

/*
 * Checks map tiles and catalogue pictures by sending requests to one sandbox app, built once and
 * shared by both groups. Tile bytes are unpacked down to single pixels, so land and sea are told
 * apart by colour. The coast function is also called directly.
 */
import { inflateSync } from 'node:zlib';
import { buildSandbox } from '../server';
import { coastLatitude } from './tiles';

let app: Awaited<ReturnType<typeof buildSandbox>>;
beforeAll(async () => {
  app = await buildSandbox();
});
afterAll(() => app.close());

/** The RGB of pixel (x, y) of a PNG the tile writer made (no filter, one IDAT). */
function pixel(png: Buffer, x: number, y: number): number[] {
  // A PNG chunk is a four-byte length, a four-byte type and then the data, so the length sits just
  // before the name.
  const idat = png.indexOf('IDAT');
  const length = png.readUInt32BE(idat - 4);
  const rows = inflateSync(png.subarray(idat + 4, idat + 4 + length));
  // A row is one filter byte and 256 RGB triples, 769 bytes; pixel (10, 250) starts at 250 * 769 +
  // 1 + 30 = 192281.
  const at = y * (256 * 3 + 1) + 1 + x * 3;
  return [rows[at], rows[at + 1], rows[at + 2]] as number[];
}

describe('the map tiles', () => {
  test('a tile of Casablanca is a 256-pixel PNG with land south of the coast and sea north of it', async () => {
    // Zoom 12: Place Mohammed V lies in tile 1961/1641; 1645 is inland, 1635 out at sea.
    const answer = await app.inject({ method: 'GET', url: '/tiles/12/1961/1645.png' });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    const png = answer.rawPayload;
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    expect(png.readUInt32BE(16)).toBe(256);
    // Neither 10 nor 250 is a multiple of 64, so no grid line replaces the land colour here.
    expect(pixel(png, 10, 250)).toEqual([243, 241, 236]);
    expect(
      pixel(
        await app
          .inject({ method: 'GET', url: '/tiles/12/1961/1635.png' })
          .then((a) => a.rawPayload),
        10,
        10,
      ),
    ).toEqual([170, 211, 233]);
  });

  // In order: column 8 where zoom 3 has 0 to 7, a zoom above 20, a zoom that is no number, and a
  // wrong extension.
  test.each(['/tiles/3/8/1.png', '/tiles/21/0/0.png', '/tiles/a/0/0.png', '/tiles/2/1/1.jpg'])(
    '%s is no tile',
    async (url) => {
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
    },
  );

  test('the coast runs north-east past the city', () => {
    expect(coastLatitude(-7.62)).toBeCloseTo(33.622, 3);
    expect(coastLatitude(-7.0)).toBeGreaterThan(coastLatitude(-7.62));
    // West of the first coast point its segment is carried on: -10 gives about 32.18, against 32.5
    // at -9.5.
    expect(coastLatitude(-10)).toBeLessThan(coastLatitude(-9.5));
  });
});

describe('the image CDN', () => {
  test('a brand logo and both category pictures of the catalogue, 404 for other names', async () => {
    const logo = await app.inject({ method: 'GET', url: '/cdn/brands/zitoun-market.png' });
    expect(logo.statusCode).toBe(200);
    // The picture is SVG although its address ends in .png.
    expect(logo.headers['content-type']).toBe('image/svg+xml');
    expect(logo.body).toContain('>ZM</text>');
    const active = await app.inject({
      method: 'GET',
      url: '/cdn/brandcategories/grocery-active.png',
    });
    const inactive = await app.inject({
      method: 'GET',
      url: '/cdn/brandcategories/grocery-inactive.png',
    });
    expect(active.body).not.toEqual(inactive.body);
    expect(inactive.body).toContain('#EEEFF2');
    expect((await app.inject({ method: 'GET', url: '/cdn/brands/nobody.png' })).statusCode).toBe(
      404,
    );
  });
});

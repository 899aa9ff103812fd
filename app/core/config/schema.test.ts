/*
 * Runs `parseConfig` over the sandbox profile, overriding a few keys per case. The untouched keys
 * must parse on their own, so the `EXPO_PUBLIC_` variables have to be in Jest's environment before
 * these tests run. Malformed values are checked by their message, accepted ones by the typed
 * result.
 */
import { parseConfig } from './schema';

/** The sandbox profile as Jest's environment carries it, without the prefix. */
function sandboxValues(): Record<string, string | undefined> {
  const values: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(process.env)) {
    // `EXPO_PUBLIC_PIN_MIN_LENGTH` becomes `PIN_MIN_LENGTH`, the key `parseConfig` reads;
    // variables without the prefix are dropped.
    if (key.startsWith('EXPO_PUBLIC_')) values[key.slice('EXPO_PUBLIC_'.length)] = value;
  }
  return values;
}

describe('build values', () => {
  it('accepts the sandbox profile and types its values', () => {
    const config = parseConfig(sandboxValues());
    // Only the listed keys are compared; the others are covered just by parsing without a throw.
    expect(config).toMatchObject({
      SCHEMA: 'qarvel',
      PIN_MIN_LENGTH: 4,
      PIN_MAX_LENGTH: 6,
      KEY_AUTH_SIZE: 2048,
      SMS_COOLDOWN_SECONDS_LIST: [30, 60, 120],
      SECTION_REFETCH_THROTTLE: 60000,
    });
  });

  // The three list rows fail at different steps: "1,x" is not JSON, the object is not an array,
  // and "60" is a string item. The tile address without {y} is a valid URL and fails only the
  // later placeholder check.
  it.each([
    ['GENERAL_COOLDOWN_SECONDS', 'abc', 'GENERAL_COOLDOWN_SECONDS env variable should be a number'],
    ['PIN_MAX_LENGTH', 'six', 'PIN_MAX_LENGTH env variable should be a number'],
    [
      'SMS_COOLDOWN_SECONDS_LIST',
      '1,x',
      'SMS_COOLDOWN_SECONDS_LIST env variable should be an array of numbers',
    ],
    [
      'SMS_COOLDOWN_SECONDS_LIST',
      '{"a":1}',
      'SMS_COOLDOWN_SECONDS_LIST env variable should be an array of numbers',
    ],
    [
      'SMS_COOLDOWN_SECONDS_LIST',
      '[30,"60"]',
      'SMS_COOLDOWN_SECONDS_LIST env variable should be an array of numbers',
    ],
    ['CS_WEEK_HOURS_START', 'nine', 'CS_WEEK_HOURS_START env variable should be set'],
    ['CS_SATURDAY_HOURS_STOP', undefined, 'CS_SATURDAY_HOURS_STOP env variable should be set'],
    [
      'BE_PUBLIC_KEY',
      undefined,
      'BE_PUBLIC_KEY env variable should be a public key (Base64 SPKI or PEM)',
    ],
    [
      'BE_PUBLIC_KEY',
      'not-a-key',
      'BE_PUBLIC_KEY env variable should be a public key (Base64 SPKI or PEM)',
    ],
    [
      'FIXED_SECURITY_ANSWER',
      'Zitoun',
      'FIXED_SECURITY_ANSWER env variable should be six lowercase letters',
    ],
    ['FLAGS_API_URL', 'ftp://flags', 'FLAGS_API_URL env variable should be an http(s) URL'],
    ['MAP_TILE_URL', undefined, 'MAP_TILE_URL env variable should be an http(s) URL'],
    [
      'MAP_TILE_URL',
      'http://127.0.0.1/tiles/{z}/{x}.png',
      'MAP_TILE_URL env variable should be a tile URL with {z}, {x} and {y}',
    ],
    [
      'ANALYTICS_SINK_URL',
      '127.0.0.1:8181',
      'ANALYTICS_SINK_URL env variable should be an http(s) URL',
    ],
    [
      'ANALYTICS_SINK_URL',
      'http://sink example',
      'ANALYTICS_SINK_URL env variable should be an http(s) URL',
    ],
  ])('%s = %p stops start-up with its message', (key, value, message) => {
    // The override comes after the spread, so undefined replaces the profile's value and reads as
    // missing.
    expect(() => parseConfig({ ...sandboxValues(), [key]: value })).toThrow(message);
  });

  // The comparison is exact and case-sensitive, and an unknown text turns the switch off instead
  // of throwing.
  it.each([
    ['true', true],
    ['True', false],
    ['1', false],
    ['yes', false],
    [undefined, false],
  ])('a switch set to %p is on: %p', (value, on) => {
    expect(parseConfig({ ...sandboxValues(), FLAG_LOGOUT: value }).FLAG_LOGOUT).toBe(on);
  });

  it.each([
    ['empty', ''],
    ['blank', '  '],
    ['absent', undefined],
  ])('a collector address left %s means no collector', (_name, value) => {
    expect(parseConfig({ ...sandboxValues(), ANALYTICS_SINK_URL: value }).ANALYTICS_SINK_URL).toBe(
      '',
    );
  });

  describe('the flag service and collectors named by a path on the page origin', () => {
    const PAGE = 'http://127.0.0.1:8332';
    const paths = { FLAGS_API_URL: '/flags/api/v1/', ANALYTICS_SINK_URL: '/' };

    it('are read on the page origin in a sandbox web build', () => {
      expect(parseConfig({ ...sandboxValues(), ...paths }, PAGE)).toMatchObject({
        FLAGS_API_URL: `${PAGE}/flags/api/v1/`,
        ANALYTICS_SINK_URL: `${PAGE}/`,
      });
    });

    it('leave absolute URLs as they are', () => {
      const absolute = { FLAGS_API_URL: 'https://flags.qarvel.ma/api/v1/' };
      expect(parseConfig({ ...sandboxValues(), ...absolute }, PAGE).FLAGS_API_URL).toBe(
        absolute.FLAGS_API_URL,
      );
    });

    // Each row breaks one condition for joining a path to the origin, so the value falls through
    // to the absolute URL check and fails there. In production `parseConfig` drops the origin
    // before the path is looked at.
    it.each([
      ['a sandbox build with no page (native, Jest)', 'sandbox', '/flags/api/v1/', undefined],
      ['a production build in a page', 'production', '/flags/api/v1/', PAGE],
      ['a path naming another host', 'sandbox', '//flags.example/api/v1/', PAGE],
      ['a path with no leading slash', 'sandbox', 'flags/api/v1/', PAGE],
      ['a page origin that is not one', 'sandbox', '/flags/api/v1/', 'null'],
    ])('stop start-up in %s', (_case, environment, value, origin) => {
      expect(() =>
        parseConfig({ ...sandboxValues(), ENVIRONMENT: environment, FLAGS_API_URL: value }, origin),
      ).toThrow('FLAGS_API_URL env variable should be an http(s) URL');
    });
  });

  // "45s" gives 45, while undefined and "" both count as missing and give 4 and 6. A non-empty
  // text without leading digits, such as "six", gets no default and throws.
  it('reads whole numbers from their leading digits and gives the PIN lengths their defaults', () => {
    const config = parseConfig({
      ...sandboxValues(),
      GENERAL_COOLDOWN_SECONDS: '45s',
      PIN_MIN_LENGTH: undefined,
      PIN_MAX_LENGTH: '',
    });
    expect(config).toMatchObject({
      GENERAL_COOLDOWN_SECONDS: 45,
      PIN_MIN_LENGTH: 4,
      PIN_MAX_LENGTH: 6,
    });
  });

  it('treats a missing or non-numeric refetch throttle as no throttling', () => {
    expect(
      parseConfig({ ...sandboxValues(), SECTION_REFETCH_THROTTLE: 'off' }).SECTION_REFETCH_THROTTLE,
    ).toBeNull();
  });

  it('takes the backend key in PEM form as well as bare Base64', () => {
    const base64 = sandboxValues().BE_PUBLIC_KEY ?? '';
    // Wraps the key in 64-character lines; the parser strips the envelope and all white space,
    // which restores the original text. The equality needs the profile's key to be bare Base64 on
    // one line.
    const pem = `-----BEGIN PUBLIC KEY-----\n${base64.match(/.{1,64}/g)?.join('\n')}\n-----END PUBLIC KEY-----`;
    expect(parseConfig({ ...sandboxValues(), BE_PUBLIC_KEY: pem }).BE_PUBLIC_KEY).toBe(base64);
  });
});

import { verifyPin } from '../crypto';
import { loadSeed, parseCustomersSeed, parseFlagsSeed, SeedError } from '.';

describe('seed conventions the tests rely on', () => {
  const seed = loadSeed();
  const byNumber = (number: string) =>
    seed.customers.customers.find((customer) => customer.mobile_number === number);

  test('the code check accepts "123456"', () => {
    expect(seed.customers.verification_code).toBe('123456');
  });

  test('+212612345678 is an existing customer whose PIN "7391" is kept only as a salted hash', () => {
    const customer = byNumber('+212612345678');
    expect(customer).toMatchObject({ locale: 'fr', first_name: expect.any(String) });
    expect(customer?.uuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(customer?.email).toContain('@');
    expect(JSON.stringify(customer)).not.toContain('7391');
    expect(verifyPin('7391', customer?.pin_hash ?? '')).toBe(true);
    expect(verifyPin('1234', customer?.pin_hash ?? '')).toBe(false);
  });

  test('+212699999999 is unknown to the backend', () => {
    expect(byNumber('+212699999999')).toBeUndefined();
  });

  test.each([
    'base_url_torvane',
    'base_url_kyc',
    'base_url_image_cdn',
    'base_url_powersync',
    'base_url_freshchat',
    'base_url_adjoe',
  ])('the base URL flag %s is on and built from the request origin', (name) => {
    const flag = seed.flags.find((item) => item.name === name);
    expect(flag?.enabled).toBe(true);
    expect(flag?.value).toMatch(/^\{origin\}\/[a-z-]+$/);
  });
});

describe('the seed loader refuses malformed files, naming the field', () => {
  const customer = {
    uuid: '1d91200c-0d7a-40db-9b5f-3dcbbd13e748',
    mobile_number: '+212612345678',
    first_name: 'A',
    last_name: 'B',
    email: 'a@b.ma',
    locale: 'fr',
    pin_hash: null,
  };
  const customers = (...list: unknown[]) => ({ verification_code: '123456', customers: list });

  test.each([
    ['no list', {}, /"customers" list/],
    ['a bad uuid', customers({ ...customer, uuid: 'X' }), /customers\[0\]: "uuid"/],
    ['a national number', customers({ ...customer, mobile_number: '0612345678' }), /mobile_number/],
    ['a clear PIN', customers({ ...customer, pin_hash: '7391' }), /pin_hash/],
    ['a missing name', customers({ ...customer, first_name: '' }), /first_name/],
    [
      'a number twice',
      customers(customer, { ...customer, uuid: customer.uuid.replace('1', '2') }),
      /twice/,
    ],
    ['no code', { customers: [] }, /verification_code/],
  ])('customers with %s', (_, raw, message) => {
    expect(() => parseCustomersSeed(raw)).toThrow(SeedError);
    expect(() => parseCustomersSeed(raw)).toThrow(message);
  });

  test.each([
    ['not a list', {}, /list of flags/],
    ['no enabled', [{ name: 'a', value: null }], /"enabled"/],
    ['an object value', [{ name: 'a', enabled: true, value: {} }], /"value"/],
    [
      'a name twice',
      [
        { name: 'a', enabled: true },
        { name: 'a', enabled: false },
      ],
      /twice/,
    ],
  ])('flags with %s', (_, raw, message) => {
    expect(() => parseFlagsSeed(raw)).toThrow(message);
  });
});

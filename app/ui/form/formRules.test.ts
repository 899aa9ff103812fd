/*
 * Pins the form's rules as plain functions, without drawing anything. The groups follow a form's
 * life: values are taken in, sections shown and numbered, updates applied, then the checks,
 * formatting and handing over of a submit, and last the event names. `PROFILE_LIKE` serves the
 * groups that need conditional sections; the others build small section lists of their own.
 */
import { isAcceptedEmail } from './emailRule';
import {
  applyUpdate,
  checkFields,
  CHILDREN_SECTION_KEY,
  completeness,
  errorsAfterUpdate,
  formatFields,
  formEventName,
  GAS_BRAND_SECTION_KEY,
  initialFormValues,
  INVALID_EMAIL_KEY,
  numberFields,
  submittedValues,
  trimmedTexts,
  visibleSections,
} from './formRules';
import type { FormSection } from './types';

describe('the e-mail rule', () => {
  test.each([
    ['salma.bennani@example.ma', true],
    ['salma_b-2@mail.example.co', true],
    ['s@x.ma', true],
    ['salma+promo@example.ma', true],
    ['salma.b+tag.2@example.ma', true],
    ['SALMA@EXAMPLE.MA', true],
    ['salma@example.m', false],
    ['salma@example', false],
    ['salma@example-ma', false],
    ['salma@example.co-ma', false],
    ['salma..b@example.ma', false],
    ['salma@example..ma', false],
    ['salma.-b@example.ma', false],
    ['.salma@example.ma', false],
    ['salma.@example.ma', false],
    ['salma@+example.ma', false],
    ['salma@exa+mple.ma', false],
    ['salmé@example.ma', false],
    ['salma@exämple.ma', false],
    ['salma@@example.ma', false],
    ['salma@ex@ample.ma', false],
    ['salma example.ma', false],
    ['salma @example.ma', false],
    ['', false],
  ])('%p accepted: %p', (address, accepted) => {
    expect(isAcceptedEmail(address)).toBe(accepted);
  });

  // Held values may be missing or boolean, so the rule must answer false for them rather than fail
  // on a text method.
  test.each([[undefined], [null], [true]])('a held %p is no address', (value) => {
    expect(isAcceptedEmail(value)).toBe(false);
  });

  test('runs in one pass over a long text', () => {
    // About 200,000 characters, with both parts well formed runs, so the scan cannot stop early.
    // It is refused only at the end, because the domain's last joiner is "-" and its last run is
    // one character long.
    const long = `${'a.'.repeat(50_000)}a@${'b-'.repeat(50_000)}b`;
    const started = Date.now();
    expect(isAcceptedEmail(long)).toBe(false);
    // Generous: a backtracking pattern takes minutes on this text.
    expect(Date.now() - started).toBeLessThan(1_000);
  });
});

/**
 * Six sections, two of them conditional: the number of children depends on `children`, the brand
 * on `gas_payment_card`. Each follows the section that decides it, so the tests can see it appear
 * in its place. `locations` holds its answers under `city` and `district`.
 */
const PROFILE_LIKE: FormSection[] = [
  { titleKey: 'about', fields: [{ id: 'firstName' }, { id: 'email', type: 'email' }] },
  {
    titleKey: 'where',
    fields: [
      {
        id: 'locations',
        type: 'relatedPickersGroup',
        primarySubId: 'city',
        secondarySubId: 'district',
      },
    ],
  },
  { titleKey: 'kids', fields: [{ id: 'children', type: 'radio' }] },
  { titleKey: CHILDREN_SECTION_KEY, fields: [{ id: 'numberOfChildren', type: 'picker' }] },
  { titleKey: 'card', fields: [{ id: 'gas_payment_card', type: 'radio' }] },
  { titleKey: GAS_BRAND_SECTION_KEY, fields: [{ id: 'gas_payment_brand', type: 'picker' }] },
];

describe('held values', () => {
  // `locale` belongs to no field and is left out, while `city` and `district` come in through the
  // sub ids of `locations`. A null is kept as null and not turned into undefined.
  test('take every field id and sub id from the initial values, and nothing else', () => {
    expect(
      initialFormValues(PROFILE_LIKE, {
        firstName: 'Salma',
        city: 'casablanca',
        district: null,
        locale: 'fr',
        children: 'true',
      }),
    ).toEqual({
      firstName: 'Salma',
      email: undefined,
      locations: undefined,
      city: 'casablanca',
      district: null,
      children: 'true',
      numberOfChildren: undefined,
      gas_payment_card: undefined,
      gas_payment_brand: undefined,
    });
  });

  test('are all empty without initial values', () => {
    expect(Object.values(initialFormValues(PROFILE_LIKE)).every((v) => v === undefined)).toBe(true);
  });
});

describe('the conditional sections', () => {
  const titles = (values: Record<string, string>) =>
    visibleSections(PROFILE_LIKE, values).map((section) => section.titleKey);

  // A conditional section needs the text 'true'; an unanswered question hides it just as 'false'
  // does. Whole title lists are compared, so the order is pinned as well.
  test.each([
    [{}, ['about', 'where', 'kids', 'card']],
    [{ children: 'true' }, ['about', 'where', 'kids', CHILDREN_SECTION_KEY, 'card']],
    [{ children: 'false', gas_payment_card: 'false' }, ['about', 'where', 'kids', 'card']],
    [{ gas_payment_card: 'true' }, ['about', 'where', 'kids', 'card', GAS_BRAND_SECTION_KEY]],
  ])('with %p show %p', (values, shown) => {
    expect(titles(values)).toEqual(shown);
  });

  // Hidden sections take no numbers. Here the children section is shown, which moves
  // `gas_payment_card` from 5 to 6, and the hidden brand field gets none.
  test('numbering counts every visible field in display order', () => {
    const numbers = numberFields(visibleSections(PROFILE_LIKE, { children: 'true' })).map(
      (section) => section.map(({ field, number }) => `${number}:${field.id}`),
    );
    expect(numbers).toEqual([
      ['1:firstName', '2:email'],
      ['3:locations'],
      ['4:children'],
      ['5:numberOfChildren'],
      ['6:gas_payment_card'],
    ]);
  });
});

describe('an update', () => {
  // The starting point of every row below. A row lists only what changes, and the rest of these
  // values must come through untouched.
  const held = {
    district: 'maarif',
    numberOfChildren: '2',
    gas_payment_brand: 'dunora',
    firstName: 'Salma',
    vehicle: 'car',
  };

  // Null and undefined mean "no new value" and leave what is held, with `district` as the
  // exception: its null is stored as the empty text. The empty text and false are real values, so
  // `consent` is added as false. A 'false' answer also empties the value that depended on it.
  test.each([
    ['a null district is held as the empty text', 'district', null, { district: '' }],
    [
      'children "false" empties the number of children',
      'children',
      'false',
      { children: 'false', numberOfChildren: '' },
    ],
    ['children "true" keeps it', 'children', 'true', { children: 'true' }],
    [
      'no fuel card empties the brand',
      'gas_payment_card',
      'false',
      { gas_payment_card: 'false', gas_payment_brand: '' },
    ],
    ['null leaves the held value', 'vehicle', null, {}],
    ['nothing leaves the held value', 'firstName', undefined, {}],
    ['the empty text is held', 'firstName', '', { firstName: '' }],
    ['false is held', 'consent', false, { consent: false }],
  ])('%s', (_case, key, value, changes) => {
    expect(applyUpdate(held, key, value)).toEqual({ ...held, ...changes });
  });

  // The second update must start from the result of the first. Applied to `held` instead, it would
  // bring back the district 'maarif' beside the new city.
  test('two reports in a row both count (the related pickers clear the district first)', () => {
    const afterClear = applyUpdate(held, 'district', null);
    expect(applyUpdate(afterClear, 'city', 'rabat')).toMatchObject({
      city: 'rabat',
      district: '',
    });
  });

  // An entry counts by its key, even when its value is null, so removal has to delete the key.
  // Updating the fuel card to 'false' also drops the brand's entry, since no brand is asked for
  // any more.
  test.each([
    [
      'removes the entry of the field updated',
      { email: 'k', dob: null },
      'email',
      'x',
      { dob: null },
    ],
    [
      'no fuel card removes the brand entry too',
      { gas_payment_card: null, gas_payment_brand: null, dob: 'k' },
      'gas_payment_card',
      'false',
      { dob: 'k' },
    ],
    [
      'a fuel card keeps the brand entry',
      { gas_payment_card: null, gas_payment_brand: null },
      'gas_payment_card',
      'true',
      { gas_payment_brand: null },
    ],
  ])('of the errors %s', (_case, errors, key, value, left) => {
    expect(errorsAfterUpdate(errors, key, value)).toEqual(left);
  });
});

describe('the checks of a submit', () => {
  // Builds a field check that always fails. A check reports by throwing, and the error's message
  // is the translation key of the caption.
  const failing = (key: string) => () => {
    throw new Error(key);
  };

  // A null fuel card is a question left unanswered and is an error; a key that is absent
  // altogether is not. The brand is demanded only beside the answer 'true'. The e-mail has no such
  // leniency: when missing it counts as invalid.
  test.each([
    ['a good e-mail', { email: 'salma@example.ma' }, {}],
    ['a missing e-mail', {}, { email: INVALID_EMAIL_KEY }],
    [
      'an unanswered fuel card',
      { email: 'a@b.ma', gas_payment_card: null },
      { gas_payment_card: null },
    ],
    ['a fuel card never loaded', { email: 'a@b.ma' }, {}],
    [
      'a fuel card without brand',
      { email: 'a@b.ma', gas_payment_card: 'true', gas_payment_brand: '' },
      { gas_payment_brand: null },
    ],
    [
      'no fuel card and no brand',
      { email: 'a@b.ma', gas_payment_card: 'false', gas_payment_brand: '' },
      {},
    ],
  ])('%s', (_case, values, errors) => {
    expect(checkFields(PROFILE_LIKE, values)).toEqual(errors);
  });

  // The good address gives no entry for `email` even though that field's own check throws, so the
  // own check has no say there. `nick` is still reported both times: one failing field does not
  // end the checks.
  test('the e-mail rule wins over the field own check', () => {
    const sections: FormSection[] = [
      {
        fields: [
          { id: 'email', validate: failing('own.key') },
          { id: 'nick', validate: failing('nick.key') },
        ],
      },
    ];
    expect(checkFields(sections, { email: 'salma@example.ma' })).toEqual({ nick: 'nick.key' });
    expect(checkFields(sections, { email: 'nope' })).toEqual({
      email: INVALID_EMAIL_KEY,
      nick: 'nick.key',
    });
  });

  // The key with a null value is what `FormInner` reads as an error to mark without a caption.
  test('an error without a message blocks without a caption', () => {
    const sections: FormSection[] = [{ fields: [{ id: 'nick', validate: failing('') }] }];
    expect(checkFields(sections, {})).toEqual({ nick: null });
  });

  // `checkFields` takes the full section list and judges by the held values, not by what is on
  // screen. A card of 'true' with a null brand therefore gives an entry whatever the visible list
  // was.
  test('hidden sections are checked too', () => {
    const hidden = visibleSections(PROFILE_LIKE, { gas_payment_card: 'false' });
    expect(hidden.some((section) => section.titleKey === GAS_BRAND_SECTION_KEY)).toBe(false);
    const values = { email: 'a@b.ma', gas_payment_card: 'true', gas_payment_brand: null };
    expect(checkFields(PROFILE_LIKE, values)).toEqual({ gas_payment_brand: null });
  });
});

describe('formatting and handing over', () => {
  const sections: FormSection[] = [
    {
      fields: [
        { id: 'amount', format: (value) => `${String(value)}!` },
        {
          id: 'code',
          format: () => {
            throw new Error('code.key');
          },
        },
        { id: 'district' },
      ],
    },
  ];

  // When a formatter throws, the value it was given stays ('x' here) and the message is recorded
  // under the field's id; the other fields are still formatted. `district` has no formatter and
  // gains no value.
  test('each formatter replaces the held value; a thrown error becomes the entry', () => {
    expect(formatFields(sections, { amount: '12', code: 'x' })).toEqual({
      values: { amount: '12!', code: 'x' },
      errors: { code: 'code.key' },
    });
  });

  // A field without a type counts as text and is trimmed like the e-mail. The radio's value keeps
  // its spaces, since it must go on matching its option exactly.
  test('text fields are trimmed; other values are left alone', () => {
    const mixed: FormSection[] = [
      {
        fields: [
          { id: 'firstName' },
          { id: 'email', type: 'email' },
          { id: 'gender', type: 'radio' },
        ],
      },
    ];
    expect(
      trimmedTexts(mixed, { firstName: '  Salma ', email: ' s@x.ma', gender: ' female ' }),
    ).toEqual({ firstName: 'Salma', email: 's@x.ma', gender: ' female ' });
  });

  // Values that never went through an update can still hold a null district, so the replacement is
  // made again on handing over. Without a `district` key, none is added.
  test.each([
    [{ district: null }, { district: '' }],
    [{ district: 'anfa' }, { district: 'anfa' }],
    [{ city: 'rabat' }, { city: 'rabat' }],
  ])('a null district is handed over as the empty text: %p', (values, handed) => {
    expect(submittedValues(values)).toEqual(handed);
  });
});

describe('events', () => {
  // A name is prefix, id, suffix. Only the id's first character changes, so 'gas_payment_card'
  // becomes 'Gas_payment_card' with its underscores kept. Without an id the prefix and suffix
  // simply meet.
  test.each([
    ['AccountAddData', 'Submitted', 'firstName', 'AccountAddDataFirstNameSubmitted'],
    [
      'AccountAddData',
      'RadioButtonPressed',
      'gas_payment_card',
      'AccountAddDataGas_payment_cardRadioButtonPressed',
    ],
    [
      'AccountAddData',
      'RelatedPickersGroupChanged',
      'district',
      'AccountAddDataDistrictRelatedPickersGroupChanged',
    ],
    ['AccountAddData', 'FieldErrors', undefined, 'AccountAddDataFieldErrors'],
    ['AccountAddData', 'SubmitButtonPressed', undefined, 'AccountAddDataSubmitButtonPressed'],
    ['', 'PickerChanged', 'vehicle', 'VehiclePickerChanged'],
  ])('%s + %s of %p is %s', (prefix, suffix, id, name) => {
    expect(formEventName(prefix, suffix, id)).toBe(name);
  });

  // An unchecked box counts as empty, like null, undefined and the empty text. The result carries
  // field names alone, so 'Salma' appears nowhere in it.
  test('the form is described by the names of its filled and empty fields, never by a value', () => {
    expect(
      completeness({ firstName: 'Salma', email: '', dob: null, gender: undefined, consent: false }),
    ).toEqual({ filled: ['firstName'], empty: ['email', 'dob', 'gender', 'consent'] });
  });
});

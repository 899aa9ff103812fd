/*
 * Drives a whole form as a user would, by pressing and typing into controls found by test id, and
 * checks three results: the values handed to onSubmit, the errors on screen and the analytics
 * events in their order. Each renderForm call makes its own submit mock and event list, so nothing
 * recorded carries over between tests. Most cases start from a complete set of answers and spoil
 * one entry, which leaves that entry as the only reason for a refusal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { AnalyticsTrackingProvider, type AnalyticsClient } from '../../core/analytics';
import { i18n } from '../../i18n';
import { Form } from './Form';
import { CHILDREN_SECTION_KEY, GAS_BRAND_SECTION_KEY } from './formRules';
import type { FormProps, FormSection, FormValues } from './types';

/**
 * The answers are the texts 'true' and 'false', not booleans. A button's test id joins the field's
 * id and the answer, as in children_false.
 */
const YES_NO = [
  { id: 'true', value: 'true', label: 'Yes' },
  { id: 'false', value: 'false', label: 'No' },
];

/**
 * Holds two pairs of a question and a section that depends on its answer: children with the number
 * of children, and the fuel card with its brand. The locations field keeps its answers under city
 * and district, not under its own id.
 */
const PROFILE_LIKE: FormSection[] = [
  {
    titleKey: 'about',
    fields: [
      { id: 'firstName', labelKey: 'account.addData.firstNameLabel' },
      { id: 'email', type: 'email' },
    ],
  },
  {
    titleKey: 'where',
    fields: [
      {
        id: 'locations',
        type: 'relatedPickersGroup',
        primarySubId: 'city',
        secondarySubId: 'district',
        options: [
          {
            cities: [{ casablanca: 'Casablanca' }, { rabat: 'Rabat' }],
            districts: { casablanca: [{ maarif: 'Maârif' }], rabat: [{ agdal: 'Agdal' }] },
          },
        ],
      },
    ],
  },
  { titleKey: 'kids', fields: [{ id: 'children', type: 'radio', options: YES_NO }] },
  {
    titleKey: CHILDREN_SECTION_KEY,
    fields: [
      {
        id: 'numberOfChildren',
        type: 'picker',
        options: [{ id: 'two', value: '2', label: '2' }],
      },
    ],
  },
  { titleKey: 'card', fields: [{ id: 'gas_payment_card', type: 'radio', options: YES_NO }] },
  {
    titleKey: GAS_BRAND_SECTION_KEY,
    fields: [
      {
        id: 'gas_payment_brand',
        type: 'picker',
        options: [{ id: 'dunora', value: 'dunora', label: 'Dunora' }],
      },
    ],
  },
];

/**
 * Answers every question so that the form submits as it stands; tests spread it and override one
 * or two entries.
 */
const SALMA: FormValues = {
  firstName: 'Salma',
  email: 'salma@example.ma',
  city: 'casablanca',
  district: 'maarif',
  children: 'true',
  numberOfChildren: '2',
  gas_payment_card: 'true',
  gas_payment_brand: 'dunora',
};

/**
 * Only track keeps anything. The events array is filled as the form runs, so a test can take it at
 * the start and read it after its last step.
 */
function recording() {
  const events: { name: string; properties?: object }[] = [];
  const client: AnalyticsClient = {
    track: (name, properties) => void events.push({ name, properties }),
    screen: () => undefined,
    identify: () => Promise.resolve(),
    flush: () => Promise.resolve(),
    setLocation: () => undefined,
    pending: () => [],
  };
  return { client, events };
}

function renderForm(props: Partial<FormProps> = {}) {
  const onSubmit = jest.fn();
  const { client, events } = recording();
  // Later props win, so a rerender overrides just what it names and keeps the sections, the client
  // and the submit mock of the first render.
  const element = (next: Partial<FormProps> = {}) => (
    <AnalyticsTrackingProvider client={client}>
      <Form
        sections={PROFILE_LIKE}
        eventPrefix="AccountAddData"
        onSubmit={onSubmit}
        {...props}
        {...next}
      />
    </AnalyticsTrackingProvider>
  );
  const view = render(element());
  return {
    ...view,
    onSubmit,
    events,
    rerenderWith: (next: Partial<FormProps>) => view.rerender(element(next)),
  };
}

const submit = () => fireEvent.press(screen.getByTestId('FormSubmit'));
const choose = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pick = (picker: string, option: string) => {
  choose(picker);
  choose(option);
};
/**
 * Gives undefined when nothing was submitted, whatever the cast says, so a blocked form fails the
 * comparison that follows.
 */
const lastValues = (onSubmit: jest.Mock): FormValues => onSubmit.mock.lastCall?.[0] as FormValues;
/**
 * A query and not a get, as tests also check that the line is absent. The text is the English one,
 * which the language set before each test provides.
 */
const mainError = () =>
  screen.queryByText('Missing data fields. Please check that you filled all fields.');

beforeEach(() => i18n.changeLanguage('en'));

// The second argument is the function through which the screen sets field errors.
test('a form whose sections hold no field submits at once with empty values', () => {
  const { onSubmit } = renderForm({ sections: [{ titleKey: 'empty', fields: [] }] });
  submit();
  expect(onSubmit).toHaveBeenCalledWith({}, expect.any(Function));
});

// 'salma@example' has no dot after the @, which is enough to be refused.
test('a missing or malformed e-mail is refused under the field, whatever else the field checks', () => {
  const validate = jest.fn();
  const { onSubmit } = renderForm({
    sections: [{ fields: [{ id: 'email', type: 'email', validate }] }],
    initialValues: { email: 'salma@example' },
  });
  submit();
  expect(screen.getByTestId('emailError')).toHaveTextContent('Please enter a valid email');
  expect(mainError()).toBeTruthy();
  expect(screen.getByTestId('FormSubmit')).toBeDisabled();
  // The built-in e-mail check comes first, and the field's own check does not run on an address it
  // refused.
  expect(validate).not.toHaveBeenCalled();

  // The change alone must lift the error and unlock the button, or the next press would do
  // nothing. The spaces around the address are gone from the submitted value.
  fireEvent.changeText(screen.getByTestId('email'), ' salma+promo@example.ma ');
  expect(screen.queryByTestId('emailError')).toBeNull();
  submit();
  expect(lastValues(onSubmit)).toEqual({ email: 'salma+promo@example.ma' });
});

describe('the fuel card question', () => {
  // The radio question has no caption of its own to show, so the main line is the one sign of what
  // blocks the form.
  test('unanswered, it blocks with the main error line but no caption', () => {
    const { onSubmit } = renderForm({ initialValues: { ...SALMA, gas_payment_card: null } });
    submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(mainError()).toBeTruthy();
    expect(screen.queryByTestId('gas_payment_cardError')).toBeNull();
  });

  test('"No" clears both entries and empties the brand; "Yes" shows the brand again, empty, and it is required', () => {
    const { onSubmit } = renderForm({
      initialValues: { ...SALMA, gas_payment_card: null, gas_payment_brand: null },
    });
    submit();
    expect(mainError()).toBeTruthy();

    // One answer settles two fields: the brand is no longer asked for, so an error it held must
    // not keep the form blocked.
    choose('gas_payment_card_false');
    expect(mainError()).toBeNull();
    expect(screen.queryByTestId(GAS_BRAND_SECTION_KEY)).toBeNull();
    submit();
    expect(lastValues(onSubmit)).toMatchObject({
      gas_payment_card: 'false',
      gas_payment_brand: '',
    });

    choose('gas_payment_card_true');
    expect(screen.getByTestId(GAS_BRAND_SECTION_KEY)).toBeTruthy();
    submit();
    // Still the one call from the "No" answer: the brand came back empty and this submit was
    // refused.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(mainError()).toBeTruthy();
    pick('gas_payment_brand', 'dunora');
    submit();
    expect(lastValues(onSubmit)).toMatchObject({
      gas_payment_card: 'true',
      gas_payment_brand: 'dunora',
    });
  });
});

// The held '2' must go along with its section, or a number no longer on screen would be submitted.
test('"No" to children hides the number of children and holds it as the empty text', () => {
  const { onSubmit } = renderForm({ initialValues: SALMA });
  expect(screen.getByTestId(CHILDREN_SECTION_KEY)).toBeTruthy();
  choose('children_false');
  expect(screen.queryByTestId(CHILDREN_SECTION_KEY)).toBeNull();
  submit();
  expect(lastValues(onSubmit)).toMatchObject({ children: 'false', numberOfChildren: '' });
});

// An empty district does not block the form. The row's third entry is named act and hides the
// imported act inside this test; it is just the step to take before submitting.
test.each([
  ['loaded as null', { ...SALMA, district: null }, () => undefined],
  ['cleared by a new city', SALMA, () => pick('city', 'rabat')],
])('a district %s is handed over as the empty text', (_case, initialValues, act) => {
  const { onSubmit } = renderForm({ initialValues });
  act();
  submit();
  expect(lastValues(onSubmit).district).toBe('');
});

// Picking the city sends two events, first the district's for being emptied and then the city's
// own. The third event comes from picking the new district.
test('a new city clears the district first, and both pickers send their event', () => {
  const { onSubmit, events } = renderForm({ initialValues: SALMA });
  pick('city', 'rabat');
  pick('district', 'agdal');
  submit();
  expect(lastValues(onSubmit)).toMatchObject({ city: 'rabat', district: 'agdal' });
  expect(events.map(({ name }) => name).slice(0, 3)).toEqual([
    'AccountAddDataDistrictRelatedPickersGroupChanged',
    'AccountAddDataCityRelatedPickersGroupChanged',
    'AccountAddDataDistrictRelatedPickersGroupChanged',
  ]);
});

// For a checkbox, filled tells whether it is ticked, not whether it was answered. An unticked box
// is submitted as false and does not block.
test('a checkbox pressed twice is back to false; its events say ticked, then not', () => {
  const { onSubmit, events } = renderForm({
    sections: [{ fields: [{ id: 'consent', type: 'checkbox', labelKey: 'generic.ok' }] }],
  });
  choose('consent');
  choose('consent');
  submit();
  expect(lastValues(onSubmit)).toEqual({ consent: false });
  expect(events.slice(0, 2)).toEqual([
    { name: 'AccountAddDataConsentCheckboxChanged', properties: { filled: true } },
    { name: 'AccountAddDataConsentCheckboxChanged', properties: { filled: false } },
  ]);
});

// Typing sends no event; the return key and the radio press do, and the submit event comes before
// the one for errors.
test('events name the fields and their completeness, never a value typed or chosen', () => {
  const { events } = renderForm({ initialValues: { ...SALMA, email: 'nope' } });
  fireEvent.changeText(screen.getByTestId('firstName'), 'Samira');
  fireEvent(screen.getByTestId('firstName'), 'submitEditing');
  choose('children_false');
  submit();
  // A malformed e-mail still counts as filled and is named again among the errors. The locations
  // field is listed as empty though city is filled, because nothing is held under its own id;
  // numberOfChildren was emptied by the "No".
  expect(events).toEqual([
    { name: 'AccountAddDataFirstNameSubmitted', properties: { filled: true } },
    { name: 'AccountAddDataChildrenRadioButtonPressed', properties: { filled: true } },
    {
      name: 'AccountAddDataSubmitButtonPressed',
      properties: {
        filled: expect.arrayContaining(['firstName', 'email', 'children', 'city']),
        empty: ['locations', 'numberOfChildren'],
      },
    },
    { name: 'AccountAddDataFieldErrors', properties: { fields: ['email'] } },
  ]);
  // Searching the whole list as text finds a value at any depth, also in a property the comparison
  // above allows through.
  const sent = JSON.stringify(events);
  for (const value of ['Samira', 'nope', 'casablanca', 'maarif', 'dunora']) {
    expect(sent).not.toContain(value);
  }
});

describe('the return key', () => {
  const TEXTS: FormSection[] = [
    { fields: [{ id: 'firstName' }, { id: 'lastName' }] },
    { fields: [{ id: 'children', type: 'radio', options: YES_NO }] },
  ];

  // Fields are followed across sections: lastName ends its section, and the radio question in the
  // next one has no use for a keyboard. Neither key press submits, as the radio field is the last.
  test('moves on to a following text field, and closes the keyboard before any other field', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onSubmit } = renderForm({ sections: TEXTS });
    expect(screen.getByTestId('firstName').props.returnKeyType).toBe('next');
    fireEvent(screen.getByTestId('firstName'), 'submitEditing');
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('lastName'), 'submitEditing');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // A field's check refuses by throwing an error whose message is a translation key; the caption
  // shows its translation. The disabled button stops presses but not the return key, so the second
  // one runs the check and sends the submit event again.
  test('of the last field submits, also while the form is blocked, running the checks again', () => {
    const validate = jest.fn(() => {
      throw new Error('generic.form.missingValueError');
    });
    const { onSubmit, events } = renderForm({
      sections: [{ fields: [{ id: 'nickname', validate }] }],
    });
    const field = screen.getByTestId('nickname');
    expect(field.props.returnKeyType).toBe('done');
    fireEvent(field, 'submitEditing');
    expect(screen.getByTestId('FormSubmit')).toBeDisabled();
    fireEvent(field, 'submitEditing');
    expect(validate).toHaveBeenCalledTimes(2);
    expect(events.filter(({ name }) => name === 'AccountAddDataSubmitButtonPressed')).toHaveLength(
      2,
    );
    expect(screen.getByTestId('nicknameError')).toHaveTextContent('Please enter a value');
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

test.each([
  ['a text field', [{ fields: [{ id: 'firstName' }] }], true],
  [
    'a radio field',
    [{ fields: [{ id: 'children', type: 'radio', options: YES_NO }, { id: 'firstName' }] }],
    false,
  ],
] as [string, FormSection[], boolean][])(
  'with autoFocus and %s first, the first text field focuses itself: %p',
  (_case, sections, focused) => {
    renderForm({ sections, autoFocus: true });
    // Boolean treats an unset autoFocus like false. In the second row the text field is the first
    // of its kind but not the form's first field, so it stays unfocused.
    expect(Boolean(screen.getByTestId('firstName').props.autoFocus)).toBe(focused);
  },
);

// The formatted value is held by the form, not just handed over: '1' becomes '10', and the next
// submit formats that into '100'. A format that should be stable has to leave its own result
// unchanged.
test('a second submit formats the already formatted values', () => {
  const { onSubmit } = renderForm({
    sections: [{ fields: [{ id: 'amount', format: (value) => `${String(value)}0` }] }],
    initialValues: { amount: '1' },
  });
  submit();
  submit();
  expect(onSubmit.mock.calls.map(([values]) => (values as FormValues).amount)).toEqual([
    '10',
    '100',
  ]);
});

test('setFieldErrors of the screen replaces every other entry', () => {
  const { onSubmit } = renderForm({ initialValues: { ...SALMA, email: 'nope' } });
  submit();
  expect(screen.getByTestId('emailError')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('email'), 'salma@example.ma');
  // Acts as a screen that refuses the values after the form accepted them, for one call only.
  // Errors are translation keys under field ids.
  onSubmit.mockImplementationOnce((_values, setFieldErrors) =>
    setFieldErrors({ firstName: 'generic.form.missingValueError' }),
  );
  submit();
  expect(screen.getByTestId('firstNameError')).toHaveTextContent('Please enter a value');
  expect(screen.queryByTestId('emailError')).toBeNull();
  // The screen's entry goes once its field is updated.
  fireEvent.changeText(screen.getByTestId('firstName'), 'Salma');
  // That was the one entry left, so the main line goes with it.
  expect(mainError()).toBeNull();
});

describe('the date of birth', () => {
  const DATE: FormSection[] = [{ fields: [{ id: 'dob', type: 'date' }] }];
  // The boxes are named by the event prefix, DOB and the part: Date, Month or Year. Each call sets
  // the box's whole text.
  const type = (box: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`AccountAddDataDOB${box}`), text);

  // The year stays 1992 from the held date, so the boxes read 31 February. The error shows and
  // locks the button without a submit.
  test('a date the boxes cannot read blocks with its own error; clearing the boxes lifts it and keeps the date held', () => {
    const { onSubmit } = renderForm({ sections: DATE, initialValues: { dob: '1992-04-17' } });
    type('Date', '31');
    type('Month', '02');
    expect(screen.getByText('Please enter valid date of birth')).toBeTruthy();
    expect(screen.getByTestId('FormSubmit')).toBeDisabled();

    type('Date', '');
    type('Month', '');
    type('Year', '');
    expect(screen.queryByText('Please enter valid date of birth')).toBeNull();
    // Three empty boxes count as no new entry, not as an empty date, so the date held before the
    // edit is submitted.
    submit();
    expect(lastValues(onSubmit)).toEqual({ dob: '1992-04-17' });
  });

  // '1' is already a valid day. Were the box filled again from the held date, it would turn into
  // '01' before the second digit is typed.
  test('a day typed one digit at a time is not rewritten under the finger', () => {
    const { onSubmit } = renderForm({ sections: DATE, initialValues: { dob: '1992-04-17' } });
    type('Date', '1');
    expect(screen.getByTestId('AccountAddDataDOBDate').props.value).toBe('1');
    type('Date', '15');
    submit();
    expect(lastValues(onSubmit)).toEqual({ dob: '1992-04-15' });
  });
});

test('new initial values replace the held ones; errors stay until their field changes', () => {
  const { onSubmit, rerenderWith } = renderForm({ initialValues: { ...SALMA, email: 'nope' } });
  submit();
  // The new values bring a valid e-mail, yet its error stays: errors are lifted by an edit to
  // their field, not by values arriving from outside.
  act(() => rerenderWith({ initialValues: { ...SALMA, firstName: 'Samira' } }));
  expect(screen.getByTestId('firstName').props.value).toBe('Samira');
  expect(screen.getByTestId('emailError')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('email'), 'samira@example.ma');
  submit();
  expect(lastValues(onSubmit)).toMatchObject({ firstName: 'Samira', email: 'samira@example.ma' });
});

// Text fields lock through editable and radio buttons through disabled, so both kinds are checked.
test('while the caller is busy the button spins and the controls are locked', () => {
  renderForm({ initialValues: SALMA, isLoading: true });
  expect(screen.getByTestId('FormSubmitSpinner')).toBeTruthy();
  expect(screen.getByTestId('firstName').props.editable).toBe(false);
  expect(screen.getByTestId('children_false')).toBeDisabled();
});

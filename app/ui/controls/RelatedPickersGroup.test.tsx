/*
 * Checks two chained pickers at two levels: relatedChoices as a plain function, then the rendered
 * group, both mainly on one small tree of cities and districts. The rendered cases check when the
 * second picker appears. They also press options and compare the calls that reach onValueChange,
 * including their order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../../i18n';
import { RelatedPickersGroup, relatedChoices, type RelatedOptionTree } from './RelatedPickersGroup';

/**
 * The cities are spread over two objects, which must come out as one list in order. For the second
 * picker, casablanca has choices, rabat has an empty list and tanger has no entry at all.
 */
const TREE: RelatedOptionTree = {
  cities: [{ casablanca: 'Casablanca', rabat: 'Rabat' }, { tanger: 'Tanger' }],
  districts: {
    casablanca: [{ maarif: 'Maarif' }, { anfa: 'Anfa', ainDiab: 'Ain Diab' }],
    rabat: [],
  },
};

// The group is given label keys and a later test looks a label up by its text, so the language is
// fixed first; returning the promise makes Jest wait for it.
beforeEach(() => i18n.changeLanguage('en'));

describe('relatedChoices', () => {
  test.each([
    ['a city with districts', 'casablanca', ['maarif', 'anfa', 'ainDiab']],
    ['a city with an empty list', 'rabat', []],
    ['a city the tree does not list', 'tanger', []],
    ['an inherited member name', 'toString', []],
    ['no city', null, []],
  ])('%s', (_name, city, districts) => {
    // A name such as toString exists on plain objects through their prototype, yet must count as
    // unlisted: the lookup takes own keys only.
    const { primary, secondary } = relatedChoices([TREE], city);
    expect(primary.map((option) => option.id)).toEqual(['casablanca', 'rabat', 'tanger']);
    expect(secondary.map((option) => option.value)).toEqual(districts);
  });

  test('the last tree of the list counts, and no tree gives no choices', () => {
    // The member names differ from those in TREE, because the tree is read by position and not by
    // name.
    const other: RelatedOptionTree = { regions: [{ north: 'North' }], areas: {} };
    expect(relatedChoices([TREE, other], 'north').primary).toEqual([
      { id: 'north', value: 'north', label: 'North' },
    ]);
    expect(relatedChoices([], 'casablanca')).toEqual({ primary: [], secondary: [] });
  });
});

function renderGroup(city: string | null, district: string | null = null) {
  const onValueChange = jest.fn();
  render(
    <RelatedPickersGroup
      options={[TREE]}
      primaryPicker="city"
      secondaryPicker="district"
      primaryPickerFieldLabelKey="City"
      secondaryPickerFieldLabelKey="District"
      selectedPrimaryValue={city}
      selectedSecondaryValue={district}
      onValueChange={onValueChange}
    />,
  );
  return onValueChange;
}

test.each([
  ['hidden without a city', null, false],
  ['hidden for a city with an empty list', 'rabat', false],
  ['shown for a city with districts, with no district selected', 'casablanca', true],
])('the district picker is %s', (_name, city, shown) => {
  renderGroup(city);
  // A hidden picker is not rendered at all, so the query gives null.
  expect(screen.queryByTestId('district') !== null).toBe(shown);
  if (shown) expect(screen.getByText('District')).toBeTruthy();
});

test('a new city clears the district first, then reports the city', () => {
  const onValueChange = renderGroup('casablanca', 'anfa');
  fireEvent.press(screen.getByTestId('city'));
  fireEvent.press(screen.getByTestId('rabat'));
  // Were the city reported first, the caller would for a moment hold rabat together with anfa, a
  // district of casablanca.
  expect(onValueChange.mock.calls).toEqual([
    ['district', null],
    ['city', 'rabat'],
  ]);
});

test('a new district reports the district only', () => {
  const onValueChange = renderGroup('casablanca');
  fireEvent.press(screen.getByTestId('district'));
  fireEvent.press(screen.getByTestId('ainDiab'));
  expect(onValueChange.mock.calls).toEqual([['district', 'ainDiab']]);
});

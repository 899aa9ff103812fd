/*
 * Renders the map controls and checks what they draw and which callback a press runs. Pictures are
 * recognised by component type in the rendered tree, and styles are flattened before reading
 * because a style prop may be an array. Cases that need another language switch to it before
 * rendering, and the hook below sets English again before each test, so one case's language
 * doesn't carry over to the next.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '../../i18n';
import {
  AutoPinIcon,
  AutoTypeIcon,
  CashInPinIcon,
  CashOutPinIcon,
  ConversionPicture,
  DealPinIcon,
  ElectronicsPinIcon,
  EntertainmentPinIcon,
  GpsPositionIcon,
  type IconComponent,
  OtherPinIcon,
  OtherTypeIcon,
  PetrolPinIcon,
  PetrolTypeIcon,
  RestaurantPinIcon,
  RestaurantTypeIcon,
  SearchIcon,
  ShoppingPinIcon,
  ShoppingTypeIcon,
  WellnessPinIcon,
} from '../../icons';
import { BackArrowIcon, BackArrowRtlIcon } from '../../icons/map';
import { BackButton, type BackButtonNavigation } from './BackButton';
import { MapTopButton } from './MapTopButton';
import { SearchBar } from './SearchBar';
import { ShopType } from './ShopType';

// The arrow returns the promise of changeLanguage, so Jest waits for it before running the test
// body.
beforeEach(() => i18n.changeLanguage('en'));

/**
 * The list icons, the pins and the conversion picture that ShopType can draw. drawnPicture sees
 * only what is listed here, so a new drawing has to be added or it would read as null.
 */
const ALL_PICTURES: readonly IconComponent[] = [
  AutoPinIcon,
  AutoTypeIcon,
  CashInPinIcon,
  CashOutPinIcon,
  ConversionPicture,
  DealPinIcon,
  ElectronicsPinIcon,
  EntertainmentPinIcon,
  OtherPinIcon,
  OtherTypeIcon,
  PetrolPinIcon,
  PetrolTypeIcon,
  RestaurantPinIcon,
  RestaurantTypeIcon,
  ShoppingPinIcon,
  ShoppingTypeIcon,
  WellnessPinIcon,
];

/** The one picture drawn, or null when none is. */
function drawnPicture(): IconComponent | null {
  // The queryAll form gives an empty array for an absent type, where a getBy query would throw, so
  // absent pictures simply drop out of the filter.
  const drawn = ALL_PICTURES.filter((Picture) => screen.UNSAFE_queryAllByType(Picture).length);
  // Two different pictures at once fail here; the same type drawn twice counts as one, since the
  // filter goes by type.
  expect(drawn.length).toBeLessThanOrEqual(1);
  return drawn[0] ?? null;
}

describe('ShopType', () => {
  // Each row holds a category, isPin and the expected picture. 'deal', 'wellness' and 'cashout'
  // have a pin but no list icon, 'conversion' has a list picture but no pin, and 'grocery' shares
  // the shopping drawings. 'PETROL' and 'ReStAuRaNt' find their pictures because the name is
  // lowercased before the lookup.
  test.each<[string | undefined, boolean, IconComponent | null]>([
    ['auto', false, AutoTypeIcon],
    ['grocery', false, ShoppingTypeIcon],
    ['other', false, OtherTypeIcon],
    ['petrol', false, PetrolTypeIcon],
    ['restaurant', false, RestaurantTypeIcon],
    ['shopping', false, ShoppingTypeIcon],
    ['conversion', false, ConversionPicture],
    ['deal', false, null],
    ['wellness', false, null],
    ['cashout', false, null],
    ['auto', true, AutoPinIcon],
    ['grocery', true, ShoppingPinIcon],
    ['other', true, OtherPinIcon],
    ['petrol', true, PetrolPinIcon],
    ['restaurant', true, RestaurantPinIcon],
    ['shopping', true, ShoppingPinIcon],
    ['deal', true, DealPinIcon],
    ['wellness', true, WellnessPinIcon],
    ['cashout', true, CashOutPinIcon],
    ['cashin', true, CashInPinIcon],
    ['entertainment', true, EntertainmentPinIcon],
    ['electronics', true, ElectronicsPinIcon],
    ['conversion', true, null],
    ['PETROL', false, PetrolTypeIcon],
    ['ReStAuRaNt', true, RestaurantPinIcon],
    ['bakery', false, null],
    ['bakery', true, null],
    [undefined, false, null],
    ['', true, null],
  ])('%p with isPin %p draws %p', (type, isPin, expected) => {
    render(<ShopType type={type} isPin={isPin} />);
    const drawn = drawnPicture();
    // Comparing display names keeps a failure message down to two short names instead of two whole
    // components.
    expect(drawn?.displayName ?? null).toBe(expected?.displayName ?? null);
  });

  // A size of 42 sets both sides; without one the picture falls back to PIN_WIDTH by PIN_HEIGHT,
  // 28 by 35.
  test.each([
    ['conversion', 42, 42, 42],
    ['conversion', undefined, 28, 35],
  ])('%p with size %p is drawn %p by %p', (type, size, width, height) => {
    render(<ShopType type={type} size={size} />);
    const picture = screen.UNSAFE_getByType(ConversionPicture);
    expect(picture.props).toMatchObject({ width, height });
  });

  test('a category icon keeps its own size whatever size says', () => {
    render(<ShopType type="petrol" size={42} />);
    const icon = screen.UNSAFE_getByType(PetrolTypeIcon);
    // The list icons are elements built once without size props, so the 42 given to ShopType can't
    // reach them.
    expect(icon.props.size).toBeUndefined();
    expect(icon.props.width).toBeUndefined();
  });
});

/**
 * Each call makes new mocks, so the call counts of every row start at zero.
 */
function fakeNavigation(): jest.Mocked<BackButtonNavigation> {
  return { goBack: jest.fn(), dispatch: jest.fn() };
}

describe('BackButton', () => {
  // The three numbers are the expected calls of onPress, navigation.dispatch and
  // navigation.goBack. Each row has a single 1, so a press must take exactly one path: onPress
  // wins over backTo, and goBack is left for when neither is given.
  test.each<[string, { withOnPress: boolean; backTo?: string }, number, number, number]>([
    ['onPress alone runs when given with backTo', { withOnPress: true, backTo: 'Home' }, 1, 0, 0],
    ['backTo pushes that route', { withOnPress: false, backTo: 'Home' }, 0, 1, 0],
    ['nothing given goes one screen back', { withOnPress: false }, 0, 0, 1],
  ])('%s', (_name, { withOnPress, backTo }, presses, pushes, backs) => {
    const navigation = fakeNavigation();
    const onPress = jest.fn();
    render(
      <BackButton
        navigation={navigation}
        backTo={backTo}
        onPress={withOnPress ? onPress : undefined}
      />,
    );
    fireEvent.press(screen.getByTestId('backToPreviousScreenButton'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(navigation.dispatch).toHaveBeenCalledTimes(pushes);
    // Arguments are compared by deep equality, so a push action built afresh here matches the one
    // dispatched.
    if (pushes) expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('Home'));
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });

  // A function rather than a value, because the button must be rendered before its style can be
  // read.
  const look = () =>
    StyleSheet.flatten(
      (
        screen.getByTestId('backToPreviousScreenButton').props as {
          style: StyleProp<ViewStyle>;
        }
      ).style,
    );

  // toMatchObject ignores styles that a row doesn't name. A marginTop of 0 still gives a top of
  // 10, while an elevation of 0 is kept and not replaced by the default 3. A size of 40 sets both
  // width and height.
  test.each<[{ marginTop?: number; elevation?: number; size?: number }, object]>([
    [{}, { top: 10, elevation: 3, width: 50, backgroundColor: '#ee645a', position: 'absolute' }],
    [
      { marginTop: 0, elevation: 0 },
      { top: 10, elevation: 0 },
    ],
    [
      { marginTop: 24, size: 40 },
      { top: 24, width: 40, height: 40 },
    ],
  ])('look %p', (props, expected) => {
    render(<BackButton navigation={fakeNavigation()} {...props} />);
    expect(look()).toMatchObject(expected);
    // shadowOpacity must be absent here, not merely zero.
    if (props.elevation === 0) expect(look().shadowOpacity).toBeUndefined();
  });

  test.each([
    ['en', BackArrowIcon],
    ['fr', BackArrowIcon],
    ['ar', BackArrowRtlIcon],
  ])('in %s it draws its own arrow', async (language, Arrow) => {
    // Awaited inside act so that updates set off by the language change settle before the button
    // is rendered.
    await act(() => i18n.changeLanguage(language));
    render(<BackButton navigation={fakeNavigation()} />);
    expect(screen.UNSAFE_getAllByType(Arrow)).toHaveLength(1);
  });
});

describe('MapTopButton', () => {
  // 'centre' is neither listed nor missing, and it falls back to the position icon just as
  // undefined does.
  test.each([
    ['search', SearchIcon],
    [undefined, GpsPositionIcon],
    ['centre', GpsPositionIcon],
  ])('iconType %p shows %p', (iconType, Icon) => {
    render(<MapTopButton onPress={jest.fn()} iconType={iconType} accessibilityLabel="gps" />);
    expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);
  });

  // Only Arabic without noArabicChange mirrors the button; either the flag or a left-to-right
  // language such as English leaves it as drawn.
  test.each([
    ['ar', false, true],
    ['ar', true, false],
    ['en', false, false],
  ])('in %s with noArabicChange %p mirrored: %p', async (language, noArabicChange, mirrored) => {
    await act(() => i18n.changeLanguage(language));
    const onPress = jest.fn();
    render(
      <MapTopButton onPress={onPress} noArabicChange={noArabicChange} accessibilityLabel="gps" />,
    );
    const style = StyleSheet.flatten(
      (screen.getByTestId('gps').props as { style: StyleProp<ViewStyle> }).style,
    );
    // An unmirrored button has no transform at all, so undefined is turned into null to fit the
    // expected value.
    expect(style.transform ?? null).toEqual(mirrored ? [{ rotateY: '180deg' }] : null);
    fireEvent.press(screen.getByTestId('gps'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SearchBar', () => {
  // An empty placeHolder counts as absent, so it gives the translated word just as undefined does.
  test.each([
    ['en', '', 'Search'],
    ['fr', undefined, 'Rechercher'],
    ['en', 'Find a brand', 'Find a brand'],
  ])('in %s with placeHolder %p the placeholder reads %p', async (language, placeHolder, text) => {
    await act(() => i18n.changeLanguage(language));
    render(<SearchBar term="" onTermChange={jest.fn()} placeHolder={placeHolder} />);
    expect(screen.getByTestId('searchBar').props.placeholder).toBe(text);
  });

  test('reports every change and corrects nothing', () => {
    const onTermChange = jest.fn();
    render(<SearchBar term="sh" onTermChange={onTermChange} />);
    const field = screen.getByTestId('searchBar');
    expect(field.props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false, value: 'sh' });
    // The callback gets the whole new text, not just the added letters. The mock stores nothing,
    // so term stays 'sh'.
    fireEvent.changeText(field, 'shell');
    expect(onTermChange).toHaveBeenCalledWith('shell');
  });
});

/*
 * Renders the icons exported by the index and checks size, mirroring and choice by type. The table
 * of icons is built from the module's exports, so a new icon joins it without an edit here. A spy
 * on `console.error`, set before a test and checked after it, turns React's complaints into
 * failures.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet, type ViewStyle } from 'react-native';

import * as Icons from './index';
import { type IconComponent } from './base';

const NOT_ICONS = new Set([
  'createIcon',
  'PAYMENT_METHOD_ICONS',
  'TRANSACTION_TYPE_ICONS',
  'IMAGES',
]);

/**
 * The function check must precede `in`, which throws on a primitive. Components written as plain
 * functions without a `displayName`, such as the badge pictures, drop out here.
 */
const icons = Object.entries(Icons).filter(
  (entry): entry is [string, IconComponent] =>
    !NOT_ICONS.has(entry[0]) && typeof entry[1] === 'function' && 'displayName' in entry[1],
);

interface DrawnSvg {
  width?: number;
  height?: number;
  style?: ViewStyle;
}

/**
 * Finds the icon even when it is hidden from accessibility, and flattens the style so that
 * `transform` can be read whether the style was an object or an array.
 */
function svgProps(testID: string): DrawnSvg {
  const { props } = screen.getByTestId(testID, { includeHiddenElements: true });
  return { width: props.width, height: props.height, style: StyleSheet.flatten(props.style) };
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // No replacement body is given, so messages are still printed while the calls are recorded.
  consoleError = jest.spyOn(console, 'error');
});

afterEach(() => {
  // A drawing that React complains about (keys, bad props) fails its test.
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

// Without this floor, a filter that matched fewer exports would shrink the table below and still
// pass.
test('the set holds the named icons', () => {
  expect(icons.length).toBeGreaterThan(150);
});

test.each(icons)('%s renders at its own size and at a given size', (_name, Icon) => {
  render(
    <>
      <Icon testID="own" />
      <Icon testID="sized" size={40} color="#123456" fill="#654321" />
      <Icon testID="boxed" width={10} height={20} />
    </>,
  );
  expect(svgProps('own').width).toBeGreaterThan(0);
  expect(svgProps('sized').width).toBe(40);
  expect(svgProps('boxed')).toMatchObject({ width: 10, height: 20 });
});

describe('right to left', () => {
  const mirrored = ['ArrowRightIcon', 'ChevronRightIcon', 'BackIcon'] as const;

  // Puts the replaced `isRTL` back, so that later tests do not run in right to left.
  afterEach(() => jest.restoreAllMocks());

  test.each(mirrored)('%s is turned about the vertical axis in right to left only', (name) => {
    const Icon = Icons[name];
    render(<Icon testID="ltr" />);
    expect(svgProps('ltr').style?.transform).toBeUndefined();

    // The flag changes between two renders of the same icon, so this passes only if `isRTL` is
    // read while rendering, not once at import.
    jest.replaceProperty(I18nManager, 'isRTL', true);
    render(<Icon testID="rtl" />);
    expect(svgProps('rtl').style?.transform).toEqual([{ scaleX: -1 }]);
  });

  test('other icons are never turned', () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    render(<Icons.ChevronLeftIcon testID="rtl" />);
    expect(svgProps('rtl').style?.transform).toBeUndefined();
  });
});

describe('pictures chosen by a type', () => {
  test.each([
    ['cmi_card', 'CreditCardIconV2'],
    ['dunora_card', 'DunoraIcon'],
    ['smart_card', 'SmartCardSmallIcon'],
    ['smart_card_gold', 'SmartCardGoldIcon'],
    ['q_dunora_wallet', 'DunoraWalletIcon'],
    ['tivro_wallet', 'TivroIcon'],
    ['unknown_card', 'CreditCardIcon'],
  ])('PaymentMethodIcon of %s draws %s', (type, expected) => {
    // Compares whole rendered trees, so the chosen picture must match and `size` must be passed on
    // to it. The `unknown_card` row covers the fallback.
    const { toJSON: drawn } = render(<Icons.PaymentMethodIcon type={type} size={32} />);
    const Expected = Icons[expected as keyof typeof Icons] as IconComponent;
    const { toJSON: reference } = render(<Expected size={32} />);
    expect(drawn()).toEqual(reference());
  });

  test('TransactionTypeIcon draws nothing for a type without a picture', () => {
    const { toJSON } = render(<Icons.TransactionTypeIcon type="earn" />);
    expect(toJSON()).toBeNull();
  });
});

// These pictures are not in the icon table, so they are rendered here, one of them with a
// percentage width.
test('the pictures render', () => {
  render(
    <>
      <Icons.IMAGES.unlockedBadgeBackground testID="background" width="100%" />
      <Icons.IMAGES.unlockedBadge testID="badge" />
    </>,
  );
  expect(screen.getByTestId('background', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId('badge', { includeHiddenElements: true })).toBeTruthy();
});

/*
 * Tests the kept answer of the Android version check and the text field that picks its input by
 * it. The sheet library is mocked with a component that wraps the plain input, so the tests can
 * tell by type which of the two is drawn. The fake device must be set before the check is asked or
 * the field is rendered, because the check reads it then. The answer is kept in the module between
 * tests.
 */
import { createRef, useState, type ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { fakePlatform } from '../../core/platform/fake';
import type { PlatformName } from '../../core/platform';
import { COLORS } from '../../tokens';
import { BottomSheetTextInput, type BottomSheetTextInputProps } from './BottomSheetTextInput';
import type * as FakeModule from '../../core/platform/fake';
import type * as AndroidVersion from './androidVersion';
import { initializeAndroidVersion, isAndroidBelow10, isAndroidBelow10Sync } from './androidVersion';

// The sheet's own input, told apart from the plain one.
jest.mock('@gorhom/bottom-sheet', () => {
  // jest.mock is hoisted above the imports, so the factory loads what it needs itself.
  const sheet = jest.requireActual('../test-utils/bottomSheetMock');
  const { TextInput: PlainInput } = jest.requireActual('react-native');
  const { createElement: draw } = jest.requireActual('react');
  function MockSheetTextInput(props: object) {
    return draw(PlainInput, props);
  }
  return { ...sheet, BottomSheetTextInput: MockSheetTextInput, MockSheetTextInput };
});

/**
 * The same component the field draws under this mock, so a search by type finds it.
 */
const { MockSheetTextInput } = jest.requireMock<{ MockSheetTextInput: ComponentType }>(
  '@gorhom/bottom-sheet',
);

/**
 * Changes the shared fake device in place; null stands for a level that cannot be read.
 */
function onDevice(platformName: PlatformName, apiLevel: number | null) {
  const { device } = fakePlatform();
  device.platformName = platformName;
  device.facts.apiLevel = apiLevel;
}

const drawsSheetInput = () => screen.UNSAFE_queryAllByType(MockSheetTextInput).length === 1;

describe('the Android version check', () => {
  test('answers false before any check has finished, even on Android 9', () => {
    // A fresh module registry starts with no kept answer, whatever other tests stored. The fake is
    // installed in that same registry, since the fresh check reads its platform from there. Level
    // 28 would give true after a check, so false can only come from the missing answer.
    jest.isolateModules(() => {
      const fake = jest.requireActual<typeof FakeModule>('../../core/platform/fake');
      const { device } = fake.installFakePlatform();
      device.platformName = 'android';
      device.facts.apiLevel = 28;
      const fresh = jest.requireActual<typeof AndroidVersion>('./androidVersion');
      expect(fresh.isAndroidBelow10Sync()).toBe(false);
    });
  });

  // The limit is 29: 28 is below it, 29 is not. iOS with 28 shows that the platform is looked at
  // before the level.
  test.each<[string, boolean, PlatformName, number | null]>([
    ['Android 9 (API 28)', true, 'android', 28],
    ['Android 10 (API 29)', false, 'android', 29],
    ['Android 14 (API 34)', false, 'android', 34],
    ['Android whose API level cannot be read', false, 'android', null],
    ['iOS', false, 'ios', 28],
    ['the browser', false, 'web', -1],
  ])('%s: below 10 is %p, asked and kept', async (_, below10, platformName, apiLevel) => {
    onDevice(platformName, apiLevel);
    // Asking directly stores nothing; only the initialize call fills the answer read
    // synchronously.
    expect(await isAndroidBelow10()).toBe(below10);
    await initializeAndroidVersion();
    expect(isAndroidBelow10Sync()).toBe(below10);
  });

  test('every check asks again and replaces the kept answer', async () => {
    onDevice('android', 28);
    await initializeAndroidVersion();
    expect(isAndroidBelow10Sync()).toBe(true);
    fakePlatform().device.facts.apiLevel = 30;
    await initializeAndroidVersion();
    expect(isAndroidBelow10Sync()).toBe(false);
  });
});

/** A field whose value the caller holds, as the forms in sheets do. */
function HeldField(props: BottomSheetTextInputProps) {
  // The text is held outside the field, so it outlives the input that the swap unmounts. Value and
  // onChangeText follow the spread, so a test's props cannot replace them.
  const [value, setValue] = useState('');
  return (
    <BottomSheetTextInput
      testID="sheetField"
      placeholder="First name"
      {...props}
      value={value}
      onChangeText={setValue}
    />
  );
}

const field = () => screen.getByTestId('sheetField');
/**
 * The zero timeout lets pending promise callbacks run first, so the check started on mount updates
 * its state inside act.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('BottomSheetTextInput', () => {
  test('on Android 9 swaps for the plain input once the check answers, keeping the typed text', async () => {
    onDevice('android', 28);
    // Takes the promise's resolve function, so the test can look at the field and type before the
    // check answers.
    let answer: (level: number) => void = () => undefined;
    jest
      .spyOn(fakePlatform().device, 'getApiLevel')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<HeldField />);
    expect(drawsSheetInput()).toBe(true);
    fireEvent.changeText(field(), 'Salma');

    await act(async () => answer(28));
    await settle();

    expect(drawsSheetInput()).toBe(false);
    // One input in all: the plain one replaced the sheet's instead of joining it.
    expect(screen.UNSAFE_getAllByType(TextInput)).toHaveLength(1);
    expect(field().props.value).toBe('Salma');
  });

  test.each<[string, PlatformName, number]>([
    ['Android 10', 'android', 29],
    ['iOS', 'ios', 20],
  ])('on %s keeps the sheet input', async (_, platformName, apiLevel) => {
    onDevice(platformName, apiLevel);
    render(<HeldField />);
    await settle();
    expect(drawsSheetInput()).toBe(true);
  });

  test('an error turns the border red without changing its width; the caller’s style is not taken', async () => {
    // Were the caller's style passed on, the width would be 5 and the height 10.
    const { rerender } = render(<HeldField style={{ borderWidth: 5, height: 10 }} />);
    await settle();
    const calm = StyleSheet.flatten(field().props.style);
    expect(calm).toMatchObject({ borderWidth: 1, borderColor: 'transparent', minHeight: 60 });
    expect(calm.height).toBeUndefined();
    rerender(<HeldField hasError />);
    const wrong = StyleSheet.flatten(field().props.style);
    expect(wrong).toMatchObject({ borderWidth: 1, borderColor: COLORS.red[600] });
    expect(field().props.placeholderTextColor).toBe(COLORS.dark[200]);
  });

  test('focus and blur reach the caller without an event; a given reference reaches the input', async () => {
    onDevice('android', 28);
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const ref = createRef<TextInput>();
    render(
      <BottomSheetTextInput testID="sheetField" ref={ref} onFocus={onFocus} onBlur={onBlur} />,
    );
    // Waits for the swap, so the events and the reference belong to the plain input that stays.
    await settle();
    fireEvent(field(), 'focus', { nativeEvent: { target: 1 } });
    fireEvent(field(), 'blur', { nativeEvent: { target: 1 } });
    // Matches only a call with no arguments, so handing the event through would fail here.
    expect(onFocus).toHaveBeenCalledWith();
    expect(onBlur).toHaveBeenCalledWith();
    expect(ref.current).toBeInstanceOf(TextInput);
  });
});

/*
 * Draws BottomSheetSt over a mock of the sheet library and checks what a screen can see of it:
 * opening, closing, the backdrop, the handle and what assistive technology is told. Most tests go
 * through `renderSheet` and then call its `present`, because the content is not in the tree until
 * the sheet is presented. The test of the missing ref renders the component directly, as the
 * helper supplies a ref by default.
 */
import { createRef, type Ref } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheetSt, type BottomSheetStHandle } from './BottomSheetSt';

// Jest lifts this call above the imports, so BottomSheetSt already gets the mock when it loads.
// The path is resolved inside the factory, which may not use variables of this file.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../test-utils/bottomSheetMock'));

/**
 * `props` is spread last, so a test can replace any default, the test id included. `present` reads
 * `ref.current` when called, not when the helper runs, and `act` applies the resulting state
 * before the next expectation.
 */
function renderSheet(props: Partial<Parameters<typeof BottomSheetSt>[0]> = {}) {
  const ref = createRef<BottomSheetStHandle>();
  const onChange = jest.fn();
  const onDismiss = jest.fn();
  render(
    <BottomSheetSt ref={ref} onChange={onChange} onDismiss={onDismiss} testID="sheet" {...props}>
      <Text>Sheet content</Text>
    </BottomSheetSt>,
  );
  const present = () => act(() => ref.current?.present());
  return { ref, onChange, onDismiss, present };
}

describe('BottomSheetSt', () => {
  test('without a ref it throws', () => {
    // React reports an error thrown while rendering through console.error too; the spy keeps that
    // expected noise out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The props type demands a ref, so the cast is needed to reach the check made at run time.
    const missing = undefined as unknown as Ref<BottomSheetStHandle>;
    expect(() =>
      render(
        <BottomSheetSt ref={missing}>
          <Text>Sheet content</Text>
        </BottomSheetSt>,
      ),
    ).toThrow(new Error('ref is required for BottomSheetSt'));
    error.mockRestore();
  });

  test('the handle presents and closes the sheet, reporting each change', () => {
    const { ref, onChange, onDismiss, present } = renderSheet();
    expect(screen.queryByText('Sheet content')).toBeNull();

    present();
    expect(screen.getByText('Sheet content')).toBeTruthy();
    // Index 0 is the open sheet and -1 the closed one, the same pair the default backdrop uses to
    // appear and disappear.
    expect(onChange).toHaveBeenLastCalledWith(0);

    act(() => ref.current?.close());
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith(-1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('a press on the backdrop closes the sheet', () => {
    const { onDismiss, present } = renderSheet();
    present();
    fireEvent.press(screen.getByTestId('bottomSheetBackdrop'));
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('the backdrop is half-transparent black', () => {
    const { present } = renderSheet();
    present();
    const backdrop = screen.getByTestId('bottomSheetBackdrop');
    expect(backdrop).toHaveStyle({ backgroundColor: '#000000', opacity: 0.5 });
  });

  test('with disableBackDrop there is no backdrop to press', () => {
    const { present } = renderSheet({ disableBackDrop: true });
    present();
    expect(screen.queryByTestId('bottomSheetBackdrop')).toBeNull();
    expect(screen.getByText('Sheet content')).toBeTruthy();
  });

  test('a handle component of null removes the drag handle', () => {
    // Null differs from leaving the prop out: undefined is replaced by the default SheetHandle,
    // while null is passed on to the library as it is.
    const { present } = renderSheet({ handleComponent: null });
    present();
    expect(screen.queryByTestId('bottomSheetHandle')).toBeNull();
  });

  test('the content is a modal dialog named by its label, else its test id', () => {
    const { present } = renderSheet();
    present();
    const dialog = screen.UNSAFE_getByProps({ role: 'dialog' });
    expect(dialog.props['aria-modal']).toBe(true);
    // No label was given, so the name falls back to the test id, "sheet".
    expect(dialog.props['aria-label']).toBe('sheet');
    expect(within(dialog).getByText('Sheet content')).toBeTruthy();
    // Without snap points the sheet sizes itself to its content, and the test id then sits on the
    // view wrapped around the dialog, not on the dialog itself.
    expect(within(screen.getByTestId('sheet')).UNSAFE_getByProps({ role: 'dialog' })).toBe(dialog);
  });

  test('a given label names the dialog', () => {
    const { present } = renderSheet({ accessibilityLabel: 'Choose your language' });
    present();
    expect(screen.UNSAFE_getByProps({ role: 'dialog' }).props['aria-label']).toBe(
      'Choose your language',
    );
  });

  test("the library's gesture roles are gone: the sheet, its handle and backdrop are no controls", () => {
    const { present } = renderSheet();
    present();
    for (const testID of ['bottomSheetModal', 'bottomSheetHandle', 'bottomSheetBackdrop']) {
      const node = screen.getByTestId(testID);
      // The test id is part of both arrays so that a failure names the node it came from.
      expect([testID, node.props.accessibilityRole, node.props.accessibilityLabel]).toEqual([
        testID,
        undefined,
        undefined,
      ]);
    }
    expect(screen.queryByRole('adjustable')).toBeNull();
  });

  test('a backdrop given by the caller replaces the default one', () => {
    // The caller's backdrop applies while `disableBackDrop` is unset; with it set, neither this
    // one nor the default is drawn.
    const { present } = renderSheet({ backdropComponent: () => <Text>own backdrop</Text> });
    present();
    expect(screen.getByText('own backdrop')).toBeTruthy();
    expect(screen.queryByTestId('bottomSheetBackdrop')).toBeNull();
  });
});

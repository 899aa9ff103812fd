import { createRef, type Ref } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PortalProvider } from '@gorhom/portal';

import { LIGHT_SHEET_SLIDE_MS, LightSheetSt } from './LightSheetSt.web';
import type { ModalDialogOptions } from './modalLayer';
import type { LightSheetStHandle } from './sheetTypes';

// The light sheet of the browser: drawn with the app's own views, it must never bring the sheet
// library (which the first screen does without), so any module of it fails the test here.
jest.mock('@gorhom/bottom-sheet', () => {
  throw new Error('the light sheet needs no sheet library');
});
jest.mock('react-native-reanimated', () => {
  throw new Error('the light sheet needs no animation library');
});
jest.mock('react-native-gesture-handler', () => {
  throw new Error('the light sheet needs no gesture library');
});

// The page-level side of the dialog (focus, inert page, the Escape key) is the modal layer's;
// here its Escape is what the sheet gave it.
const mockDialogs: ModalDialogOptions[] = [];
jest.mock('./modalLayer', () => ({
  SheetLayer: undefined,
  useModalDialog: (options: ModalDialogOptions) => {
    mockDialogs.push(options);
    return undefined;
  },
}));

function pressEscape() {
  const onEscape = mockDialogs.at(-1)?.onEscape;
  if (!onEscape) throw new Error('the sheet gave its dialog no Escape');
  act(onEscape);
}

function renderSheet() {
  const ref = createRef<LightSheetStHandle>();
  render(
    <PortalProvider>
      <LightSheetSt ref={ref} testID="sheet" accessibilityLabel="Choose a language">
        <Text>Sheet content</Text>
      </LightSheetSt>
    </PortalProvider>,
  );
  const handle = () => {
    if (!ref.current) throw new Error('no handle');
    return ref.current;
  };
  return { handle };
}

/** Lets the slide in or out run to its end. */
function slideEnds() {
  act(() => jest.advanceTimersByTime(LIGHT_SHEET_SLIDE_MS + 50));
}

beforeEach(() => {
  jest.useFakeTimers();
  mockDialogs.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('LightSheetSt in the browser', () => {
  test.each<[string, (handle: LightSheetStHandle) => void]>([
    ['the handle closes it', (handle) => act(() => handle.close())],
    ['the handle dismisses it', (handle) => act(() => handle.dismiss())],
    ['a press on the backdrop', () => fireEvent.press(screen.getByTestId('sheetBackdrop'))],
    ['Escape', () => pressEscape()],
  ])('opens on present as a named dialog; %s slides it away', (_, closeIt) => {
    const { handle } = renderSheet();
    expect(screen.queryByText('Sheet content')).toBeNull();

    act(() => handle().present());
    expect(screen.getByText('Sheet content')).toBeTruthy();
    expect(screen.getByLabelText('Choose a language')).toHaveProp('role', 'dialog');
    slideEnds();

    closeIt(handle());
    // Still drawn while it slides out of sight, then gone.
    expect(screen.getByText('Sheet content')).toBeTruthy();
    slideEnds();
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(screen.queryByTestId('sheetBackdrop')).toBeNull();

    act(() => handle().present());
    expect(screen.getByText('Sheet content')).toBeTruthy();
  });

  test('presented again while it slides away, it stays open; a second close is one close', () => {
    const { handle } = renderSheet();
    act(() => handle().close());
    expect(screen.queryByText('Sheet content')).toBeNull();

    act(() => handle().present());
    act(() => handle().close());
    act(() => handle().present());
    slideEnds();
    expect(screen.getByText('Sheet content')).toBeTruthy();

    act(() => handle().close());
    act(() => handle().close());
    slideEnds();
    expect(screen.queryByText('Sheet content')).toBeNull();
  });

  test('without a ref it throws', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const missing = undefined as unknown as Ref<LightSheetStHandle>;
    expect(() =>
      render(
        <PortalProvider>
          <LightSheetSt ref={missing} />
        </PortalProvider>,
      ),
    ).toThrow(new Error('ref is required for LightSheetSt'));
    error.mockRestore();
  });
});

import { createRef, type RefObject, useEffect, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type * as Machinery from './sheetMachinery';
import { BottomSheetSt } from './BottomSheetSt.web';
import { type onDemandModule } from './onDemandModule';
import type { BottomSheetStHandle } from './sheetTypes';
import { UiHosts } from './UiHosts.web';

// The browser's sheet: the library arrives when the test lets it (the loader below), the sheets
// are drawn in the host beside the screens.

let arrive: () => void = () => undefined;
let fetches = 0;
let prefetches = 0;

jest.mock('./sheetLoader', () => {
  const loader: { onDemandModule: typeof onDemandModule } = jest.requireActual('./onDemandModule');
  return {
    sheetMachinery: loader.onDemandModule(
      () =>
        new Promise<typeof Machinery>((resolve) => {
          fetches += 1;
          arrive = () => resolve(jest.requireActual('./sheetMachinery'));
        }),
    ),
    prefetchSheets: () => {
      prefetches += 1;
    },
  };
});

/** A screen with a counter (its state), its sheet and the button that presents it. */
function Screen({
  sheet,
  other,
  onMount,
}: {
  sheet: RefObject<BottomSheetStHandle | null>;
  other: RefObject<BottomSheetStHandle | null>;
  onMount: () => void;
}) {
  const [count, setCount] = useState(0);
  useEffect(onMount, [onMount]);
  return (
    <>
      <Pressable testID="count" onPress={() => setCount(count + 1)}>
        <Text>{`count ${count}`}</Text>
      </Pressable>
      <BottomSheetSt ref={sheet} testID="sheet">
        <Text>Sheet content</Text>
      </BottomSheetSt>
      <BottomSheetSt ref={other} testID="other">
        <Text>Other content</Text>
      </BottomSheetSt>
    </>
  );
}

function renderScreen() {
  const sheet = createRef<BottomSheetStHandle>();
  const other = createRef<BottomSheetStHandle>();
  const onMount = jest.fn();
  const view = render(
    <UiHosts>
      <Screen sheet={sheet} other={other} onMount={onMount} />
    </UiHosts>,
  );
  return { sheet, other, onMount, view };
}

async function libraryArrives() {
  await act(async () => {
    arrive();
    await Promise.resolve();
  });
}

describe('BottomSheetSt in the browser', () => {
  // One library per test file: the first test brings it, the later ones find it in.
  test('a sheet presented before the library is in opens once it arrives, one closed before stays closed; the screen keeps its state', async () => {
    const { sheet, other, onMount } = renderScreen();
    fireEvent.press(screen.getByTestId('count'));
    expect(fetches).toBe(0);
    // Drawn, the screen holding sheets asks for the library ahead of any of them presented.
    expect(prefetches).toBeGreaterThan(0);

    act(() => sheet.current?.present());
    act(() => other.current?.present());
    act(() => other.current?.dismiss());
    expect(fetches).toBe(1);
    expect(screen.queryByText('Sheet content')).toBeNull();

    await libraryArrives();
    expect(screen.getByText('Sheet content')).toBeTruthy();
    expect(screen.queryByText('Other content')).toBeNull();
    // The host came beside the screen: the screen was not drawn anew.
    expect(onMount).toHaveBeenCalledTimes(1);
    expect(screen.getByText('count 1')).toBeTruthy();

    act(() => sheet.current?.close());
    expect(screen.queryByText('Sheet content')).toBeNull();
    act(() => sheet.current?.present());
    expect(screen.getByText('Sheet content')).toBeTruthy();
  });

  test('once the library is in, a sheet opens on the press that presents it and goes with its screen', () => {
    const { sheet, view } = renderScreen();
    expect(screen.queryByText('Sheet content')).toBeNull();
    act(() => sheet.current?.present());
    expect(screen.getByText('Sheet content')).toBeTruthy();
    expect(fetches).toBe(1);

    view.rerender(<UiHosts />);
    expect(screen.queryByText('Sheet content')).toBeNull();
  });
});

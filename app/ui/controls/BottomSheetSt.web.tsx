import {
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';

import { useOnDemandModule } from './onDemandModule';
import { prefetchSheets, sheetMachinery } from './sheetLoader';
import { SheetSlotsContext } from './sheetSlots';
import {
  BOTTOM_SHEET_REF_ERROR,
  type BottomSheetStHandle,
  type BottomSheetStProps,
} from './sheetTypes';

export { BOTTOM_SHEET_REF_ERROR, type BottomSheetStHandle, type BottomSheetStProps };

export const SHEET_HOST_ERROR = 'BottomSheetSt is drawn outside UiHosts';

type PresentData = Parameters<BottomSheetStHandle['present']>[0];

/**
 * The handle a screen holds: it reaches the sheet once the sheet is drawn; before, `present`
 * asks for the sheet (and the library, if not yet in) and the sheet opens as soon as it is
 * drawn, a close before then cancels that, and the rest have nothing to move.
 */
function sheetHandle(
  sheet: RefObject<BottomSheetStHandle | null>,
  pending: RefObject<{ data: PresentData } | null>,
  ask: () => void,
): BottomSheetStHandle {
  const cancel = () => {
    pending.current = null;
  };
  return {
    present: (data) => {
      if (sheet.current) {
        sheet.current.present(data);
        return;
      }
      pending.current = { data };
      ask();
    },
    dismiss: (config) => (sheet.current ? sheet.current.dismiss(config) : cancel()),
    close: (config) => (sheet.current ? sheet.current.close(config) : cancel()),
    forceClose: (config) => (sheet.current ? sheet.current.forceClose(config) : cancel()),
    collapse: (config) => sheet.current?.collapse(config),
    expand: (config) => sheet.current?.expand(config),
    snapToIndex: (index, config) => sheet.current?.snapToIndex(index, config),
    snapToPosition: (position, config) => sheet.current?.snapToPosition(position, config),
  };
}

/**
 * The bottom-sheet modal of the browser build. The sheet library is not in the first scripts: a
 * screen that holds a sheet asks for it once it is drawn, and the sheet draws nothing until it is
 * first presented; then it is drawn in the app's sheet host (with the library, fetched then if
 * the prefetch has not brought it yet) and opens. See BottomSheetModalSt for what the sheet does.
 */
export function BottomSheetSt({ ref, ...props }: BottomSheetStProps) {
  if (!ref) throw new Error(BOTTOM_SHEET_REF_ERROR);
  const slots = useContext(SheetSlotsContext);
  if (!slots) throw new Error(SHEET_HOST_ERROR);
  const machinery = useOnDemandModule(sheetMachinery);
  const key = useId();
  const sheet = useRef<BottomSheetStHandle | null>(null);
  const pending = useRef<{ data: PresentData } | null>(null);
  const [asked, setAsked] = useState(false);

  useImperativeHandle(
    ref,
    () =>
      sheetHandle(sheet, pending, () => {
        setAsked(true);
        sheetMachinery.load().catch(() => {
          pending.current = null;
          setAsked(false);
        });
      }),
    [],
  );

  const attach = useCallback((drawn: BottomSheetStHandle | null) => {
    sheet.current = drawn;
    const presented = pending.current;
    if (drawn && presented) {
      pending.current = null;
      drawn.present(presented.data);
    }
  }, []);

  const Sheet = machinery?.BottomSheetSt;
  // The sheet's element is given again on every draw of the screen, as its content may change.
  useEffect(() => {
    if (Sheet && asked) slots.set(key, <Sheet {...props} ref={attach} />);
  });
  useEffect(() => () => slots.delete(key), [slots, key]);
  useEffect(prefetchSheets, []);
  return null;
}

/*
 * Drives the alert host through a dialog store of its own: alerts and action sheets are opened
 * through the interface built on that store, then read and pressed by test id in the rendered
 * host. Opening happens inside act, because it updates the store the host subscribes to and the
 * new dialog must be rendered before the queries run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './AlertHost';
import { alertOver, createDialogStore } from './dialogs';

describe('the alert host', () => {
  // A fresh store for each test keeps a dialog left unanswered, as in the close test, out of the
  // next test's queue.
  function setUp() {
    const store = createDialogStore();
    render(<AlertHost store={store} defaultButtonText="D'accord" />);
    return { store, dialogs: alertOver(store) };
  }

  it('calls the pressed button and closes the dialog', () => {
    const { dialogs } = setUp();
    const cancel = jest.fn();
    const confirm = jest.fn();
    act(() =>
      dialogs.alert('Sure you want to disable Face ID ?', 'This will waste your time', [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Yes, disable', onPress: confirm },
      ]),
    );
    expect(screen.getByTestId('AlertTitle')).toHaveTextContent(
      'Sure you want to disable Face ID ?',
    );
    expect(screen.getByTestId('AlertMessage')).toHaveTextContent('This will waste your time');
    expect(screen.getByTestId('AlertButton0')).toHaveTextContent('Cancel');

    fireEvent.press(screen.getByTestId('AlertButton1'));

    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('AlertDialog')).toBeNull();
  });

  it('stays open when asked to close without a button', () => {
    const { dialogs } = setUp();
    const onPress = jest.fn();
    act(() => dialogs.alert('The code has been copied', undefined, [{ text: 'OK', onPress }]));

    // The event climbs from the title to the Modal's onRequestClose, whose handler does nothing,
    // so the dialog stays in the queue.
    fireEvent(screen.getByTestId('AlertTitle'), 'requestClose');

    expect(screen.getByTestId('AlertDialog')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
    // The undefined message was stored as an empty one, and the host renders no message element
    // for that.
    expect(screen.queryByTestId('AlertMessage')).toBeNull();
  });

  it('gives an alert without buttons the default button', () => {
    const { dialogs } = setUp();
    act(() => dialogs.alert('The code has been copied'));
    expect(screen.getByTestId('AlertButton0')).toHaveTextContent("D'accord");
    expect(screen.queryByTestId('AlertButton1')).toBeNull();

    fireEvent.press(screen.getByTestId('AlertButton0'));
    expect(screen.queryByTestId('AlertDialog')).toBeNull();
  });

  it('shows a dialog opened meanwhile once the first is answered', () => {
    const { dialogs } = setUp();
    const first = jest.fn();
    // Both go into the queue with First at its head; pressing its button removes it, which leaves
    // Second as the shown dialog.
    act(() => {
      dialogs.alert('First', '', [{ text: 'OK', onPress: first }]);
      dialogs.alert('Second');
    });
    expect(screen.getByTestId('AlertTitle')).toHaveTextContent('First');

    fireEvent.press(screen.getByTestId('AlertButton0'));

    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('AlertTitle')).toHaveTextContent('Second');
  });

  it('answers an action sheet with the index of the option pressed', () => {
    const { dialogs } = setUp();
    const onSelect = jest.fn();
    act(() =>
      dialogs.showActionSheet(
        { options: ['Cancel', 'English', 'Français', 'العربية'], cancelButtonIndex: 0 },
        onSelect,
      ),
    );
    expect(screen.getByTestId('ActionSheetOption3')).toHaveTextContent('العربية');

    fireEvent.press(screen.getByTestId('ActionSheetOption2'));

    // Comparing the whole call list checks both that there was one call and that it received index
    // 2, Français.
    expect(onSelect.mock.calls).toEqual([[2]]);
    expect(screen.queryByTestId('ActionSheet')).toBeNull();
  });
});

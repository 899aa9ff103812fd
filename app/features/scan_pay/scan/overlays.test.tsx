/*
 * Checks three things drawn over the camera: the status banner, the pill naming a detected code,
 * and the instruction sheet. Banner and pill take their data from the shared scan store, so the
 * tests write to that store and look at the screen. The banner redraws on a store change, whereas
 * the pill polls a cell held in the store, which is why its tests run on fake timers. The sheet is
 * opened and closed through a ref.
 */
import { useRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createCell, FailReason, scan, ScanStatus } from '../../../core/camera';
import { i18n } from '../../../i18n';
import type { BottomSheetStHandle } from '../../../ui';
import { UiHosts } from '../../../ui';
import { DetectedDocumentType } from './DetectedDocumentType';
import { ScanInstructionModal } from './ScanInstructionModal';
import { ScanStatusInformation } from './ScanStatusInformation';
import { statusBanner } from './statusBanner';

beforeEach(async () => {
  // The store and the language outlive a test: the banner test below ends in Arabic, and later
  // tests look for English texts.
  scan.reset();
  await i18n.changeLanguage('en');
});

describe('the status banner', () => {
  // Besides the plain cases, the rows fix the fallbacks: a failure with no reason or an unknown
  // one ('glare') stays pink with a null text, a reason left over while idle is ignored, and an
  // unlisted status such as 'paused' reads as idle.
  test.each<[string, string | null, string, string | null]>([
    ['failed', FailReason.Blurred, '#FFAFAF', 'scan.status.failed.focus'],
    ['failed', FailReason.LowLight, '#FFAFAF', 'scan.status.failed.low_light'],
    ['failed', FailReason.NoDocument, '#FFAFAF', 'scan.status.failed.no_document'],
    ['failed', null, '#FFAFAF', null],
    ['failed', 'glare', '#FFAFAF', null],
    ['processing', null, '#B3D4FF', 'scan.status.processing'],
    ['idle', FailReason.Blurred, '#B3D4FF', 'scan.status.idle'],
    ['paused', null, '#B3D4FF', 'scan.status.idle'],
  ])('%s with reason %s: %s, %s', (status, reason, backgroundColor, textKey) => {
    expect(statusBanner(status, reason)).toEqual({ backgroundColor, textKey });
  });

  test('follows the store and the language', async () => {
    render(<ScanStatusInformation />);
    expect(screen.getByText('Scan the QR code or the receipt')).toBeTruthy();
    act(() => scan.set.scanStatus(ScanStatus.Processing));
    expect(screen.getByText('Processing in progress...')).toBeTruthy();
    act(() => scan.merge({ scanStatus: ScanStatus.Failed, failReason: FailReason.NoDocument }));
    expect(screen.getByText('No document detected')).toBeTruthy();
    await act(() => i18n.changeLanguage('ar'));
    expect(screen.getByText('لم يتم رصد أي مستند')).toBeTruthy();
  });
});

describe('the detected-type pill', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('draws nothing before the frame processor ever made its cells', () => {
    render(<DetectedDocumentType />);
    // Three seconds exceeds the one-second bound of the next tests, so a poll has had its chance
    // and found no cell.
    act(() => jest.advanceTimersByTime(3_000));
    expect(screen.queryByTestId('DetectedDocumentType')).toBeNull();
  });

  test('shows a detection within a second and goes within a second after it ends', () => {
    const cell = createCell<string | null>(null);
    scan.set.detectedDocumentTypeRef(cell);
    render(<DetectedDocumentType />);
    cell.value = 'qr';
    // A new value redraws nobody: only the poll sees it.
    expect(screen.queryByTestId('DetectedDocumentType')).toBeNull();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('QR code detected')).toBeTruthy();
    cell.value = null;
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.queryByTestId('DetectedDocumentType')).toBeNull();
  });

  test('empties the cell it watched when it unmounts or gets another one', () => {
    const first = createCell<string | null>('qr');
    scan.set.detectedDocumentTypeRef(first);
    const view = render(<DetectedDocumentType />);
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByTestId('DetectedDocumentType')).toBeTruthy();

    // The new cell holds 'qr' from the start, yet the pill must vanish at the swap: what was read
    // from the first cell does not carry over, and the second is drawn after its own poll.
    const second = createCell<string | null>('qr');
    act(() => scan.set.detectedDocumentTypeRef(second));
    expect(first.value).toBeNull();
    expect(screen.queryByTestId('DetectedDocumentType')).toBeNull();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByTestId('DetectedDocumentType')).toBeTruthy();

    view.unmount();
    expect(second.value).toBeNull();
  });
});

describe('the instruction sheet', () => {
  // Plays the hosting screen: it owns the sheet's ref, and two texts call present and dismiss on
  // it. The title is a translation key, drawn as 'Scan' in English, by which the test tells
  // whether the sheet is open.
  function Host({ onPress }: { onPress: () => void }) {
    const ref = useRef<BottomSheetStHandle>(null);
    return (
      <>
        <Text testID="present" onPress={() => ref.current?.present()}>
          present
        </Text>
        <Text testID="dismiss" onPress={() => ref.current?.dismiss()}>
          dismiss
        </Text>
        <ScanInstructionModal
          modalRef={ref}
          avatar={<Text>avatar</Text>}
          title="scan.main.screenHeader"
          buttonProps={{ title: 'scan.ticketPreview.backButton', onPress }}
        />
      </>
    );
  }

  test('only its button acts; only the host closes it', () => {
    const onPress = jest.fn();
    render(
      <UiHosts>
        <Host onPress={onPress} />
      </UiHosts>,
    );
    fireEvent.press(screen.getByTestId('present'));
    expect(screen.getByText('Scan')).toBeTruthy();
    // No handle means no grip to drag the sheet away by, and the backdrop press below must leave
    // it open too.
    expect(screen.queryByTestId('bottomSheetHandle')).toBeNull();

    fireEvent.press(screen.getByTestId('bottomSheetBackdrop'));
    expect(screen.getByText('Scan')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ScanInstructionModalButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Scan')).toBeTruthy();

    fireEvent.press(screen.getByTestId('dismiss'));
    expect(screen.queryByText('Scan')).toBeNull();
  });
});

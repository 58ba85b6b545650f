/*
 * Drives the rendered RFID list editor through its buttons, dialogs and simulated devices, then
 * reads the outcome from the table, the notices and the navigator's open routes. Owner holds the
 * list in React state: a change the editor reports goes into that state and comes back as
 * initialItems, so the rows a test reads have made the whole round trip. Tests that need the NFC
 * reader or the camera take its simulation from the platform set before each test. The tests on
 * the delayed NFC sheet run on fake timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlatformAdapters } from '../../platform/PlatformAdapters';
import type { SimulatedCameraScanner } from '../../platform/camera_scanner/SimulatedCameraScanner';
import type { SimulatedNfcReader } from '../../platform/nfc/SimulatedNfcReader';
import { renderWithNavigator } from '../../test/renderWithNavigator';
import { resetLocatorWithTestPlatform } from '../../test/testLocator';
import { RfidListEditor, type RfidListEditorProps } from './RfidListEditor';
import type { RfidListItem } from './RfidListItem';

const row = (index: number, uid: string, fromQrScan = false): RfidListItem => ({ index, uid, fromQrScan });

let platform: PlatformAdapters;
beforeEach(() => {
  platform = resetLocatorWithTestPlatform();
});
afterEach(() => {
  // Restored here rather than at the end of a test, where a failed assertion would skip it and
  // leave fake timers to the next one. After a test on real timers it changes nothing.
  vi.useRealTimers();
});

/** An owner that keeps the editor's list and passes it back, as the stock pages do. */
function Owner(props: Partial<RfidListEditorProps> & { start?: readonly RfidListItem[]; onSubmit?: RfidListEditorProps['onSubmit'] }) {
  // The start rows only seed the state; after that it changes through the editor's callbacks or
  // the reset button.
  const [items, setItems] = useState<readonly RfidListItem[]>(props.start ?? []);
  return (
    <div style={{ height: 600 }}>
      <button type="button" onClick={() => setItems([row(1, 'RESET')])}>
        owner reset
      </button>
      <RfidListEditor
        manualEntry={false}
        autoOpenNfc={false}
        onSubmit={() => {}}
        {...props}
        initialItems={items}
        onAdd={(_, list) => setItems(list)}
        onRemove={(_, list) => setItems(list)}
        onRemoveAll={() => setItems([])}
      />
    </div>
  );
}

/**
 * Reads the drawn rows from the top as "index uid". The header has the role "row" too but no
 * data-uid, so it is filtered out, and slice(0, 2) leaves out the cell with the remove button. An
 * empty list gives [] instead of an error, because getAllByRole still finds the header.
 */
function rows(): string[] {
  return screen
    .getAllByRole('row')
    .filter((element) => element.dataset.uid !== undefined)
    .map((element) => within(element).getAllByRole('cell').slice(0, 2).map((cell) => cell.textContent).join(' '));
}

describe('RfidListEditor', () => {
  it('shows the rows newest first under "STT" and "UID"', () => {
    renderWithNavigator(<Owner start={[row(2, 'B'), row(1, 'A')]} />);
    expect(screen.getAllByRole('columnheader').slice(0, 2).map((header) => header.textContent)).toEqual(['STT', 'UID']);
    expect(rows()).toEqual(['2 B', '1 A']);
  });

  it('asks before removing a row, and renumbers on "Có"', () => {
    const { navigator } = renderWithNavigator(<Owner start={[row(3, 'C'), row(2, 'B'), row(1, 'A')]} />);
    // Index 0 is the header, so [2] is the second data row, B.
    fireEvent.click(within(screen.getAllByRole('row')[2]!).getByRole('button', { name: 'remove row' }));
    expect(screen.getByText('Bạn muốn loại bỏ RFID. "B"?')).toBeInTheDocument();
    // The question is opened with barrierDismissible false: a tap beside it must leave it open, or
    // "Không" would not be found next.
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    fireEvent.click(screen.getByRole('button', { name: 'Không' }));
    expect(rows()).toEqual(['3 C', '2 B', '1 A']);
    fireEvent.click(within(screen.getAllByRole('row')[2]!).getByRole('button', { name: 'remove row' }));
    fireEvent.click(screen.getByRole('button', { name: 'Có' }));
    // C moves from 3 to 2 because a row below it went; A keeps 1.
    expect(rows()).toEqual(['2 C', '1 A']);
    expect(navigator.names).toEqual(['test_page']);
  });

  it('asks before removing all rows', () => {
    renderWithNavigator(<Owner start={[row(1, 'A')]} />);
    fireEvent.click(screen.getByRole('button', { name: 'remove all' }));
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('Xác nhận xoá hết?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Có' }));
    expect(rows()).toEqual([]);
    expect(screen.getByRole('img', { name: 'empty' })).toBeInTheDocument();
  });

  it('submits the list with its context, an empty one too', () => {
    const onSubmit = vi.fn();
    renderWithNavigator(<Owner onSubmit={onSubmit} />);
    fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' }));
    // Matches on mounted alone, whatever else the route context holds.
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ mounted: true }), []);
  });

  it('takes the owner’s list whenever the owner redraws', () => {
    renderWithNavigator(<Owner start={[row(2, 'B'), row(1, 'A')]} />);
    // The click changes only Owner's state. The editor sees an array other than the one it was
    // last configured with, and takes its rows in place of A and B.
    fireEvent.click(screen.getByRole('button', { name: 'owner reset' }));
    expect(rows()).toEqual(['1 RESET']);
  });

  it('takes typed UIDs one after another, and names a duplicate over the panel', () => {
    const { navigator } = renderWithNavigator(<Owner manualEntry />);
    fireEvent.click(screen.getByRole('button', { name: 'manual entry' }));
    const field = screen.getByRole('textbox', { name: 'Nhập thủ công RFID.' });
    expect(field).toHaveAttribute('placeholder', '0A0B0C0D0F0G');
    expect(field).toHaveAttribute('enterkeyhint', 'done');
    // Listed as 0A0B, since addTyped upper-cases before it checks. That makes the second entry a
    // duplicate although it is spelled differently.
    fireEvent.change(field, { target: { value: '0a0b' } });
    fireEvent.click(screen.getByRole('button', { name: 'Đồng ý' }));
    expect(field).toHaveValue('');
    fireEvent.change(field, { target: { value: '0A0B' } });
    // Submitting the form must lead to the same check as the button.
    fireEvent.submit(field.closest('form')!);
    expect(screen.getByRole('status')).toHaveTextContent('RFID "0A0B" đã tồn tại.!');
    // Whatever the field holds now, no row may come of it: addTyped answers blanks with 'empty'
    // and 0A0B with 'duplicate'.
    fireEvent.click(screen.getByRole('button', { name: 'Đồng ý' }));
    expect(rows()).toEqual(['1 0A0B']);
    fireEvent.click(screen.getByRole('button', { name: 'Bỏ qua' }));
    expect(navigator.names).toEqual(['test_page']);
  });

  it('offers no manual entry unless asked', () => {
    renderWithNavigator(<Owner />);
    expect(screen.queryByRole('button', { name: 'manual entry' })).not.toBeInTheDocument();
  });

  it('opens the NFC sheet by itself 500 ms after it is first shown, and adds tag after tag there', async () => {
    vi.useFakeTimers();
    const { navigator } = renderWithNavigator(<Owner autoOpenNfc />);
    // 499 ms and then 1 more meet the 500 ms delay exactly, so a sheet that opens early fails as
    // surely as one that opens late.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(navigator.names).toEqual(['test_page']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(navigator.names).toEqual(['test_page', '']);
    expect(screen.getByText('Đặt điện thoại gần sát thẻ hoặc tag.')).toBeInTheDocument();
    const nfc = (platform.nfc as SimulatedNfcReader).control;
    act(() => void nfc.present('04A21B'));
    // Moves the clock by nothing but lets pending promise callbacks run, so the first tag is dealt
    // with before the second is presented.
    await act(() => vi.advanceTimersByTimeAsync(0));
    act(() => void nfc.present('0A0B'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(rows()).toEqual(['2 0A0B', '1 04A21B']);
    act(() => void nfc.present('04A21B'));
    expect(screen.getByRole('status')).toHaveTextContent('RFID "04A21B" đã tồn tại.!');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('opens nothing by itself when it is gone before the 500 ms', async () => {
    vi.useFakeTimers();
    const { navigator, unmount } = renderWithNavigator(<Owner autoOpenNfc />);
    unmount();
    // Goes past the 500 ms mark, when a timer not cleared on unmount would have fired.
    await vi.advanceTimersByTimeAsync(600);
    expect(navigator.names).toEqual(['test_page']);
  });

  it('lists the current rows in the QR dialog and adds only codes not yet listed', async () => {
    renderWithNavigator(<Owner start={[row(1, 'QRMX-1', true)]} />);
    fireEvent.click(screen.getByRole('button', { name: 'scan QR' }));
    const camera = (platform.cameraScanner as SimulatedCameraScanner).control;
    // The camera does not run at once after the click, so the test waits before showing it codes.
    await vi.waitFor(() => expect(camera.running).toBe(true));
    // A function, because the dialog's lines are read both before and after the scans.
    const listed = () => within(screen.getByTestId('qr-scanned-codes')).queryAllByText(/QRMX/).map((line) => line.textContent);
    expect(listed()).toEqual(['QRMX-1']);
    act(() => void camera.show('https://morvex.example/s/QRMX-1'));
    act(() => void camera.show('https://morvex.example/s/QRMX-2'));
    act(() => void camera.show('https://morvex.example/s/QRMX-2'));
    act(() => void camera.show('just text'));
    expect(listed()).toEqual(['QRMX-2', 'QRMX-1']);
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(camera.running).toBe(false);
    // Also covers 'just text': listed() looks for QRMX only and would not show such a line,
    // whereas the table would show an extra row.
    expect(rows()).toEqual(['2 QRMX-2', '1 QRMX-1']);
  });
});

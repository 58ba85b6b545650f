/*
 * Renders the scan panel in a bottom sheet on a test navigator and checks what the operator sees
 * and what happens to the reader. Tags and availability come from the simulated reader behind the
 * service locator, and the route names show whether the sheet is still open. Waiting for the
 * prompt text comes first in the reading tests, since the panel shows a spinner until availability
 * is known.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedNfcReader } from '../../platform/nfc/SimulatedNfcReader';
import { renderWithNavigator } from '../../test/renderWithNavigator';
import { resetLocatorWithTestPlatform } from '../../test/testLocator';
import { NfcPanelController } from './NfcPanelController';
import { NfcScanPanel, type NfcScanPanelProps } from './NfcScanPanel';

let reader: SimulatedNfcReader;

beforeEach(() => {
  // The panel takes its reader mode from the locator when it mounts, so the reset must come before
  // rendering; it also gives each test a fresh reader.
  reader = resetLocatorWithTestPlatform().nfc as SimulatedNfcReader;
});

function openSheet(props: Partial<NfcScanPanelProps> = {}) {
  const harness = renderWithNavigator(<p>page</p>);
  const onUid = vi.fn();
  act(() => {
    void harness.navigator.showDialog(() => <NfcScanPanel keepScanning={false} sheetStyle onUid={onUid} {...props} />, { placement: 'bottom' });
  });
  return { ...harness, onUid };
}

describe('NfcScanPanel', () => {
  it('shows the ready view with the default prompt, and its "Đóng" closes the sheet and the controller', async () => {
    const controller = new NfcPanelController();
    const { navigator, onUid } = openSheet({ controller });
    await screen.findByText('Đặt điện thoại gần sát thẻ');
    expect(reader.control.reading).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(navigator.names).toEqual(['test_page']);
    expect(controller.closed).toBe(true);
    // Popping the route disposes the reading through the navigator subscription, without waiting
    // for the sheet's exit transition.
    expect(reader.control.present('04A21B')).toBe(false);
    expect(onUid).not.toHaveBeenCalled();
  });

  it('reports each tag to its owner, which may close the sheet on the first', async () => {
    const harness = renderWithNavigator(<p>page</p>);
    const seen: string[] = [];
    act(() => {
      void harness.navigator.showDialog(
        (context) => (
          <NfcScanPanel
            keepScanning={false}
            sheetStyle
            prompt="Vui lòng đặt thiết bị gần tem"
            onUid={(uid) => {
              seen.push(uid);
              context.navigator.pop();
            }}
          />
        ),
        { placement: 'bottom' },
      );
    });
    await screen.findByText('Vui lòng đặt thiết bị gần tem');
    // `void` drops the result of `present`, so that the `act` callback returns nothing.
    act(() => void reader.control.present('04:5f:1a:02:b3:6c:80'));
    // Closed in the first callback: a second tag is no longer read.
    expect(reader.control.present('04A21B')).toBe(false);
    // The UID reaches the owner without separators and in upper case.
    expect(seen).toEqual(['045F1A02B36C80']);
    expect(harness.navigator.names).toEqual(['test_page']);
  });

  it('says when the phone has no NFC, and its "Đóng" closes the sheet', async () => {
    // Set before the sheet opens, because the panel asks for availability as soon as it mounts.
    reader.control.setAvailability('disabled');
    const { navigator } = openSheet();
    await screen.findByText('Thiết bị của bạn không hỗ trợ NFC');
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(navigator.names).toEqual(['test_page']);
  });

  it('refuses a tag without NFC-A; closing that message closes the sheet itself', async () => {
    const { navigator, onUid } = openSheet();
    await screen.findByText('Đặt điện thoại gần sát thẻ');
    act(() => void reader.control.present(null));
    await screen.findByText('Tag của bạn không hợp lệ');
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(navigator.names).toEqual(['test_page']);
    expect(onUid).not.toHaveBeenCalled();
    // Closing the message also calls `restart`, so pending promise work is let through before
    // checking that no reading remains.
    await act(() => Promise.resolve());
    expect(reader.control.reading).toBe(false);
  });

  it('stops reading as soon as its route leaves the stack', async () => {
    const { navigator } = openSheet({ keepScanning: true });
    await screen.findByText('Đặt điện thoại gần sát thẻ');
    // The route is popped from outside, without the panel's own button, so only the navigator
    // subscription or the unmount can stop the reading.
    act(() => navigator.pop());
    await act(() => Promise.resolve());
    expect(reader.control.reading).toBe(false);
  });
});

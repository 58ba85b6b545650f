/*
 * Drives usePageStatus through a real controller and navigator, and reads the outcome from the
 * stack of route names and from the screen. Each event carries a whole state, which the controller
 * emits as it is, so a test spells out the exact sequence of statuses a page goes through. An
 * empty name in the stack is a result dialog, since the hook opens it without one, while the
 * overlay appears as progress_modal.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StateController } from '../../core/state/StateController';
import { renderWithNavigator } from '../../test/renderWithNavigator';
import { usePageStatus, type PageStatusOptions } from './usePageStatus';

type Status = 'none' | 'saving' | 'saved' | 'failed';
interface SaveState {
  readonly status: Status;
  readonly message?: string | null;
}

class Show {
  constructor(readonly state: SaveState) {}
}

/**
 * Emits whatever state the event holds, so a test can reach any status in any order without real
 * work behind it.
 */
class SaveController extends StateController<Show, SaveState> {
  constructor() {
    super({ status: 'none' });
    this.on(Show, ({ state }) => this.emit(state));
  }
}

/**
 * Shared by the tests of this file and filled by the failure dialog's onClose, so a test that
 * reads it has to empty it first.
 */
const closedWith: SaveState[] = [];
const options: PageStatusOptions<SaveState> = {
  busy: ['saving'],
  settled: ['saved', 'failed'],
  dialogs: {
    saved: { icon: 'success', message: 'Lưu thành công', stateMessage: false },
    failed: { icon: 'error', message: '(Ex) Có lỗi xảy ra.', barrierDismissible: false, onClose: (state) => void closedWith.push(state) },
  },
};

function SavePage({ controller }: { controller: SaveController }) {
  usePageStatus(controller, options);
  return <p>save page</p>;
}

/**
 * Pushes the page over a home page, so that a test can take its route off the stack and still have
 * one below. Events are added inside act, so the dialogs they open are rendered before the next
 * check.
 */
function pageOver(controller = new SaveController()) {
  const harness = renderWithNavigator(<p>home</p>, { save_page: () => <SavePage controller={controller} /> });
  act(() => void harness.navigator.pushNamed('save_page'));
  const show = (state: SaveState) => act(() => void controller.add(new Show(state)));
  return { ...harness, controller, show };
}

describe('usePageStatus', () => {
  it('opens the overlay while busy and closes only the overlay once settled, then shows the result', () => {
    const { navigator, show } = pageOver();
    show({ status: 'saving' });
    expect(navigator.names).toEqual(['test_page', 'save_page', 'progress_modal']);
    // The message is passed over because the saved dialog sets stateMessage to false, so its fixed
    // text is shown.
    show({ status: 'saved', message: 'ignored' });
    expect(navigator.names).toEqual(['test_page', 'save_page', '']);
    expect(screen.getByText('Lưu thành công')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Thành công' })).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(navigator.names).toEqual(['test_page', 'save_page']);
  });

  it.each([
    ['its own message', 'Error occured', 'Error occured'],
    ['the default, without one', null, '(Ex) Có lỗi xảy ra.'],
  ])('shows a failure with %s, in a dialog a tap beside does not close', (_, message, shown) => {
    const { navigator, show } = pageOver();
    show({ status: 'saving' });
    show({ status: 'failed', message });
    expect(screen.getByText(shown)).toBeInTheDocument();
    // The failure dialog sets barrierDismissible to false, so this tap leaves it open; otherwise
    // the button looked up below would be gone.
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    // Drops what an earlier case left behind, so the check below sees only the close made by the
    // button.
    closedWith.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(navigator.names).toEqual(['test_page', 'save_page']);
    expect(closedWith).toEqual([{ status: 'failed', message }]);
  });

  it('closes the overlay under a dialog above it, and shows nothing once the page has left the stack', () => {
    const { navigator, show } = pageOver();
    show({ status: 'saving' });
    act(() => void navigator.showDialog(() => <p>other</p>, { name: 'other_dialog' }));
    show({ status: 'saved' });
    // The overlay was removed from the middle of the stack by its name: other_dialog keeps its
    // place and the result dialog opens on top.
    expect(navigator.names).toEqual(['test_page', 'save_page', 'other_dialog', '']);
    act(() => navigator.popUntil('test_page'));
    // The status does change here, from saved to failed, so it is the page having left the stack
    // that keeps the dialog away.
    show({ status: 'failed', message: 'late' });
    expect(navigator.names).toEqual(['test_page']);
    expect(screen.queryByText('late')).not.toBeInTheDocument();
  });
});

describe('usePageStatus, once per result', () => {
  it('opens no dialog for a copy that keeps the status, and one for the next result of the flow', () => {
    const { navigator, show } = pageOver();
    show({ status: 'saving' });
    show({ status: 'failed', message: 'Vui lòng nhập mô tả sản phẩm!' });
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    // A keystroke, a pick, a switch: the state is copied with its status and maybe without its message.
    show({ status: 'failed', message: 'Vui lòng nhập mô tả sản phẩm!' + ' ' });
    // Without the status filter this copy would open a dialog with the default text, as its
    // message is null.
    show({ status: 'failed', message: null });
    expect(navigator.names).toEqual(['test_page', 'save_page']);
    // Passing through saving makes the next failed a change of status again, so the second failure
    // gets its own dialog.
    show({ status: 'saving' });
    show({ status: 'failed', message: 'Error occured' });
    expect(screen.getByText('Error occured')).toBeInTheDocument();
  });

  it('closes the overlay before any result dialog, also of a status not listed as settled', () => {
    const harness = renderWithNavigator(<p>home</p>, {
      save_page: () => <LoadPage controller={controller} />,
    });
    // The page builder above reads this constant when the route is built, so it has to be assigned
    // before pushNamed runs.
    const controller = new SaveController();
    act(() => void harness.navigator.pushNamed('save_page'));
    act(() => void controller.add(new Show({ status: 'saving' })));
    // The page lists no settled statuses; having an entry in dialogs is enough for none to close
    // the overlay.
    act(() => void controller.add(new Show({ status: 'none', message: 'Boom' })));
    expect(harness.navigator.names).toEqual(['test_page', 'save_page', '']);
    expect(screen.getByText('Tải thất bại: Boom')).toBeInTheDocument();
  });

  it('shows a status whose dialog has a condition only when the state meets it', () => {
    const harness = renderWithNavigator(<p>home</p>, { save_page: () => <LoadPage controller={controller} /> });
    const controller = new SaveController();
    act(() => void harness.navigator.pushNamed('save_page'));
    act(() => void controller.add(new Show({ status: 'saving' })));
    // With no message the when condition fails, yet the overlay still goes, because the hook
    // closes it before it asks the condition.
    act(() => void controller.add(new Show({ status: 'none' })));
    expect(harness.navigator.names).toEqual(['test_page', 'save_page']);
  });
});

/**
 * Gives a result dialog to none, the controller's starting status, and makes its text from the
 * state.
 */
function LoadPage({ controller }: { controller: SaveController }) {
  usePageStatus(controller, {
    busy: ['saving'],
    settled: [],
    dialogs: { none: { icon: 'error', message: (state) => `Tải thất bại: ${state.message ?? ''}`, when: (state) => Boolean(state.message) } },
  });
  return <p>load page</p>;
}

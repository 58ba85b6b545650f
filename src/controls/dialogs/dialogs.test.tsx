/*
 * Opens the dialogs and the progress modal on a navigator that holds a single page, then acts on
 * them as a user would: by button, barrier tap or back. `navigator.names` lists the open routes
 * from the bottom up, so comparing it shows which routes an action closed and which it left. The
 * header bar is checked here too, with its back button.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '../../test/renderWithNavigator';
import { AppHeaderBar } from '../AppHeaderBar';
import { ConfirmDialog } from './ConfirmDialog';
import { MessageDialog } from './MessageDialog';
import { hideProgressModal, showProgressModal } from './progressModal';
import { QuestionIcon, SuccessIcon } from './statusIcons';

describe('MessageDialog', () => {
  it('closes itself first, then runs onClose with its own context', () => {
    const { navigator } = renderWithNavigator(<p>page</p>);
    // Filled inside `onClose`, so it records the state at that very moment: the dialog is already
    // off the stack and its context no longer mounted.
    const seen: Array<{ names: string[]; mounted: boolean }> = [];
    act(() => {
      void navigator.showDialog(() => (
        <MessageDialog icon={<SuccessIcon />} message="Thành công" onClose={(context) => seen.push({ names: navigator.names, mounted: context.mounted })} />
      ));
    });
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(seen).toEqual([{ names: ['test_page'], mounted: false }]);
  });

  it('shows exactly the given actions instead of the default button', () => {
    const { navigator } = renderWithNavigator(<p>page</p>);
    act(() => void navigator.showDialog(() => <MessageDialog message="m" actions={<button type="button">Một</button>} />));
    expect(screen.getByRole('button', { name: 'Một' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Đóng' })).not.toBeInTheDocument();
  });

  it('runs no callback when a barrier tap dismisses it', () => {
    const { navigator } = renderWithNavigator(<p>page</p>);
    const onClose = vi.fn();
    act(() => void navigator.showDialog(() => <MessageDialog message="m" onClose={onClose} />));
    // A barrier tap removes the route without going through the button's handler, the one place
    // that calls `onClose`.
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(navigator.names).toEqual(['test_page']);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('ConfirmDialog', () => {
  // Opens the question over the page and returns the navigator along with the positive mock.
  // Without an argument the dialog has no negative callback.
  function open(onNegative?: () => void) {
    const harness = renderWithNavigator(<p>page</p>);
    const onPositive = vi.fn();
    act(() => {
      void harness.navigator.showDialog(() => (
        <ConfirmDialog icon={<QuestionIcon />} message="Xoá?" negativeLabel="Không" positiveLabel="Có" onNegative={onNegative} onPositive={onPositive} />
      ));
    });
    return { ...harness, onPositive };
  }

  it('puts "Không" first and "Có" second', () => {
    open();
    // Buttons are read in document order, so this pins their places as well as their labels.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Không', 'Có']);
  });

  it('closes on the negative button, calling onNegative only when given', () => {
    const onNegative = vi.fn();
    const { navigator, onPositive } = open(onNegative);
    fireEvent.click(screen.getByRole('button', { name: 'Không' }));
    expect(navigator.names).toEqual(['test_page']);
    expect(onNegative).toHaveBeenCalledTimes(1);
    expect(onPositive).not.toHaveBeenCalled();
  });

  it('always calls onPositive after closing', () => {
    const { navigator, onPositive } = open();
    fireEvent.click(screen.getByRole('button', { name: 'Có' }));
    expect(navigator.names).toEqual(['test_page']);
    expect(onPositive).toHaveBeenCalledTimes(1);
  });
});

describe('progress modal', () => {
  it('closes every progress modal on top with one hide', async () => {
    const { navigator } = renderWithNavigator(<p>page</p>);
    let first: Promise<void> = Promise.resolve();
    act(() => {
      // Keeps the lower modal's promise, to check below that closing by `hideProgressModal`
      // settles it.
      first = showProgressModal(navigator);
      void showProgressModal(navigator);
    });
    // Two modals stack up rather than share one route, for instance when two loads overlap.
    expect(navigator.names).toEqual(['test_page', 'progress_modal', 'progress_modal']);
    // A single hide takes the stack from three routes to one.
    act(() => hideProgressModal(navigator));
    expect(navigator.names).toEqual(['test_page']);
    await expect(first).resolves.toBeUndefined();
  });

  it('closes an overlay under a message dialog and leaves the dialog in place', async () => {
    const { navigator } = renderWithNavigator(<p>page</p>);
    let overlay: Promise<void> | undefined;
    act(() => {
      overlay = showProgressModal(navigator);
      void navigator.showDialog(() => <MessageDialog message="m" />);
    });
    // The overlay is not the top route here, so a plain pop would close the message dialog
    // instead.
    act(() => hideProgressModal(navigator));
    expect(navigator.names).toEqual(['test_page', '']);
    // The promise settles although the overlay was taken out from under another route, so a caller
    // waiting on it goes on.
    await expect(overlay).resolves.toBeUndefined();
    // The dialog left behind still works: its button closes it and leaves the page.
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(navigator.names).toEqual(['test_page']);
  });

  it('never pops the page itself, and resists a barrier tap', () => {
    const { navigator } = renderWithNavigator(<p>page</p>);
    // With no modal open, hiding changes nothing, so it can be called without checking first.
    act(() => hideProgressModal(navigator));
    expect(navigator.names).toEqual(['test_page']);
    // `void` discards the modal's promise. If the callback returned it, `act` would turn
    // asynchronous and wait for a modal that is still open.
    act(() => void showProgressModal(navigator));
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(navigator.names).toEqual(['test_page', 'progress_modal']);
  });

  // Each row gives `canPop` and the routes expected after one back gesture; `%s` in the name
  // prints the flag.
  it.each([
    [true, ['test_page']],
    [false, ['test_page', 'progress_modal']],
  ])('lets the back gesture close the overlay only when canPop is %s', (canPop, after) => {
    const { navigator } = renderWithNavigator(<p>page</p>);
    act(() => void showProgressModal(navigator, { canPop }));
    // `maybePop` asks the route's back guard first, whereas `pop`, used by the dialog buttons, is
    // the direct way to close.
    act(() => void navigator.maybePop());
    expect(navigator.names).toEqual(after);
  });
});

describe('AppHeaderBar', () => {
  it('shows an empty title and still the back button', () => {
    const onBack = vi.fn();
    // No title is passed, yet the heading must still be there, only without text.
    renderWithNavigator(<AppHeaderBar backgroundColor="#EE8620" onBack={onBack} />);
    expect(screen.getByRole('heading')).toHaveTextContent('');
    fireEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

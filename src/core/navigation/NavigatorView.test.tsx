/*
 * Checks where keyboard focus sits as NavigatorView opens and closes dialogs over a page with one
 * button. Each test focuses that button, drives a Navigator through dialog changes inside `act`,
 * then reads `document.activeElement`. How changes are grouped into `act` calls matters, since it
 * decides which of them reach React in one commit.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator, type RouteResolver } from './Navigator';
import { NavigatorView } from './NavigatorView';

const resolver: RouteResolver = () => ({ transition: 'page', build: () => <button type="button">confirm</button> });

/**
 * Text of the dialog around the focused element, or undefined when the focus is outside any
 * dialog.
 */
const dialogHolding = () => document.activeElement?.closest('[role="dialog"]')?.textContent;

describe('the focus of dialogs', () => {
  // A result dialog opens as the loading overlay leaves (the page hook does both at once).
  it('goes from an overlay that leaves to the result opened with it, then back to the page', async () => {
    const navigator = new Navigator(resolver, { initialRoute: { name: '/' }, transitionMs: 300 });
    render(<NavigatorView navigator={navigator} />);
    const confirm = screen.getByRole('button', { name: 'confirm' });
    confirm.focus();
    act(() => void navigator.showDialog(() => <p>overlay</p>, { name: 'progress_modal', barrierDismissible: false }));
    // Taken once the dialog is drawn, not in the commit that brings it.
    await waitFor(() => expect(dialogHolding()).toBe('overlay'));

    act(() => {
      // Removal comes first: after `showDialog`, `top` would be the result instead of the overlay.
      navigator.removeRoute(navigator.top!);
      void navigator.showDialog(() => <p>result</p>);
    });
    await act(() => Promise.resolve());
    await waitFor(() => expect(dialogHolding()).toBe('result'));

    // The page stops being inert in the commit that closes the last dialog, so the button regains
    // focus without a wait.
    act(() => navigator.pop());
    expect(document.activeElement).toBe(confirm);
  });

  it('is not taken by a dialog that left before it was drawn', async () => {
    const navigator = new Navigator(resolver, { initialRoute: { name: '/' }, transitionMs: 300 });
    render(<NavigatorView navigator={navigator} />);
    const confirm = screen.getByRole('button', { name: 'confirm' });
    confirm.focus();
    // Both calls share one `act`, so the overlay is never rendered as an open dialog.
    act(() => {
      void navigator.showDialog(() => <p>overlay</p>, { name: 'progress_modal', barrierDismissible: false });
      navigator.removeRoute(navigator.top!);
    });
    act(() => void navigator.showDialog(() => <p>question</p>));
    act(() => navigator.pop());
    // Two frames: both dialogs' focus would have run by now.
    for (let frame = 0; frame < 2; frame += 1) await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    expect(document.activeElement).toBe(confirm);
  });
});

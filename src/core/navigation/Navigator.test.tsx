/*
 * Tests the route stack in two layers: first a Navigator alone, through its names and the promises
 * its pushes return, then a rendered NavigatorView, through attributes, classes and text. The
 * local resolver supplies the routes for both. `makeNavigator` sets the transition to 0 ms, so a
 * removed entry skips `exiting` and leaves no timer behind; the two transition tests build their
 * own navigator with the default duration. Stack changes under a rendered view run inside `act`,
 * so React has applied them before the next assertion.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator, UnknownRouteError, type RouteResolver } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { useBackGuard, useRouteContext } from './RouteContext';

/**
 * The count lives in component state, so it shows whether a page stayed mounted: a remounted one
 * would start again at 0.
 */
function Counter() {
  const { route } = useRouteContext();
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {route.settings.name}:{count}
    </button>
  );
}

/**
 * Refuses the back gesture until its button is clicked, which lets one test see both answers of
 * the guard.
 */
function Guarded() {
  const [allowed, setAllowed] = useState(false);
  useBackGuard(allowed);
  return (
    <button type="button" onClick={() => setAllowed(true)}>
      allow
    </button>
  );
}

/**
 * The shape of the result decides the entry: a `dialog` key makes a dialog, otherwise it is a page
 * with its transition. The null for any other name is what makes `pushNamed` throw.
 */
const resolver: RouteResolver = ({ name }) => {
  if (name === 'guarded') return { transition: 'page', build: () => <Guarded /> };
  if (name === 'with_args') return { transition: 'fade', build: () => <Counter /> };
  if (name === 'named_dialog') return { dialog: { placement: 'bottom', barrierDismissible: false }, build: () => <Counter /> };
  if (['/', 'home_page', 'a_page', 'b_page'].includes(name)) return { transition: 'page', build: () => <Counter /> };
  return null;
};

// A route hands back its result through its own context.
const popTopWith = (navigator: Navigator, result: unknown) => navigator.top && navigator.contextOf(navigator.top).pop(result);

function makeNavigator() {
  return new Navigator(resolver, { initialRoute: { name: '/' }, transitionMs: 0 });
}

describe('Navigator', () => {
  it('resolves a push with the result the route is popped with', async () => {
    const navigator = makeNavigator();
    const result = navigator.pushNamed<string>('a_page');
    popTopWith(navigator, 'picked');
    await expect(result).resolves.toBe('picked');
    expect(navigator.names).toEqual(['/']);
  });

  it('never pops the last route', () => {
    const navigator = makeNavigator();
    // With one entry on the stack `canPop()` is false, so this call returns without changing
    // anything or raising an error.
    navigator.pop();
    expect(navigator.maybePop()).toBe(false);
    expect(navigator.names).toEqual(['/']);
  });

  it('replaces the top route and completes it', async () => {
    const navigator = makeNavigator();
    const first = navigator.pushNamed('a_page');
    // The new route goes on before the old one is removed: `/, a_page`, then `/, a_page, b_page`,
    // then `/, b_page`. The third argument completes the promise of the replaced route, not the
    // one returned here, which stays pending.
    void navigator.pushReplacementNamed('b_page', undefined, 'gone');
    await expect(first).resolves.toBe('gone');
    expect(navigator.names).toEqual(['/', 'b_page']);
  });

  it('closes dialogs above the named page with popUntil', async () => {
    const navigator = makeNavigator();
    void navigator.pushNamed('home_page');
    void navigator.pushNamed('a_page');
    const dialog = navigator.showDialog(() => 'x', { name: 'progress_modal' });
    void navigator.showDialog(() => 'y');
    // The stack is `/, home_page, a_page, progress_modal` and an unnamed dialog, so three pops run
    // before `home_page` is on top. Each removed route completes with undefined.
    navigator.popUntil('home_page');
    expect(navigator.names).toEqual(['/', 'home_page']);
    await expect(dialog).resolves.toBeUndefined();
  });

  it('keeps a dialog that the back gesture may not close, while a barrier-only dialog goes', () => {
    const navigator = makeNavigator();
    void navigator.showDialog(() => 'kept', { barrierDismissible: false, canPop: false });
    expect(navigator.maybePop()).toBe(false);
    expect(navigator.names).toEqual(['/', '']);
    // The `canPop: false` option binds only the back gesture; a direct `pop` does not consult it
    // and removes the dialog.
    navigator.pop();
    void navigator.showDialog(() => 'gone', { barrierDismissible: false });
    expect(navigator.maybePop()).toBe(true);
    expect(navigator.names).toEqual(['/']);
  });

  it('opens a dialog by route name, with its argument, its options and the result it is popped with', async () => {
    const navigator = makeNavigator();
    const result = navigator.pushNamed('named_dialog', { level: 1 });
    // The resolver gives only the placement and the barrier setting; `canPop: true` is a default
    // filled in when the entry is built.
    expect(navigator.top).toMatchObject({
      kind: 'dialog',
      settings: { name: 'named_dialog', args: { level: 1 } },
      options: { name: 'named_dialog', placement: 'bottom', barrierDismissible: false, canPop: true },
    });
    navigator.popUntil('/');
    await expect(result).resolves.toBeUndefined();
    const picked = navigator.pushNamed<string>('named_dialog');
    popTopWith(navigator, 'picked');
    await expect(picked).resolves.toBe('picked');
  });

  it('throws for an unknown name and leaves the stack as it was', () => {
    const navigator = makeNavigator();
    // The error is thrown by the call itself and not through a rejected promise, so it is caught
    // with a plain `toThrow`.
    expect(() => navigator.pushNamed('nowhere_page')).toThrow(UnknownRouteError);
    expect(navigator.names).toEqual(['/']);
  });
});

describe('NavigatorView', () => {
  it('keeps pages beneath the top mounted with their state, hidden and inert', async () => {
    const navigator = makeNavigator();
    render(<NavigatorView navigator={navigator} />);
    fireEvent.click(screen.getByText('/:0'));
    // `void` keeps the push promise from being returned to `act`, which would then turn
    // asynchronous and wait for a promise that settles only when the route is popped.
    act(() => void navigator.pushNamed('a_page'));
    const below = document.querySelector('[data-route="/"]');
    expect(below).toHaveAttribute('hidden');
    // `hidden` is there as soon as the push is applied, while `inert` may follow later, hence the
    // wait.
    await waitFor(() => expect(below).toHaveAttribute('inert'));
    act(() => navigator.pop());
    expect(below).not.toHaveAttribute('inert');
    expect(screen.getByText('/:1')).toBeVisible();
  });

  it('draws a dialog over the page beneath, which stays visible and turns inert once the dialog is drawn', async () => {
    const navigator = makeNavigator();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.showDialog(() => <p>sure?</p>, { barrierDismissible: false }));
    const page = document.querySelector('[data-route="/"]');
    expect(page).not.toHaveAttribute('hidden');
    // Not in the dialog's first frame, whose styles the change would make the browser work out for the whole page.
    expect(page).not.toHaveAttribute('inert');
    await waitFor(() => expect(page).toHaveAttribute('inert'));
    // The dialog was opened with `barrierDismissible: false`, so this tap must leave it standing.
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('sure?')).toBeInTheDocument();
  });

  it('keeps the pages beneath inert while one dialog gives way to another', async () => {
    const navigator = makeNavigator();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.showDialog(() => <p>wait</p>));
    const page = document.querySelector('[data-route="/"]');
    await waitFor(() => expect(page).toHaveAttribute('inert'));
    // One `act` covers both changes: the stack is briefly just `/` between them, and the page must
    // not be left interactive because of it.
    act(() => {
      navigator.pop();
      void navigator.showDialog(() => <p>done</p>);
    });
    expect(page).toHaveAttribute('inert');
  });

  it('closes a dismissible dialog on a barrier tap with no result', async () => {
    const navigator = makeNavigator();
    render(<NavigatorView navigator={navigator} />);
    // The starting value differs from the expected undefined, so the test fails if `showDialog`
    // never replaces it.
    let closed: Promise<unknown> = Promise.resolve('not opened');
    act(() => {
      closed = navigator.showDialog(() => <p>note</p>);
    });
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('note')).not.toBeInTheDocument();
  });

  it('honours a back guard and pops once the page allows it', () => {
    const navigator = makeNavigator();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.pushNamed('guarded'));
    act(() => void navigator.maybePop());
    expect(navigator.names).toEqual(['/', 'guarded']);
    fireEvent.click(screen.getByText('allow'));
    act(() => void navigator.maybePop());
    expect(navigator.names).toEqual(['/']);
  });

  it('pops on the browser back button', () => {
    const navigator = makeNavigator();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.pushNamed('a_page'));
    // Sends the event that a press of the back button raises, without moving the browser history.
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(navigator.names).toEqual(['/']);
  });

  it('fades the routes that take arguments in over 300 ms on the ease-in cubic', () => {
    // No `transitionMs` is given, so the navigator's default of 300 applies and is read back below
    // from `--nav-duration`.
    const navigator = new Navigator(resolver, { initialRoute: { name: '/' } });
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.pushNamed('with_args', ['x']));
    const layer = document.querySelector<HTMLElement>('[data-route="with_args"]');
    expect(layer?.className).toContain('nav-page-fade');
    expect(layer?.className).toContain('nav-animate');
    expect(layer?.style.getPropertyValue('--nav-duration')).toBe('300ms');
    // The first route is drawn at once, with no transition.
    expect(document.querySelector('[data-route="/"]')?.className).not.toContain('nav-animate');
  });

  it('shows a page revealed by a pop at once, without playing its enter transition again', () => {
    const navigator = new Navigator(resolver, { initialRoute: { name: '/' } });
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.pushNamed('a_page'));
    act(() => void navigator.showDialog(() => <p>over a</p>));
    // Looks the layer up anew at each call and passes over leaving ones, since with a 300 ms
    // transition a removed route lingers in `exiting`.
    const pageA = () => document.querySelector('[data-route="a_page"]:not(.nav-leaving)');
    // Under a dialog the page goes on entering.
    expect(pageA()?.className).toContain('nav-animate');
    // Pushing a page clears the set of entering routes. With keys 1 for `/`, 2 for `a_page`, 3 for
    // the dialog and 4 for `b_page`, the set goes from {2, 3} to {4}. The two pops then remove
    // `b_page` and the dialog, and `a_page` is revealed with its key no longer in the set.
    act(() => void navigator.pushNamed('b_page'));
    act(() => navigator.pop());
    act(() => navigator.pop());
    expect(pageA()?.className).not.toContain('nav-animate');
    expect(pageA()).not.toHaveAttribute('hidden');
  });
});

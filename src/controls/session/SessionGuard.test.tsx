import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry } from '../../core/state/ControllerRegistry';
import { sl } from '../../core/locator/ServiceLocator';
import { createUserInfo } from '../../core/session/UserInfo';
import { UserLocalDataSource } from '../../core/session/UserLocalDataSource';
import type { PageState } from '../../core/state/PageState';
import { StateController } from '../../core/state/StateController';
import { renderWithNavigator } from '../../test/renderWithNavigator';
import { userUseCaseKit } from '../../test/userUseCaseKit';
import { HomeController } from '../../features/home/presentation/HomeController';
import { HomeFeatureReloadEvent, HomeUserInfoReloadEvent } from '../../features/home/presentation/HomeEvent';
import { useSessionReload } from '../../features/home/presentation/useSessionReload';
import { SessionGuard } from './SessionGuard';

/**
 * Carries a whole state as its event, so that a test decides exactly what the guard's listener
 * receives.
 */
class Show {
  constructor(readonly state: PageState) {}
}

class PageController extends StateController<Show, PageState> {
  constructor() {
    super({ isSessionExpired: false, pageName: '' });
    this.on(Show, ({ state }) => this.emit(state));
  }
}

/**
 * `extra` is spread last and lets one expired state differ in content from another.
 */
const expiredOn = (pageName: string, extra: object = {}) => new Show({ isSessionExpired: true, pageName, ...extra });

/** The home page's side of a session change, over a home controller that records its events. */
function HomeStandIn({ home }: { home: HomeController }) {
  useSessionReload(home);
  return null;
}

/**
 * Pushed in this order by the stacking test, which takes the first `count - 1` of them.
 */
const packingPages = ['packing_package_list_page', 'packing_amount_input_page', 'packing_parent_tag_page', 'packing_child_tags_page'];

async function guardedPage() {
  const { userLocal } = await userUseCaseKit();
  // Saved first, so that a later null from `readUser()` can only mean that the user was cleared.
  await userLocal.saveUser(createUserInfo({ fullName: 'Kho', token: 'tk' }));
  sl.reset();
  // The guard looks the data source up in the shared locator when it reacts, so this must be the
  // same instance that holds the user saved above.
  sl.registerSingleton(UserLocalDataSource, userLocal);
  const sent: unknown[] = [];
  const home = { add: (event: unknown) => void sent.push(event) } as unknown as HomeController;
  const page = new PageController();
  // Further pages over the same controller, as the packing pages share theirs.
  const stacked = Object.fromEntries(
    packingPages.map((name) => [
      name,
      () => (
        <SessionGuard source={page}>
          <p>{name}</p>
        </SessionGuard>
      ),
    ]),
  );
  const harness = renderWithNavigator(
    <>
      <HomeStandIn home={home} />
      <SessionGuard source={page}>
        <p>export page</p>
      </SessionGuard>
    </>,
    stacked,
    'product_export_page',
    new ControllerRegistry(),
  );
  return { ...harness, page, sent, userLocal };
}

// The guard waits on a timer before it reacts. The tests advance the clock with the async variant,
// so that the promise steps after the wait run as well.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SessionGuard', () => {
  it('shows the page unchanged and lets a state without the flag pass', async () => {
    const { page, navigator } = await guardedPage();
    expect(screen.getByText('export page')).toBeInTheDocument();
    act(() => void page.add(new Show({ isSessionExpired: false, pageName: 'product_export_page' })));
    // Well past the 300 ms wait, so a dialog that was merely late would show up here too.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(navigator.names).toEqual(['product_export_page']);
  });

  it('300 ms after an expired state, forgets the user and shows a dialog that a tap outside leaves open', async () => {
    const { page, navigator, userLocal } = await guardedPage();
    act(() => void page.add(expiredOn('product_export_page')));
    // One millisecond short of the wait: nothing may have happened at 299, and the next step lands
    // exactly on 300.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(navigator.names).toEqual(['product_export_page']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(navigator.names).toEqual(['product_export_page', '']);
    expect(screen.getByText(/Đăng nhập của bạn đã hết hạn/).textContent).toBe('Đăng nhập của bạn đã hết hạn\nVui lòng đăng nhập lại!');
    expect(screen.getByRole('img', { name: 'session expired' })).toHaveAttribute('data-glyph', 'f017');
    expect(userLocal.readUser()).toBeNull();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(navigator.names).toEqual(['product_export_page', '']);
  });

  it('on "Đồng ý" reloads the home header and grid, then opens the sign-in page with the page\'s name', async () => {
    const { page, navigator, sent } = await guardedPage();
    act(() => void page.add(expiredOn('product_export_page')));
    await act(() => vi.advanceTimersByTimeAsync(300));
    fireEvent.click(screen.getByRole('button', { name: 'Đồng ý' }));
    expect(sent.map((event) => (event as object).constructor)).toEqual([HomeUserInfoReloadEvent, HomeFeatureReloadEvent]);
    // The dialog's own entry is gone and the sign-in page sits straight on the page. Its argument
    // is the `pageName` of the expired state, not something read from the navigator.
    expect(navigator.entries.map((entry) => [entry.settings.name, entry.settings.args])).toEqual([
      ['product_export_page', undefined],
      ['signin_page', 'product_export_page'],
    ]);
  });

  it('opens one dialog for each expired state', async () => {
    const { page, navigator } = await guardedPage();
    // Both states arrive before the clock moves, so two waits run side by side and end at the same
    // 300 ms; the guard does not merge them.
    act(() => {
      void page.add(expiredOn('product_export_page'));
      void page.add(expiredOn('product_export_page', { again: true }));
    });
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(navigator.names).toEqual(['product_export_page', '', '']);
  });

  it('leaves the dialog open against the back gesture, so the page beneath never shows a signed-out user', async () => {
    const { page, navigator } = await guardedPage();
    act(() => void page.add(expiredOn('product_export_page')));
    await act(() => vi.advanceTimersByTimeAsync(300));
    // Two ways back are tried, the navigator's own and the browser's `popstate`; the dialog is
    // opened with `canPop: false` and must outlast both.
    act(() => void navigator.maybePop());
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(navigator.names).toEqual(['product_export_page', '']);
    expect(screen.getByRole('button', { name: 'Đồng ý' })).toBeInTheDocument();
  });

  // `count` includes the bottom page: 2 pushes one packing page, 4 pushes three.
  it.each([2, 4])('answers once for %i stacked pages over one controller, from the top-most', async (count) => {
    const { page, navigator, sent } = await guardedPage();
    const pushed = packingPages.slice(0, count - 1);
    act(() => {
      for (const name of pushed) void navigator.pushNamed(name);
    });
    const topPage = pushed.at(-1)!;
    // Every mounted guard hears this state, since they share the controller; only the one whose
    // route is highest in the navigator's entries may act on it.
    act(() => void page.add(expiredOn(topPage)));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(navigator.names).toEqual(['product_export_page', ...pushed, '']);
    expect(screen.getAllByText(/Đăng nhập của bạn đã hết hạn/)).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Đồng ý' }));
    expect(sent).toHaveLength(2);
    // With `count` 4, entries 0 to 3 are the guarded pages, so the slice leaves only what took the
    // dialog's place.
    expect(navigator.entries.slice(count).map((entry) => [entry.settings.name, entry.settings.args])).toEqual([['signin_page', topPage]]);
  });

  it('answers from the page beneath once the top-most page over the controller has gone', async () => {
    const { page, navigator } = await guardedPage();
    // The pushed page's guard must stop counting once popped; otherwise it would still rank as
    // top-most and the page beneath would stay silent.
    act(() => void navigator.pushNamed(packingPages[0]!));
    act(() => navigator.pop());
    act(() => void page.add(expiredOn('product_export_page')));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(navigator.names).toEqual(['product_export_page', '']);
  });
});

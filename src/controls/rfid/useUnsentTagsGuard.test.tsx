/*
 * Opens a tag page over a home page and goes back in the two ways an operator can, then reads the
 * navigator's route names to see whether the page was left. The page and the test share one
 * mutable `rows` object, so a test can change the count without a redraw. The `left` mock counts
 * how often the page's own leaving work runs.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useRouteContext } from '@/core/navigation/RouteContext';
import { useRouteLeft } from '@/core/navigation/useRouteLeft';
import { renderWithNavigator } from '@/test/renderWithNavigator';
import { AppHeaderBar } from '../AppHeaderBar';
import { unsentTagsLeaveText, useUnsentTagsGuard } from './useUnsentTagsGuard';

/** A tag page over home: `rows.count` is read live, as a page reads its controller's state. */
function TagPage({ rows, left }: { rows: { count: number }; left: () => void }) {
  const { navigator } = useRouteContext();
  // The callback reads `rows.count` when it is called; a boolean worked out during the draw would
  // miss a later change.
  useUnsentTagsGuard(() => rows.count > 0);
  useRouteLeft(left);
  return <AppHeaderBar backgroundColor="#EE8620" onBack={() => void navigator.maybePop()} title="Nhập kho" />;
}

function openTagPage(count: number) {
  const rows = { count };
  const left = vi.fn();
  const harness = renderWithNavigator(<p>home</p>, { tag_page: () => <TagPage rows={rows} left={left} /> }, 'home_page');
  act(() => void harness.navigator.pushNamed('tag_page'));
  return { ...harness, rows, left };
}

/**
 * Both entries take the navigator so that one loop can call either; the title bar's way ignores it
 * and clicks the button instead.
 */
const ways = {
  'the back gesture': (navigator: { maybePop(): boolean }) => act(() => void navigator.maybePop()),
  "the title bar's back": () => fireEvent.click(screen.getByRole('button', { name: 'Quay lại' })),
};

describe('useUnsentTagsGuard', () => {
  it.each(Object.entries(ways))('asks before %s drops unsent rows: "Không" stays, "Có" leaves', (_, goBack) => {
    const { navigator, left } = openTagPage(3);
    goBack(navigator);
    expect(screen.getByText(unsentTagsLeaveText)).toBeInTheDocument();
    // The question is a route of its own, on top of the tag page, which stays in place beneath it.
    expect(navigator.names).toEqual(['home_page', 'tag_page', '']);
    // A tap beside the question does not answer it.
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    // Finding "Không" also proves that the barrier tap left the question open: `getByRole` throws
    // when the button is gone.
    fireEvent.click(screen.getByRole('button', { name: 'Không' }));
    expect(navigator.names).toEqual(['home_page', 'tag_page']);
    expect(left).not.toHaveBeenCalled();

    // Going back again after "Không" must ask again; one refusal does not switch the guard off.
    goBack(navigator);
    fireEvent.click(screen.getByRole('button', { name: 'Có' }));
    expect(navigator.names).toEqual(['home_page']);
    // What the page does when it is left still runs, once.
    expect(left).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'no rows', count: 0, after: 0 },
    { name: 'its rows sent since it last drew them', count: 2, after: 0 },
  ])('leaves at once with $name', ({ count, after }) => {
    for (const goBack of Object.values(ways)) {
      const { navigator, rows, left, unmount } = openTagPage(count);
      // Set after the page was drawn and with no redraw: in the second case the page drew 2 rows,
      // but the guard must see 0.
      rows.count = after;
      goBack(navigator);
      expect(screen.queryByText(unsentTagsLeaveText)).not.toBeInTheDocument();
      expect(navigator.names).toEqual(['home_page']);
      expect(left).toHaveBeenCalledTimes(1);
      // Removes this round's tree, so the next way of going back starts with a document that holds
      // just its own pages.
      unmount();
    }
  });

  it('lets the back gesture close a dialog over the page without asking', () => {
    const { navigator } = openTagPage(3);
    // The dialog is now the top route, so going back closes it; the page's guard stays out of it
    // although 3 rows are still unsent.
    act(() => void navigator.showDialog(() => <p>NFC</p>));
    act(() => void navigator.maybePop());
    expect(navigator.names).toEqual(['home_page', 'tag_page']);
    expect(screen.queryByText(unsentTagsLeaveText)).not.toBeInTheDocument();
  });
});

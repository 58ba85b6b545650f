/*
 * Drives the select page as an operator does, by typing, tapping and scrolling, and reads the
 * result from the drawn rows, the owner's items and the callbacks. Search and selection write
 * `visible` and `selected` onto the very item objects the owner passed in, so many tests keep a
 * reference to their list and inspect it afterwards. The long-list tests follow the order in which
 * rows, swipe panes and layout reads happen. The last group opens the page as a route and awaits
 * the result it closes with.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '../../test/renderWithNavigator';
import { SwipeDeleteAction } from '../swipe/SwipeDeleteAction';
import { openSelectModal } from './openSelectModal';
import { SelectModal, type SelectModalProps } from './SelectModal';
import { SelectModalItem } from './SelectModalItem';

/**
 * The order matters: tests name items by position, such as `items[1]` for 'Trà sen' and `items[8]`
 * for 'Chè đỗ'.
 */
const names = ['Cà phê sữa', 'Trà sen', 'Đà Lạt', 'Ấn Độ', 'Mứt gừng', 'Bột nếp', 'Dâu tây', 'Mật ong rừng', 'Chè đỗ', 'Kỵ'];

/**
 * Id, text and value are all the same string, so two lists built from the same texts hold
 * different objects with equal ids.
 */
function itemsOf(texts: readonly string[], selected?: string): SelectModalItem<string, string>[] {
  return texts.map((text) => new SelectModalItem({ id: text, text, value: text, selected: text === selected }));
}

/**
 * Lists the rows that are drawn, in order, which for a long list is fewer than it holds. With no
 * rows it gives an empty array instead of throwing.
 */
function rowTexts(): string[] {
  return screen.queryAllByRole('option').map((row) => row.textContent ?? '');
}

/**
 * Replaces the whole query; it does not add to what was typed before.
 */
function search(query: string) {
  fireEvent.change(screen.getByRole('searchbox'), { target: { value: query } });
}

type Props = SelectModalProps<string, string>;

/** Draws the page in a route; `update` rebuilds it with new options, as an owner does. */
function show(props: Props) {
  // A placeholder until `Owner` is first drawn and puts its state setter here, which lets `update`
  // reach the component from outside.
  let setProps: (next: Props) => void = () => {};
  function Owner() {
    const [current, set] = useState(props);
    setProps = set;
    return <SelectModal {...current} />;
  }
  const harness = renderWithNavigator(<Owner />);
  // The new props replace the old ones entirely: an option left out, such as `onConfirm`, is gone
  // after the update and must be passed again to be kept.
  return { ...harness, update: (next: Props) => act(() => setProps(next)) };
}

// With rows of 49 px, the ten names take 490 px of the 800, so in the short-list tests a row is
// absent because of the filter and not because it is out of view.
beforeEach(() => {
  // jsdom lays nothing out: give the list a viewport so that its rows are drawn.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
});

describe('SelectModal search', () => {
  // Case and vowel accents are ignored, but đ stays apart from d: 'da' finds 'Dâu tây' and not 'Đà
  // Lạt', while 'đa' does the reverse. The match may start in the middle of a word and run across
  // a space, as 'a l' does in 'Đà Lạt'.
  it.each([
    ['ca phe', ['Cà phê sữa']],
    ['Cà', ['Cà phê sữa']],
    ['CÀ PHÊ', ['Cà phê sữa']],
    ['da', ['Dâu tây']],
    ['đa', ['Đà Lạt']],
    ['an', ['Ấn Độ']],
    ['ấn', ['Ấn Độ']],
    ['Ấn', ['Ấn Độ']],
    ['mat', ['Mật ong rừng']],
    ['y', ['Dâu tây', 'Kỵ']],
    ['a l', ['Đà Lạt']],
    ['xyz', []],
  ])('the query %j lists %j', (query, expected) => {
    show({ items: itemsOf(names) });
    search(query);
    expect(rowTexts()).toEqual(expected);
  });

  it('folds every accented vowel of a name to its base letter', () => {
    show({ items: itemsOf(['Mậu', 'Tỵ', 'Hợi']) });
    search('a');
    expect(rowTexts()).toEqual(['Mậu']);
    // Each query is matched against the whole list: 'Hợi', hidden by the query 'a', comes back
    // here.
    search('o');
    expect(rowTexts()).toEqual(['Hợi']);
  });

  it('searches searchText when given, and the text when it is empty', () => {
    const items = [
      new SelectModalItem({ id: 1, text: 'Khách lẻ', searchText: '0901234567 khach le', value: 1 }),
      new SelectModalItem({ id: 2, text: 'Nguyễn Văn An', searchText: '', value: 2 }),
    ];
    // Rendered directly because these values are numbers, while `show` takes items with string
    // values.
    renderWithNavigator(<SelectModal items={items} />);
    // The digits are in `searchText` and not in the text on the row, so a hit proves which of the
    // two was searched.
    search('0901');
    expect(rowTexts()).toEqual(['Khách lẻ']);
    search('van an');
    expect(rowTexts()).toEqual(['Nguyễn Văn An']);
  });

  it('sets visible on the owner items in place, and shows every item again for an empty query', () => {
    const items = itemsOf(names);
    show({ items });
    search('zzz');
    expect(rowTexts()).toEqual([]);
    // The flags are read from the owner's own objects, so a page that filtered a private copy
    // would fail here.
    expect(items.every((item) => !item.visible)).toBe(true);
    search('');
    expect(rowTexts()).toEqual(names);
    expect(items.every((item) => item.visible)).toBe(true);
  });

  it('does not trim the query', () => {
    show({ items: itemsOf(['Trà sen', 'Trà']) });
    search('tra ');
    // The trailing space is part of the query: 'Trà sen' has a space after 'Trà', whereas the item
    // 'Trà' ends there.
    expect(rowTexts()).toEqual(['Trà sen']);
  });

  it('applies the current query to a new list from its owner', () => {
    const { update } = show({ items: itemsOf(names) });
    search('tra');
    // Nothing is typed after this update, so the page must filter the new list itself with the
    // query it still holds.
    update({ items: itemsOf([...names, 'Trà sữa']) });
    expect(rowTexts()).toEqual(['Trà sen', 'Trà sữa']);
  });

  it('marks a new list from its owner by the current query, and leaves the old list as the last keystroke left it', () => {
    const first = itemsOf(names);
    const { update } = show({ items: first });
    search('tra');
    const second = itemsOf([...names, 'Trà sữa']);
    update({ items: second });
    expect(second.filter((item) => item.visible).map((item) => item.text)).toEqual(['Trà sen', 'Trà sữa']);
    // Clearing the query touches the current list alone; `first` was let go at the update and
    // keeps the marks that 'tra' gave it.
    search('');
    expect(second.every((item) => item.visible)).toBe(true);
    expect(first.filter((item) => item.visible).map((item) => item.text)).toEqual(['Trà sen']);
  });
});

describe('SelectModal selection', () => {
  it('does nothing on "Chọn" with no selection', () => {
    const onConfirm = vi.fn();
    show({ items: itemsOf(names), onConfirm });
    fireEvent.click(screen.getByRole('button', { name: 'Chọn' }));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('returns the tapped item on "Chọn" even after a search has hidden it', () => {
    const onConfirm = vi.fn();
    const items = itemsOf(names);
    show({ items, onConfirm });
    fireEvent.click(screen.getByRole('option', { name: 'Trà sen' }));
    search('ca phe');
    expect(rowTexts()).toEqual(['Cà phê sữa']);
    fireEvent.click(screen.getByRole('button', { name: 'Chọn' }));
    // The selection does not depend on visibility: 'Trà sen' is filtered out at this point and is
    // still the item returned. The second argument is checked just for carrying a route.
    expect(onConfirm).toHaveBeenCalledWith(items[1], expect.objectContaining({ route: expect.anything() }));
  });

  it('marks the tapped item and every item of the same id, clears the others, and draws it bold', () => {
    // 'Một' starts selected, and the third item shares the id 'Hai' under another text. One tap on
    // 'Hai' must therefore clear the first and mark the other two.
    const items = [...itemsOf(['Một', 'Hai'], 'Một'), new SelectModalItem({ id: 'Hai', text: 'Hai (bản sao)', value: 'Hai' })];
    show({ items });
    fireEvent.click(screen.getByRole('option', { name: 'Hai' }));
    expect(items.map((item) => item.selected)).toEqual([false, true, true]);
    expect(screen.getByRole('option', { name: 'Hai' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('Hai').style.fontWeight).toBe('700');
    expect(screen.getByText('Một').style.fontWeight).toBe('400');
  });

  it('keeps an already selected item selected and calls onTap again', () => {
    const onTap = vi.fn();
    const items = itemsOf(names, 'Trà sen');
    show({ items, onTap });
    fireEvent.click(screen.getByRole('option', { name: 'Trà sen' }));
    // A second tap does not toggle the item off, but the owner hears of it again.
    fireEvent.click(screen.getByRole('option', { name: 'Trà sen' }));
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(items[1]!.selected).toBe(true);
  });

  it('starts from the first item the owner marked selected', () => {
    const onConfirm = vi.fn();
    const items = itemsOf(names, 'Đà Lạt');
    show({ items, onConfirm });
    fireEvent.click(screen.getByRole('button', { name: 'Chọn' }));
    // `toBe` asks for the owner's own object; no row was tapped, so the selection can come from
    // the `selected` mark alone.
    expect(onConfirm.mock.calls[0]?.[0]).toBe(items[2]);
  });

  it('selects nothing in mode none, but still reports the tap', () => {
    const onTap = vi.fn();
    const onConfirm = vi.fn();
    const items = itemsOf(names);
    show({ items, onTap, onConfirm, selectionMode: 'none' });
    fireEvent.click(screen.getByRole('option', { name: 'Chè đỗ' }));
    expect(onTap).toHaveBeenCalledWith(items[8], expect.anything());
    expect(items.some((item) => item.selected)).toBe(false);
    // With nothing selected by the tap, "Chọn" has no item to give, the same as on an untouched
    // page.
    fireEvent.click(screen.getByRole('button', { name: 'Chọn' }));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('keeps its selection when the owner hands it a new list', () => {
    const onConfirm = vi.fn();
    const first = itemsOf(names);
    const { update } = show({ items: first, onConfirm });
    fireEvent.click(screen.getByRole('option', { name: 'Bột nếp' }));
    update({ items: itemsOf(names), onConfirm });
    fireEvent.click(screen.getByRole('button', { name: 'Chọn' }));
    // What comes back is the object tapped in the first list, not its twin with the same id in the
    // new one. An owner that swaps lists should compare ids, not references.
    expect(onConfirm.mock.calls[0]?.[0]).toBe(first[5]);
  });

  it('taps a row from the keyboard', () => {
    const onTap = vi.fn();
    show({ items: itemsOf(names), onTap });
    // A row answers Enter like a tap, so it can be used without a pointer.
    fireEvent.keyDown(screen.getByRole('option', { name: 'Kỵ' }), { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('SelectModal frame', () => {
  it('shows the title bar, hint and confirm label by default, and hides what its options turn off', () => {
    const { update } = show({ items: itemsOf(names), title: 'Chọn sản phẩm' });
    expect(screen.getByRole('heading', { name: 'Chọn sản phẩm' })).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Tìm kiếm...')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Chọn' })).toBeInTheDocument();
    update({ items: itemsOf(names), showTitleBar: false, showConfirmButton: false, searchHint: 'Tìm kiếm' });
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Chọn' })).not.toBeInTheDocument();
    expect(screen.getByPlaceholderText('Tìm kiếm')).toBeInTheDocument();
  });

  it('draws a divider under every row but the last, unless turned off', () => {
    const { container, update } = show({ items: itemsOf(['A', 'B', 'C']) });
    // Counts the hidden elements directly under a row's wrapper, which are the dividers: three
    // rows have two.
    expect(container.querySelectorAll('[data-index] > [aria-hidden]')).toHaveLength(2);
    update({ items: itemsOf(['A', 'B', 'C']), showDividers: false });
    expect(container.querySelectorAll('[data-index] > [aria-hidden]')).toHaveLength(0);
  });

  it('shows the inbox icon only when the list holds no item at all', () => {
    const { update } = show({ items: [] });
    expect(screen.getByTestId('select-modal-empty')).toBeInTheDocument();
    update({ items: itemsOf(names) });
    // Every row is filtered out here, yet the list still holds items, so the icon must stay away.
    search('zzz');
    expect(screen.queryByTestId('select-modal-empty')).not.toBeInTheDocument();
  });

  it('draws rows with the owner item builder', () => {
    show({ items: itemsOf(['Lan']), itemBuilder: (item) => <strong>{`${item.text} *`}</strong> });
    // The row's accessible name comes from what the builder drew, so the added star shows that the
    // builder was used.
    expect(screen.getByRole('option', { name: 'Lan *' })).toBeInTheDocument();
  });

  it('binds each swipe action to its own row item', () => {
    const onPressed = vi.fn();
    const items = itemsOf(['Một', 'Hai']);
    show({
      items,
      swipeEnabled: true,
      actionPane: { actions: (item) => <SwipeDeleteAction item={item} onPressed={onPressed} /> },
    });
    const deletes = screen.getAllByText('Xoá', { selector: 'span' });
    expect(deletes).toHaveLength(2);
    // The second row's button is pressed because a pane bound to the wrong item, such as the
    // first, would go unnoticed on the first row.
    fireEvent.click(deletes[1]!);
    expect(onPressed).toHaveBeenCalledWith(expect.objectContaining({ route: expect.anything() }), items[1]);
  });

  it('draws the floating button', () => {
    show({ items: [], floatingButton: <button type="button">Thêm</button> });
    expect(screen.getByRole('button', { name: 'Thêm' })).toBeInTheDocument();
  });
});

describe('SelectModal long list', () => {
  const many = Array.from({ length: 100 }, (_, index) => `Sản phẩm ${index + 1}`);
  // A viewport of 800 px holds rows 0 to 16 of 49 px; eight more are drawn below it.
  const inView = 17;

  it('paints the rows in view first, and draws the rows below them once that frame is painted', async () => {
    show({ items: itemsOf(many) });
    // Checked before anything is awaited, so this is the first paint; the 25 rows of the next line
    // may arrive later.
    expect(rowTexts()).toEqual(many.slice(0, inView));
    await waitFor(() => expect(rowTexts()).toEqual(many.slice(0, inView + 8)));
  });

  it('draws the rows a scroll brings in without their hidden swipe panes, and adds them once the list rests', async () => {
    const onPressed = vi.fn();
    const items = itemsOf(many);
    show({ items, swipeEnabled: true, actionPane: { actions: (item) => <SwipeDeleteAction item={item} onPressed={onPressed} /> } });
    await waitFor(() => expect(rowTexts()).toEqual(many.slice(0, inView + 8)));
    // Goes from the option up to its row wrapper and looks for the pane there. It gives null for a
    // drawn row without a pane, but throws when the row itself is not drawn.
    const paneOf = (text: string) => screen.getByRole('option', { name: text }).closest('[data-index]')!.querySelector('.swipe-row-pane');
    // The mocked getter reads this variable on each call, so changing it moves the list, which
    // jsdom would not scroll by itself.
    let offset = 0;
    vi.spyOn(HTMLElement.prototype, 'scrollTop', 'get').mockImplementation(() => offset);
    act(() => {
      // 980 px puts row 20 at the top and rows 20 to 36 in view. Row 40, used below, is thus one
      // of those drawn ahead under the view.
      offset = 49 * 20;
      fireEvent.scroll(screen.getByRole('listbox'));
    });
    // Kept from the moment of the scroll, so the later wait covers exactly the rows that the
    // scroll had drawn.
    const drawn = rowTexts();
    expect(drawn).toContain(many[20]);
    // Drawn before the scroll: the pane stays. Drawn by it: none yet.
    expect(paneOf(many[24]!)).not.toBeNull();
    expect(paneOf(many[40]!)).toBeNull();
    await waitFor(() => expect(drawn.every((text) => paneOf(text) !== null)).toBe(true));
    // A pane added late must still act on its own row's item.
    fireEvent.click(paneOf(many[40]!)!.querySelector('button')!);
    expect(onPressed).toHaveBeenCalledWith(expect.anything(), items[40]);
  });

  it('reads nothing of the list layout until the browser reports it laid out', () => {
    // What each observer watches, to report the list's own layout.
    const watchers = new Map<Element, () => void>();
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: () => void) {}
        observe(element: Element) {
          // Keyed by the watched element, so the test can report the list's layout without setting
          // off the observers of other elements.
          watchers.set(element, this.callback);
        }
        unobserve() {}
        disconnect() {}
      },
    );
    const scrollTop = vi.spyOn(HTMLElement.prototype, 'scrollTop', 'get').mockReturnValue(0);
    const height = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    try {
      show({ items: itemsOf(many) });
      // The rows of a screen are drawn from the estimates, with no layout read.
      expect(rowTexts()).toEqual(many.slice(0, inView));
      expect(scrollTop).not.toHaveBeenCalled();
      expect(height).not.toHaveBeenCalled();
      const list = screen.getByRole('listbox');
      expect(watchers.has(list)).toBe(true);
      // Plays the browser's first report for the list; from here on the page may read its scroll
      // offset.
      act(() => watchers.get(list)?.());
      expect(scrollTop).toHaveBeenCalled();
      // The reported view, 800 px from the top, covers the same rows as the estimates did, so the
      // drawn rows must not change.
      expect(rowTexts()).toEqual(many.slice(0, inView));
    } finally {
      // In `finally`, so that a failed check does not leave the silent observer behind for later
      // tests.
      vi.unstubAllGlobals();
    }
  });
});

describe('openSelectModal', () => {
  it('returns the confirmed item as the route result and closes', async () => {
    const { navigator } = renderWithNavigator(<p>page</p>);
    const items = itemsOf(names);
    let result: Promise<SelectModalItem<string, string> | undefined> = Promise.resolve(undefined);
    // Opening pushes a route and so redraws, which has to happen inside `act`; the promise is
    // carried out through the outer variable.
    act(() => {
      result = openSelectModal(navigator, { items, title: 'Chọn sản phẩm', showDividers: false });
    });
    expect(navigator.names).toEqual(['test_page', 'select_modal']);
    fireEvent.click(screen.getByRole('option', { name: 'Dâu tây' }));
    fireEvent.click(screen.getByRole('button', { name: 'Chọn' }));
    await expect(result).resolves.toBe(items[6]);
    // No `onConfirm` was passed, so confirming closes the route by itself and hands over the
    // tapped object.
    expect(navigator.names).toEqual(['test_page']);
  });

  it('closes with no result from its back button, and leaves closing to an owner onConfirm', async () => {
    const { navigator } = renderWithNavigator(<p>page</p>);
    const onConfirm = vi.fn();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = openSelectModal(navigator, { items: itemsOf(names, 'Trà sen'), onConfirm }, { name: 'type_picker' });
    });
    fireEvent.click(screen.getByRole('button', { name: 'Chọn' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // With an `onConfirm` the page stays open after "Chọn", under the name given in the third
    // argument; closing it is up to the owner.
    expect(navigator.names).toEqual(['test_page', 'type_picker']);
    fireEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    // Going back gives no item even though 'Trà sen' was selected and had been confirmed once, so
    // a caller must expect undefined.
    await expect(result).resolves.toBeUndefined();
    expect(navigator.names).toEqual(['test_page']);
  });
});

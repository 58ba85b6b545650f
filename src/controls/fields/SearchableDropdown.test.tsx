/*
 * Drives `SearchableDropdown` through a rendered page and a navigator harness, from opening the
 * sheet to filtering, picking, clearing and dismissing. `renderDropdown` mounts the field over
 * four fixed records and returns the helpers the cases share. A case calls `open` first when it
 * needs the sheet, then looks inside the returned region, so that matches in the page behind do
 * not count. The navigator's route names show whether the sheet is still open: `['test_page']`
 * alone means it is closed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '../../test/renderWithNavigator';
import { SearchableDropdown } from './SearchableDropdown';

interface Kind {
  readonly id: string;
  readonly name: string;
}

/**
 * The ids differ from the names in two records ('HinhAnh' and 'Link'), so comparing by text
 * instead of by id would show up in the cases below.
 */
const kinds: Kind[] = [
  { id: 'Text', name: 'Text' },
  { id: 'HinhAnh', name: 'Hình ảnh' },
  { id: 'Link', name: 'Website' },
  { id: 'Video', name: 'Video' },
];

/**
 * An explicit null renders an empty field; leaving the argument out selects the first record,
 * 'Text'.
 */
function renderDropdown(selected: Kind | null = kinds[0] ?? null) {
  const onChanged = vi.fn();
  const harness = renderWithNavigator(
    <SearchableDropdown
      items={kinds}
      selected={selected}
      onChanged={onChanged}
      label="Loại thông tin bổ sung"
      popupTitle="Chọn thông tin bổ sung"
      searchHint="Tìm kiếm"
      textKey="name"
      idKey="id"
    />,
  );
  const field = screen.getByRole('textbox', { name: 'Loại thông tin bổ sung' });
  // The click lands on the read-only input and bubbles to the handler on the field's root, which
  // opens the sheet.
  const open = () => {
    fireEvent.click(field);
    return screen.getByRole('region', { name: 'Chọn thông tin bổ sung' });
  };
  const rows = (sheet: HTMLElement) => within(sheet).queryAllByRole('option').map((row) => row.textContent);
  return { ...harness, onChanged, field, open, rows };
}

describe('SearchableDropdown', () => {
  it('opens a bottom sheet headed by its title, the chosen record marked', () => {
    const { navigator, field, open, rows } = renderDropdown(kinds[1]);
    expect(field).toHaveValue('Hình ảnh');
    const sheet = open();
    expect(navigator.top?.kind === 'dialog' && navigator.top.options.placement).toBe('bottom');
    expect(within(sheet).getByRole('heading')).toHaveTextContent('Chọn thông tin bổ sung');
    expect(rows(sheet)).toEqual(['Text', 'Hình ảnh', 'Website', 'Video']);
    expect(within(sheet).getByRole('option', { selected: true })).toHaveTextContent('Hình ảnh');
  });

  it.each([
    ['hinh', ['Hình ảnh']],
    ['ẢNH', ['Hình ảnh']],
    ['e', ['Text', 'Website', 'Video']],
    ['webs', ['Website']],
    ['xyz', []],
  ])('filters by the records\' text for %j, accents and case aside', async (query, shown) => {
    const user = userEvent.setup();
    const { open, rows } = renderDropdown();
    const sheet = open();
    await user.type(within(sheet).getByRole('searchbox', { name: 'Tìm kiếm' }), query);
    expect(rows(sheet)).toEqual(shown);
  });

  it('picks a row: closes the sheet, shows it and reports it; records are the same by id', async () => {
    // The given record is not in the list and its text differs, yet its id 'Link' marks the
    // 'Website' row.
    const { navigator, field, open, onChanged } = renderDropdown({ id: 'Link', name: 'Liên kết' });
    const sheet = open();
    expect(within(sheet).getByRole('option', { selected: true })).toHaveTextContent('Website');
    // The async `act` lets the awaited dialog result settle, so the state update and the report
    // have happened before the checks.
    await act(async () => fireEvent.click(within(sheet).getByRole('option', { name: 'Video' })));
    expect(navigator.names).toEqual(['test_page']);
    expect(onChanged).toHaveBeenCalledWith(kinds[3]);
    expect(field).toHaveValue('Video');
  });

  it('clears without reporting, so the owner keeps the last record it heard of', () => {
    const { navigator, field, onChanged } = renderDropdown();
    fireEvent.click(screen.getByRole('button', { name: 'clear' }));
    expect(field).toHaveValue('');
    expect(onChanged).not.toHaveBeenCalled();
    // An unchanged route list shows that the click on the clear button did not also open the
    // sheet.
    expect(navigator.names).toEqual(['test_page']);
    expect(screen.queryByRole('button', { name: 'clear' })).not.toBeInTheDocument();
  });

  it('reports nothing when the sheet is dismissed by a tap outside', () => {
    const { navigator, field, open, onChanged } = renderDropdown();
    open();
    act(() => fireEvent.click(screen.getByTestId('dialog-barrier')));
    expect(navigator.names).toEqual(['test_page']);
    expect(onChanged).not.toHaveBeenCalled();
    expect(field).toHaveValue('Text');
  });
});

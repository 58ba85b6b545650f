import Button from '@mui/material/Button';
import { useMemo, useReducer, useState } from 'react';
import { AppHeaderBar } from '@/controls/AppHeaderBar';
import { SearchField } from '@/controls/SearchField';
import { SelectModalList } from '@/controls/select_modal/SelectModalList';
import type { SelectModalItem } from '@/controls/select_modal/SelectModalItem';
import { markVisible, searchItems, selectSingle } from '@/controls/select_modal/searchItems';
import { useRouteContext } from '@/core/navigation/RouteContext';
import { colors } from '@/core/theme/colors';
import type { MSVTListItem } from '../../data/MSVTListItem';

type Item = SelectModalItem<string, MSVTListItem>;

export interface MSVTPickerDialogProps {
  /** The host's items; their selected and visible flags are set in place. */
  readonly items: readonly Item[];
  readonly onNext: (item: Item) => void;
  readonly onBack: () => void;
}

/**
 * One level of the planting-area tree: search, select a code, then "Chọn" it (the level closes
 * with the item as its result), open its children ("Tiếp") or go up ("Quay lại"). It loads
 * nothing, and closes itself only by "Chọn" and its back arrow. The search text and the selection
 * outlive a new list from the host.
 */
export function MSVTPickerDialog({ items, onNext, onBack }: MSVTPickerDialogProps) {
  const level = useRouteContext<'msvt_picker_dialog'>();
  const { navigator } = level;
  const [query, setQuery] = useState('');
  const [selected, setSelected] = useState<Item | null>(() => items.find((item) => item.selected) ?? null);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const rows = useMemo(() => searchItems(items, query), [items, query]);

  const changeQuery = (next: string) => {
    markVisible(items, searchItems(items, next));
    setQuery(next);
  };
  const tap = (item: Item) => {
    if (item === selected) return;
    selectSingle(items, item);
    setSelected(item);
    redraw();
  };

  const renderRow = (item: Item) => (
    <div
      style={{
        padding: '12px 16px',
        fontSize: 18,
        lineHeight: '24px',
        overflowWrap: 'anywhere',
        fontWeight: item.selected ? 700 : 500,
        color: item.selected ? colors.selectedItem : colors.textPrimary,
      }}
    >
      {item.text}
    </div>
  );
  const button = { height: 48, textTransform: 'none', fontSize: 17 } as const;

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: colors.white }}>
      <AppHeaderBar backgroundColor={colors.farmGreen} onBack={() => navigator.pop()} title="Chọn MSVT-CDDL" />
      <div style={{ padding: '12px 16px 8px' }}>
        <SearchField value={query} placeholder="Tìm kiếm..." onChange={changeQuery} iconSize={22} iconColor={colors.searchIcon} />
      </div>
      <SelectModalList
        rows={rows}
        empty={items.length === 0}
        selectionMode="single"
        showDividers={false}
        renderRow={renderRow}
        onTap={tap}
        swipe={null}
        label="Chọn MSVT-CDDL"
        accentColor={colors.farmGreen}
      />
      <div style={{ display: 'flex', gap: 8, padding: '8px 16px 0' }}>
        <Button variant="outlined" sx={{ ...button, flex: 1 }} onClick={onBack}>
          Quay lại
        </Button>
        <Button variant="outlined" sx={{ ...button, flex: 1 }} onClick={() => selected && onNext(selected)}>
          Tiếp
        </Button>
      </div>
      <div style={{ padding: '8px 16px calc(12px + env(safe-area-inset-bottom))' }}>
        <Button fullWidth variant="contained" disableElevation sx={{ ...button, color: colors.white, backgroundColor: colors.farmGreen }} onClick={() => selected && level.pop(selected)}>
          Chọn
        </Button>
      </div>
    </div>
  );
}

/*
 * Lists the records under a title and a search box, and hands the tapped one to `onPick`. Each
 * record is turned once into a row with its display text and an accent-folded copy; typing changes
 * only the query, which is folded the same way and matched against those copies. The sheet keeps
 * no selection of its own: the chosen row is marked from `selected`, and a tap goes straight to
 * the caller.
 */
import ListItemButton from '@mui/material/ListItemButton';
import { useMemo, useState, type CSSProperties } from 'react';
import { SearchField } from '../SearchField';
import { foldVietnameseAccents } from '../text/foldVietnameseAccents';
import { BottomSheet } from './BottomSheet';
import { fieldRadius } from './fieldRadius';
import { colors } from '@/core/theme/colors';

/** A record of the dropdown: any object, read through its id and text keys. */
export type DropdownRecord = object;

export interface SearchableDropdownSheetProps<T extends DropdownRecord> {
  readonly items: readonly T[];
  readonly selected: T | null;
  readonly textKey: keyof T & string;
  /**
   * Its value also serves as the React key of the row, so it must be unique among the items, also
   * once turned into a string.
   */
  readonly idKey: keyof T & string;
  readonly title: string;
  readonly titleStyle?: CSSProperties;
  readonly searchHint: string;
  readonly searchHintStyle?: CSSProperties;
  /** Closes the sheet with the tapped record. */
  readonly onPick: (record: T) => void;
}

/** The picking sheet of `SearchableDropdown`: pops its route with the tapped record. */
export function SearchableDropdownSheet<T extends DropdownRecord>({ items, selected, textKey, idKey, title, titleStyle, searchHint, searchHintStyle, onPick }: SearchableDropdownSheetProps<T>) {
  const [query, setQuery] = useState('');
  // Folding is done again only when the items or the text key change, not on each keystroke. A
  // record whose text is null or undefined gets an empty row text rather than the word 'null'.
  const rows = useMemo(
    () => items.map((record) => ({ record, text: String(record[textKey] ?? ''), folded: foldVietnameseAccents(String(record[textKey] ?? '')) })),
    [items, textKey],
  );
  const foldedQuery = foldVietnameseAccents(query);
  // Matches anywhere in the text, not just at its start: 'e' keeps 'Text', 'Website' and 'Video'.
  // The rows keep the order of `items`.
  const visible = foldedQuery === '' ? rows : rows.filter((row) => row.folded.includes(foldedQuery));
  // Compares ids strictly, so a fresh copy of a record still counts as chosen, while the ids 1 and
  // '1' differ. With nothing selected no row is marked.
  const isSelected = (record: T) => selected !== null && record[idKey] === selected[idKey];

  return (
    <BottomSheet maxHeight={500} radius={fieldRadius} label={title}>
      <h2 style={{ margin: '16px 16px 8px', textAlign: 'center', fontWeight: 600, ...titleStyle }}>{title}</h2>
      <div style={{ padding: '4px 16px 8px' }}>
        <SearchField
          value={query}
          placeholder={searchHint}
          onChange={setQuery}
          sx={{
            '& .MuiOutlinedInput-root': { borderRadius: '8px' },
            '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: colors.fieldLabel },
            '& .MuiInputBase-input::placeholder': { opacity: 1, ...searchHintStyle },
          }}
        />
      </div>
      <ul role="listbox" aria-label={title} style={{ listStyle: 'none', margin: 0, padding: '0 0 16px', overflowY: 'auto', flex: 1, minHeight: 0 }}>
        {visible.map(({ record, text }) => {
          const chosen = isSelected(record);
          return (
            <li key={String(record[idKey])} role="presentation">
              <ListItemButton
                role="option"
                aria-selected={chosen}
                onClick={() => onPick(record)}
                sx={{
                  justifyContent: 'center',
                  textAlign: 'center',
                  lineHeight: 1.3,
                  py: 1.25,
                  color: chosen ? colors.fieldError : colors.black,
                  fontSize: chosen ? 20 : 18,
                  fontWeight: chosen ? 700 : 400,
                }}
              >
                {text}
              </ListItemButton>
            </li>
          );
        })}
      </ul>
    </BottomSheet>
  );
}

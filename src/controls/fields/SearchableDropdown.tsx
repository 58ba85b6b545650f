/*
 * Shows one chosen record in a read-only text field and lets the user replace it from a bottom
 * sheet. A click or key press runs `open`, which awaits the navigator's dialog; the sheet's pick
 * pops the route with a record, and that record goes into local state and then to the owner. The
 * selection lives here after the first render, while the owner only hears of picks. Two refs carry
 * the current callback and the mounted flag across the await.
 */
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { useNavigator } from '../../core/navigation/RouteContext';
import { FaIcon } from '../icons/FaIcon';
import { MaterialIcon } from '../icons/MaterialIcon';
import { fieldRadius } from './fieldRadius';
import { SearchableDropdownSheet, type DropdownRecord } from './SearchableDropdownSheet';
import { colors } from '@/core/theme/colors';

export type { DropdownRecord } from './SearchableDropdownSheet';

export interface SearchableDropdownProps<T extends DropdownRecord> {
  readonly items: readonly T[];
  /** The record shown at first; later changes of it are not taken. */
  readonly selected?: T | null;
  /**
   * Called once for a picked record, even when it is the one already chosen, since `open` does not
   * compare the two.
   */
  readonly onChanged: (record: T) => void;
  readonly label: string;
  readonly labelStyle?: CSSProperties;
  readonly popupTitle: string;
  readonly popupTitleStyle?: CSSProperties;
  readonly searchHint: string;
  readonly searchHintStyle?: CSSProperties;
  /** Fill of the closed field. */
  readonly fillColor?: string;
  /** The key of each record's text. */
  readonly textKey: keyof T & string;
  /** The key by which records are compared. */
  readonly idKey: keyof T & string;
}

const circleXmark = 0xf057;
/**
 * A closed field showing the chosen record's text; a tap opens a bottom sheet with a search box
 * over the records. The clear button forgets the choice without reporting it.
 */
export function SearchableDropdown<T extends DropdownRecord>(props: SearchableDropdownProps<T>) {
  const { items, label, labelStyle, fillColor, textKey, idKey } = props;
  const navigator = useNavigator();
  const [selected, setSelected] = useState<T | null>(props.selected ?? null);
  // Kept in a ref because the sheet may stay open over several renders; the pick then reaches the
  // latest `onChanged`, not the one from the render that opened the sheet.
  const report = useRef(props.onChanged);
  const mounted = useRef(true);
  useLayoutEffect(() => {
    report.current = props.onChanged;
  });
  // The flag is set to true again in the effect body because React's Strict Mode runs the cleanup
  // and then the effect once more in development; with the initial value alone it would stay false
  // and picks would be dropped.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The sheet gets `items` and `selected` from the render in which it was opened; later changes of
  // them do not reach it through this closure.
  const open = async () => {
    const picked = await navigator.showDialog<T>(
      (sheet) => (
        <SearchableDropdownSheet
          items={items}
          selected={selected}
          textKey={textKey}
          idKey={idKey}
          title={props.popupTitle}
          titleStyle={props.popupTitleStyle}
          searchHint={props.searchHint}
          searchHintStyle={props.searchHintStyle}
          onPick={sheet.pop}
        />
      ),
      { placement: 'bottom' },
    );
    // Undefined means the sheet closed without a pick, so the old choice stays. An unmounted field
    // neither changes state nor reports.
    if (picked === undefined || !mounted.current) return;
    setSelected(picked);
    report.current(picked);
  };

  // The input is read-only, so Enter and Space are free to open the sheet; `preventDefault` stops
  // the browser's own response, such as Enter submitting a surrounding form.
  const keyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    void open();
  };

  return (
    <TextField
      fullWidth
      size="small"
      label={label}
      value={selected ? String(selected[textKey] ?? '') : ''}
      onClick={() => void open()}
      onKeyDown={keyDown}
      sx={{
        '& .MuiOutlinedInput-root': { borderRadius: `${fieldRadius}px`, backgroundColor: fillColor, cursor: 'pointer' },
        '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: colors.fieldLabel },
        '& .MuiInputBase-input': { textAlign: 'center', cursor: 'pointer', color: colors.textPrimary },
        '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused': { ...labelStyle },
        '& .MuiOutlinedInput-notchedOutline legend': { fontSize: (Number(labelStyle?.fontSize) || 16) * 0.75 },
      }}
      slotProps={{
        input: {
          readOnly: true,
          endAdornment: (
            <InputAdornment position="end" sx={{ mr: -1 }}>
              {selected && (
                <IconButton
                  size="small"
                  onClick={(event) => {
                    // The button sits inside the field's root, whose click handler opens the
                    // sheet; without this, clearing would open it too.
                    event.stopPropagation();
                    setSelected(null);
                  }}
                >
                  <FaIcon glyph={circleXmark} size={20} color={colors.fieldError} label="clear" />
                </IconButton>
              )}
              <MaterialIcon name="arrow_drop_down" color={colors.dropdownArrow} />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

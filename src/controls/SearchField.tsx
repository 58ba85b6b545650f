import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { SxProps, Theme } from '@mui/material/styles';
import { MaterialIcon } from './icons/MaterialIcon';

export interface SearchFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** The hint, which also names the field for assistive technology. */
  readonly placeholder: string;
  readonly iconSize?: number;
  readonly iconColor?: string;
  readonly sx?: SxProps<Theme>;
}

/** The search box of the pick lists: a magnifier, the typed text and the keyboard's search key. */
export function SearchField({ value, onChange, placeholder, iconSize, iconColor, sx }: SearchFieldProps) {
  return (
    <TextField
      fullWidth
      size="small"
      value={value}
      placeholder={placeholder}
      onChange={(event) => onChange(event.target.value)}
      sx={sx}
      slotProps={{
        htmlInput: { 'aria-label': placeholder, type: 'search', enterKeyHint: 'search' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <MaterialIcon name="search" size={iconSize} color={iconColor} />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useContext, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import type { RouteContext } from '../../core/navigation/Navigator';
import { RouteContextContext } from '../../core/navigation/RouteContext';
import { FieldLabel } from './FieldLabel';
import { colors } from '@/core/theme/colors';
import { fieldDecorationSx } from './fieldDecorationSx';

export interface LabeledSelectFieldProps {
  readonly label: string;
  readonly required?: boolean;
  /** The chosen value; none or "" shows the hint. */
  readonly value?: string | null;
  readonly hint: string;
  /** False draws the outline transparent. */
  readonly showOutline?: boolean;
  readonly prefixIcon?: ReactNode;
  /** A trailing icon; with `onSuffixTap` a tap on it runs that instead of `onTap`. */
  readonly suffixIcon?: ReactNode;
  /** Runs on a tap anywhere on the field; the page opens its picker here. */
  readonly onTap: () => void;
  readonly onSuffixTap?: (context: RouteContext) => void;
  readonly padding?: CSSProperties['padding'];
}

/** A read-only field that shows the chosen value (or the hint) and reports taps; it opens nothing itself. */
export function LabeledSelectField({ label, required = false, value, hint, showOutline = true, prefixIcon, suffixIcon, onTap, onSuffixTap, padding }: LabeledSelectFieldProps) {
  // None when drawn outside a route (once, off the document, while the app is idle), where nothing is tapped.
  const context = useContext(RouteContextContext);
  const keyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap();
  };
  const suffix =
    suffixIcon && onSuffixTap ? (
      <IconButton
        edge="end"
        size="small"
        onClick={(event) => {
          event.stopPropagation();
          if (context) onSuffixTap(context);
        }}
      >
        {suffixIcon}
      </IconButton>
    ) : (
      suffixIcon
    );
  return (
    <div style={{ padding }}>
      <TextField
        fullWidth
        size="small"
        value={value ?? ''}
        label={<FieldLabel text={label} required={required} />}
        placeholder={hint}
        onClick={(event) => {
          // A tap on the label is followed by the click the label hands to its input: one tap, one call.
          if ((event.target as HTMLElement).closest('label')?.htmlFor) return;
          onTap();
        }}
        onKeyDown={keyDown}
        sx={{
          ...fieldDecorationSx({ showOutline, hasPrefixIcon: prefixIcon !== undefined }),
          '& .MuiInputBase-root, & .MuiInputBase-input': { cursor: 'pointer' },
        }}
        slotProps={{
          inputLabel: { shrink: true },
          input: {
            readOnly: true,
            startAdornment: prefixIcon ? <InputAdornment position="start">{prefixIcon}</InputAdornment> : undefined,
            endAdornment: suffix ? <InputAdornment position="end">{suffix}</InputAdornment> : undefined,
          },
          htmlInput: {
            style: { color: colors.textPrimary, fontSize: 16, letterSpacing: '0.8px', textOverflow: 'ellipsis' },
          },
        }}
      />
    </div>
  );
}

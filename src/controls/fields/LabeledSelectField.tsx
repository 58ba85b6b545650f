import IconButton from '@mui/material/IconButton';
import { useContext, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import type { RouteContext } from '../../core/navigation/Navigator';
import { RouteContextContext } from '../../core/navigation/RouteContext';
import { FieldLabel } from './FieldLabel';
import { colors } from '@/core/theme/colors';
import { OutlinedField } from './OutlinedField';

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
  const [focused, setFocused] = useState(false);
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
      <OutlinedField
        className="outlined-field-select"
        label={<FieldLabel text={label} required={required} />}
        shrink
        focused={focused}
        error={false}
        lines="single"
        showOutline={showOutline}
        hasPrefixIcon={prefixIcon !== undefined}
        startAdornment={prefixIcon}
        endAdornment={suffix}
        onClick={(event) => {
          // A tap on the label is followed by the click the label hands to its input: one tap, one call.
          if ((event.target as HTMLElement).closest('label')?.htmlFor) return;
          onTap();
        }}
        onKeyDown={keyDown}
        input={{
          value: value ?? '',
          placeholder: hint,
          readOnly: true,
          style: { color: colors.textPrimary, fontSize: 16, letterSpacing: '0.8px', textOverflow: 'ellipsis' },
          onFocus: () => setFocused(true),
          onBlur: () => setFocused(false),
        }}
      />
    </div>
  );
}

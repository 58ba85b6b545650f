import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { MaterialIcon } from '../icons/MaterialIcon';
import { touchTargetSx } from '../touchTargetSx';
import { DecoratedTextInput, type TextFieldSettings } from './DecoratedTextInput';
import type { KeyboardType } from './keyboardType';

export interface LabeledTextFieldProps extends TextFieldSettings {
  /** Obscures the text with "•" and adds a button that shows and hides it. */
  readonly isPassword?: boolean;
  /** When none: plain text for one line, multi-line otherwise. */
  readonly keyboardType?: KeyboardType;
  /** One by default; null lets a multi-line field grow without bound. */
  readonly maxLines?: number | null;
  readonly minLines?: number;
  /** Fills the height its parent gives; the line counts are then ignored. */
  readonly expands?: boolean;
}

/** A text field with a label above its outline; optionally a password field with a visibility toggle. */
export function LabeledTextField({ isPassword = false, maxLines = 1, minLines, expands = false, keyboardType, ...props }: LabeledTextFieldProps) {
  const [obscured, setObscured] = useState(isPassword);
  const multiline = !isPassword && (expands || maxLines !== 1 || (minLines ?? 1) > 1);
  const toggle = isPassword ? (
    <IconButton
      edge="end"
      size="small"
      aria-label={obscured ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}
      onClick={() => setObscured((current) => !current)}
      onMouseDown={(event) => event.preventDefault()}
      sx={touchTargetSx}
    >
      <MaterialIcon name={obscured ? 'visibility' : 'visibility_off'} size={22} />
    </IconButton>
  ) : undefined;
  return (
    <DecoratedTextInput
      {...props}
      obscured={obscured}
      suffixIcon={toggle}
      keyboardType={keyboardType ?? (multiline ? 'multiline' : 'text')}
      lines={multiline ? { min: minLines, max: maxLines, expands } : undefined}
    />
  );
}

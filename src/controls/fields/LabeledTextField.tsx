import IconButton from '@mui/material/IconButton';
import { useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { MaterialIcon } from '../icons/MaterialIcon';
import { DecoratedTextInput, type FieldElement } from './DecoratedTextInput';
import type { InputAction } from './inputAction';
import type { KeyboardType } from './keyboardType';
import type { TextController } from './TextController';

export interface LabeledTextFieldProps {
  /** The text, owned by the page; `controller.clear()` empties the field. */
  readonly controller: TextController;
  readonly label: string;
  /** Shows a red "*" after the label. */
  readonly required?: boolean;
  readonly hint?: string;
  /** Shown under the field when given. */
  readonly errorText?: string;
  readonly prefixIcon?: ReactNode;
  /** The field is filled only when a colour is given. */
  readonly fillColor?: string;
  /** Obscures the text with "•" and adds a button that shows and hides it. */
  readonly isPassword?: boolean;
  /** When none: plain text for one line, multi-line otherwise. */
  readonly keyboardType?: KeyboardType;
  /** The label of the keyboard's action key ("next", "done"...). */
  readonly inputAction?: InputAction;
  /** One by default; null lets a multi-line field grow without bound. */
  readonly maxLines?: number | null;
  readonly minLines?: number;
  /** Fills the height its parent gives; the line counts are then ignored. */
  readonly expands?: boolean;
  readonly readOnly?: boolean;
  readonly focusNode?: Ref<FieldElement>;
  readonly id?: string;
  readonly padding?: CSSProperties['padding'];
  /** Called with the whole text after each edit. */
  readonly onChanged?: (text: string) => void;
  /** Called when the keyboard's action key is pressed; without it the key does its default (next field, or close the keyboard). */
  readonly onEditingComplete?: () => void;
  readonly onTap?: () => void;
  /** Called for a pointer pressed outside the field while it has the focus. */
  readonly onTapOutside?: (event: PointerEvent) => void;
}

/** A text field with a label above its outline; optionally a password field with a visibility toggle. */
export function LabeledTextField({ isPassword = false, maxLines = 1, minLines, expands = false, keyboardType, ...props }: LabeledTextFieldProps) {
  const [obscured, setObscured] = useState(isPassword);
  const multiline = !isPassword && (expands || maxLines !== 1 || (minLines ?? 1) > 1);
  const toggle = isPassword ? (
    <IconButton
      edge="end"
      size="small"
      aria-label={obscured ? 'show password' : 'hide password'}
      onClick={() => setObscured((current) => !current)}
      onMouseDown={(event) => event.preventDefault()}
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

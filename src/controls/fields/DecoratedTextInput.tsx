import { useEffect, useEffectEvent, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { autofillAttributes, type Autofill } from './autofill';
import { FieldLabel } from './FieldLabel';
import { colors } from '@/core/theme/colors';
import { runDefaultInputAction, type InputAction } from './inputAction';
import { keyboardAttributes, type KeyboardType } from './keyboardType';
import { OutlinedField } from './OutlinedField';
import type { TextController } from './TextController';
import { useControllerText } from './useTextController';

/** The text an edit leaves, and whether the caret then goes to the end. */
export interface AcceptedEdit {
  readonly text: string;
  readonly caretAtEnd: boolean;
}

/** Decides what an edit (from the old text to the new) leaves in the field. */
export type EditRule = (oldText: string, newText: string) => AcceptedEdit;

export type FieldElement = HTMLInputElement | HTMLTextAreaElement;

/** What the text fields take from the page and hand on unchanged. */
export interface TextFieldSettings {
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
  /** The label of the keyboard's action key ("next", "done"...). */
  readonly inputAction?: InputAction;
  /** What the field holds, for autofill and password managers; it also sets how the keyboard treats the text. */
  readonly autofill?: Autofill;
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

export interface DecoratedTextInputProps extends TextFieldSettings {
  readonly suffixIcon?: ReactNode;
  readonly obscured?: boolean;
  readonly keyboardType: KeyboardType;
  /** Lines of a multi-line field; `expands` fills the height the parent gives instead. */
  readonly lines?: { readonly min?: number; readonly max?: number | null; readonly expands?: boolean };
  readonly textStyle?: CSSProperties;
  readonly labelFontSize?: number;
  readonly hintFontSize?: number;
  readonly editRule?: EditRule;
}

/** An outlined field bound to a page-owned text controller; the base of the text and quantity fields. */
export function DecoratedTextInput(props: DecoratedTextInputProps) {
  const { controller, label, required = false, hint, errorText, prefixIcon, suffixIcon, fillColor, obscured = false } = props;
  const { keyboardType, inputAction, lines, readOnly = false, textStyle, labelFontSize, hintFontSize, editRule } = props;
  const text = useControllerText(controller);
  const root = useRef<HTMLDivElement>(null);
  const [focused, setFocused] = useState(false);
  const multiline = lines !== undefined;
  const keyboard = { ...keyboardAttributes(keyboardType), ...(props.autofill && autofillAttributes(props.autofill)) };

  const tapOutside = useEffectEvent((event: PointerEvent) => {
    if (!(event.target instanceof Node && root.current?.contains(event.target))) props.onTapOutside?.(event);
  });
  useEffect(() => {
    if (!focused) return;
    const listener = (event: PointerEvent) => tapOutside(event);
    document.addEventListener('pointerdown', listener, true);
    return () => document.removeEventListener('pointerdown', listener, true);
  }, [focused]);

  const change = (field: FieldElement) => {
    const oldText = controller.text;
    const typed = field.value;
    const accepted = editRule ? editRule(oldText, typed) : { text: typed, caretAtEnd: false };
    controller.setText(accepted.text);
    if (accepted.text !== typed) {
      // React writes the accepted text back into the element after this handler; the caret is
      // placed once it has.
      const caret = accepted.caretAtEnd
        ? accepted.text.length
        : Math.max(0, (field.selectionStart ?? typed.length) - (typed.length - accepted.text.length));
      queueMicrotask(() => {
        if (field.ownerDocument.activeElement === field) field.setSelectionRange(caret, caret);
      });
    }
    if (accepted.text !== oldText) props.onChanged?.(accepted.text);
  };

  const keyDown = (event: KeyboardEvent<FieldElement>) => {
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    if (multiline && (inputAction === undefined || inputAction === 'enter')) return;
    event.preventDefault();
    if (props.onEditingComplete) props.onEditingComplete();
    else runDefaultInputAction(inputAction ?? 'done', event.currentTarget);
  };

  return (
    <div ref={root} style={{ padding: props.padding, height: lines?.expands ? '100%' : undefined }}>
      <OutlinedField
        id={props.id}
        label={<FieldLabel text={label} required={required} />}
        // The label rests inside the field, past its icon, until the field has the focus or a text.
        shrink={focused || text !== ''}
        focused={focused}
        error={errorText !== undefined}
        helperText={errorText}
        startAdornment={prefixIcon}
        endAdornment={suffixIcon}
        lines={!multiline ? 'single' : lines.expands ? 'expands' : { min: lines.min ?? 1, max: lines.max ?? null }}
        inputRef={props.focusNode}
        onClick={props.onTap}
        labelFontSize={labelFontSize}
        hintFontSize={hintFontSize}
        fillColor={fillColor}
        hasPrefixIcon={prefixIcon !== undefined}
        input={{
          value: text,
          type: multiline ? undefined : obscured ? 'password' : 'text',
          placeholder: hint,
          readOnly,
          inputMode: keyboard.inputMode,
          autoCapitalize: keyboard.autoCapitalize,
          autoComplete: keyboard.autoComplete,
          autoCorrect: keyboard.autoCorrect,
          spellCheck: keyboard.spellCheck,
          enterKeyHint: inputAction,
          style: { color: colors.textPrimary, fontSize: 16, ...textStyle },
          onChange: (event) => change(event.target),
          onFocus: () => setFocused(true),
          onBlur: () => setFocused(false),
          onKeyDown: keyDown,
        }}
      />
    </div>
  );
}

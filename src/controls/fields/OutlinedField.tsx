import { useCallback, useId, useRef, type CSSProperties, type HTMLAttributes, type InputHTMLAttributes, type MouseEvent, type ReactNode, type Ref } from 'react';
import { touchTargetClass } from '../touchTargetSx';
import './OutlinedField.css';

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

/** One line, lines between a least and a most (grows with its text), or the height of its parent. */
export type FieldLines = 'single' | { readonly min: number; readonly max: number | null } | 'expands';

/** What the field's text element takes beside what the field sets itself. */
export type FieldInputAttributes = Pick<
  InputHTMLAttributes<FieldElement>,
  | 'value'
  | 'type'
  | 'placeholder'
  | 'readOnly'
  | 'inputMode'
  | 'autoCapitalize'
  | 'autoComplete'
  | 'autoCorrect'
  | 'spellCheck'
  | 'enterKeyHint'
  | 'style'
  | 'onChange'
  | 'onFocus'
  | 'onBlur'
  | 'onKeyDown'
>;

export interface OutlinedFieldProps {
  readonly id?: string;
  /** Drawn as the label and, hidden, as the notch it cuts in the outline. */
  readonly label: ReactNode;
  /** The label floats above the outline (and the hint shows) rather than resting inside the field. */
  readonly shrink: boolean;
  readonly focused: boolean;
  readonly error: boolean;
  /** Shown under the field. */
  readonly helperText?: string;
  readonly startAdornment?: ReactNode;
  readonly endAdornment?: ReactNode;
  readonly lines: FieldLines;
  readonly input: FieldInputAttributes;
  readonly inputRef?: Ref<FieldElement>;
  readonly onClick?: (event: MouseEvent<HTMLDivElement>) => void;
  readonly onKeyDown?: HTMLAttributes<HTMLDivElement>['onKeyDown'];
  /** In px. */
  readonly labelFontSize?: number;
  readonly hintFontSize?: number;
  readonly fillColor?: string;
  /** False draws the outline transparent. */
  readonly showOutline?: boolean;
  /** Moves the resting label past a leading icon. */
  readonly hasPrefixIcon?: boolean;
  /** Added to the root's classes. */
  readonly className?: string;
}

const classes = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

/** Sets each of `refs` to `element`. */
function assignRefs<T>(element: T | null, refs: readonly (Ref<T> | undefined)[]): void {
  for (const ref of refs) {
    if (typeof ref === 'function') ref(element);
    else if (ref) ref.current = element;
  }
}

/**
 * The small outlined field with a floating label, an outline notched for it, adornments and a
 * helper text: the boxes and classes of MUI's outlined text field, drawn from a plain stylesheet.
 */
export function OutlinedField(props: OutlinedFieldProps) {
  const { label, shrink, focused, error, helperText, startAdornment, endAdornment, lines, input, labelFontSize = 18, hintFontSize = 14 } = props;
  const generatedId = useId();
  const id = props.id ?? generatedId;
  const element = useRef<FieldElement | null>(null);
  const { inputRef } = props;
  const setElement = useCallback(
    (node: FieldElement | null) => {
      element.current = node;
      assignRefs(node, [inputRef]);
    },
    [inputRef],
  );
  const multiline = lines !== 'single';
  // As MUI's field does, an icon that is none, null or false draws no adornment.
  const hasStart = Boolean(startAdornment);
  const hasEnd = Boolean(endAdornment);
  const helperId = helperText !== undefined ? `${id}-helper-text` : undefined;
  const state = classes(focused && 'Mui-focused', error && 'Mui-error');
  const readOnly = input.readOnly && 'Mui-readOnly MuiInputBase-readOnly';
  const restY = Math.max(0, Math.round((40 - labelFontSize * 1.4375) / 2));
  const variables = {
    '--field-label-size': `${labelFontSize}px`,
    '--field-hint-size': `${hintFontSize}px`,
    '--field-label-rest': `translate(${props.hasPrefixIcon ? 46 : 14}px, ${restY}px) scale(1)`,
    ...(props.fillColor !== undefined && { '--field-fill': props.fillColor }),
    ...(props.showOutline === false && { '--field-outline': 'transparent', '--field-outline-focused': 'transparent', '--field-outline-error': 'transparent' }),
  } as CSSProperties;

  const textAttributes = {
    ...input,
    id,
    ref: setElement,
    'aria-invalid': error,
    'aria-describedby': helperId,
    className: classes('MuiInputBase-input MuiOutlinedInput-input', typeof lines === 'object' && 'outlined-field-lines', readOnly),
  };
  const lineCounts = typeof lines === 'object' ? ({ '--field-min-lines': lines.min, ...(lines.max !== null && { '--field-max-lines': lines.max }) } as CSSProperties) : undefined;

  // A tap on the field's own box (beside its text, between its icons) goes to its text.
  const focusText = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) element.current?.focus();
  };

  return (
    <div
      className={classes('MuiFormControl-root MuiFormControl-fullWidth MuiTextField-root outlined-field', lines === 'expands' && 'outlined-field-expands', props.className)}
      style={variables}
      onClick={props.onClick}
      onKeyDown={props.onKeyDown}
    >
      <label
        className={classes(
          'MuiFormLabel-root MuiInputLabel-root MuiInputLabel-formControl MuiInputLabel-animated',
          shrink && 'MuiInputLabel-shrink',
          'MuiInputLabel-sizeSmall MuiInputLabel-outlined MuiFormLabel-colorPrimary',
          input.value !== '' && input.value !== undefined && 'MuiFormLabel-filled',
          state,
        )}
        data-shrink={shrink}
        htmlFor={id}
        id={`${id}-label`}
      >
        {label}
      </label>
      <div
        className={classes(
          'MuiInputBase-root MuiOutlinedInput-root MuiInputBase-colorPrimary MuiInputBase-fullWidth MuiInputBase-formControl MuiInputBase-sizeSmall',
          touchTargetClass,
          hasStart && 'MuiInputBase-adornedStart',
          hasEnd && 'MuiInputBase-adornedEnd',
          multiline && 'MuiInputBase-multiline',
          state,
          readOnly,
        )}
        onClick={focusText}
      >
        {hasStart && (
          <div className="MuiInputAdornment-root MuiInputAdornment-positionStart MuiInputAdornment-outlined MuiInputAdornment-sizeSmall">
            {/* A line's height for the icon to sit on, as MUI's adornment has. */}
            <span className="notranslate" aria-hidden>
              {'\u200b'}
            </span>
            {startAdornment}
          </div>
        )}
        {multiline ? <textarea {...textAttributes} style={{ ...lineCounts, ...input.style }} /> : <input {...textAttributes} type={input.type ?? 'text'} />}
        {hasEnd && (
          <div className="MuiInputAdornment-root MuiInputAdornment-positionEnd MuiInputAdornment-outlined MuiInputAdornment-sizeSmall">{endAdornment}</div>
        )}
        <fieldset aria-hidden className="MuiOutlinedInput-notchedOutline">
          <legend>
            <span>{label}</span>
          </legend>
        </fieldset>
      </div>
      {helperText !== undefined && (
        <p className={classes('MuiFormHelperText-root MuiFormHelperText-sizeSmall MuiFormHelperText-contained', state)} id={helperId}>
          {helperText}
        </p>
      )}
    </div>
  );
}

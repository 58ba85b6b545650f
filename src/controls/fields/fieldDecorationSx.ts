import { minTouchTarget } from '../touchTargetSx';
import { colors } from '@/core/theme/colors';
import { fieldRadius } from './fieldRadius';

export interface FieldDecorationOptions {
  readonly fillColor?: string;
  /** False draws the outline transparent. */
  readonly showOutline?: boolean;
  readonly labelFontSize?: number;
  readonly hintFontSize?: number;
  /** Moves the resting label past a leading icon. */
  readonly hasPrefixIcon?: boolean;
}

/**
 * The shared look of the outlined fields (on a dense MUI TextField): blue label, bold once it
 * floats; the outline orange and 0.7 wide while focused, faint and 0.5 wide when enabled.
 */
const reach = (minTouchTarget - 40) / 2;

export function fieldDecorationSx({
  fillColor,
  showOutline = true,
  labelFontSize = 18,
  hintFontSize = 14,
  hasPrefixIcon = false,
}: FieldDecorationOptions) {
  const outline = (color: string) => (showOutline ? color : 'transparent');
  return {
    '& .MuiOutlinedInput-root': { borderRadius: `${fieldRadius}px`, backgroundColor: fillColor ?? 'transparent' },
    // The dense field is drawn 40 high: its input reaches past the outline above and below, so a
    // tap there still lands in it, and the text stays where it was.
    '& input.MuiOutlinedInput-input': {
      paddingTop: `calc(8.5px + ${reach}px)`,
      paddingBottom: `calc(8.5px + ${reach}px)`,
      marginTop: `${-reach}px`,
      marginBottom: `${-reach}px`,
    },
    '& .MuiOutlinedInput-notchedOutline': { borderColor: outline(colors.fieldEnabledOutline), borderWidth: '0.5px' },
    '& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline': { borderColor: outline(colors.fieldEnabledOutline) },
    '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
      borderColor: outline(colors.fieldFocusedOutline),
      borderWidth: '0.7px',
    },
    '& .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: outline(colors.fieldError) },
    '& .MuiOutlinedInput-root.Mui-disabled .MuiOutlinedInput-notchedOutline': {
      borderColor: outline(colors.fieldDisabledOutline),
      borderWidth: '1px',
    },
    '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused, & .MuiInputLabel-root.Mui-error': {
      color: colors.fieldLabel,
      fontSize: labelFontSize,
      letterSpacing: '0.8px',
      textOverflow: 'clip',
    },
    '& .MuiInputLabel-root:not(.MuiInputLabel-shrink)': {
      // Centred on the dense field's 40 px, at the label's line height.
      transform: `translate(${hasPrefixIcon ? 46 : 14}px, ${Math.max(0, Math.round((40 - labelFontSize * 1.4375) / 2))}px) scale(1)`,
    },
    '& .MuiInputLabel-shrink': { fontWeight: 700 },
    // The notch in the outline is cut to the floating label's width.
    '& .MuiOutlinedInput-notchedOutline legend': { fontSize: labelFontSize * 0.75, fontWeight: 700, letterSpacing: '0.6px' },
    '& .MuiInputBase-input::placeholder': {
      color: colors.fieldHint,
      opacity: 1,
      fontSize: hintFontSize,
      letterSpacing: '0.8px',
    },
    '& .MuiFormHelperText-root, & .MuiFormHelperText-root.Mui-error': {
      color: colors.fieldError,
      fontSize: 12,
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      marginTop: '2px',
    },
  } as const;
}

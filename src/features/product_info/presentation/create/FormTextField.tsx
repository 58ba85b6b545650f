import { LabeledTextField, type LabeledTextFieldProps } from '@/controls/fields/LabeledTextField';
import { FaIcon } from '@/controls/icons/FaIcon';
import { colors } from '@/core/theme/colors';

export type FormTextFieldExtras = Omit<LabeledTextFieldProps, 'controller' | 'label' | 'prefixIcon' | 'onChanged'>;

/** A text field of a product form with its leading glyph. */
export function FormTextField({ glyph, ...props }: LabeledTextFieldProps & { glyph: number }) {
  return <LabeledTextField {...props} prefixIcon={<FaIcon glyph={glyph} variant="solid" size={18} color={colors.detailLabel} />} />;
}

/** The glyphs of the product form's text fields. */
export const productFieldGlyphs = {
  code: 0xf02a,
  fda: 0xf46d,
  displayName: 0xf02b,
  description: 0xf15c,
  materialAreaInfo: 0xf06c,
  manufacturerInfo: 0xf275,
  distributionInfo: 0xf0d1,
  amountUnit: 0xf466,
  displayUnit: 0xf49e,
} as const;

import type { CSSProperties, ReactNode } from 'react';
import { DecoratedTextInput } from './DecoratedTextInput';
import { quantityEditRule } from './quantityEditRule';
import type { TextController } from './TextController';

export interface QuantityFieldProps {
  /** The amount as text, owned by the page; `controller.clear()` empties the field. */
  readonly controller: TextController;
  readonly fontSize?: number;
  readonly labelFontSize?: number;
  readonly hint?: string;
  readonly hintFontSize?: number;
  readonly textAlign?: CSSProperties['textAlign'];
  readonly prefixIcon?: ReactNode;
  readonly padding?: CSSProperties['padding'];
}

/** The one-line amount field "Số lượng": digits only, with a leading zero dropped. */
export function QuantityField({ controller, fontSize = 16, labelFontSize, hint, hintFontSize, textAlign, prefixIcon, padding }: QuantityFieldProps) {
  return (
    <DecoratedTextInput
      controller={controller}
      label="Số lượng"
      hint={hint}
      prefixIcon={prefixIcon}
      padding={padding}
      keyboardType="decimal"
      editRule={quantityEditRule}
      labelFontSize={labelFontSize}
      hintFontSize={hintFontSize}
      textStyle={{ fontSize, textAlign, fontWeight: 400, letterSpacing: '0.8px' }}
    />
  );
}

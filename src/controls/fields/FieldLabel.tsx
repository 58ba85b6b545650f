import { colors } from '@/core/theme/colors';
import './fields.css';

export interface FieldLabelProps {
  readonly text: string;
  readonly required?: boolean;
}

/** The label row of a field: the text, faded at the end when too long, then a red "*" when required. */
export function FieldLabel({ text, required = false }: FieldLabelProps) {
  return (
    <span className="field-label">
      <span className="field-label-text">{text}</span>
      {required && (
        <span aria-hidden style={{ color: colors.fieldRequired, marginLeft: 5, flexShrink: 0 }}>
          *
        </span>
      )}
    </span>
  );
}

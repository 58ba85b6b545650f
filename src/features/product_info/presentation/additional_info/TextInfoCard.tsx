/*
 * Shows a text item's value with its line breaks and repeated spaces kept, and adds index and kind
 * to the frame's plain edit callback.
 */
import { InfoCardFrame } from './InfoCardFrame';
import type { InfoCardProps } from './InfoCardProps';
import { colors } from '@/core/theme/colors';

export function TextInfoCard({ index, title, value, onEdit, onDelete }: InfoCardProps) {
  return (
    <InfoCardFrame title={title} onEdit={() => onEdit(index, 'Text', title, value)} onDelete={() => onDelete(index)}>
      <div style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', color: colors.valueText }}>{value}</div>
    </InfoCardFrame>
  );
}

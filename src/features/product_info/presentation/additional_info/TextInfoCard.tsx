import { InfoCardFrame } from './InfoCardFrame';
import type { InfoCardProps } from './InfoCardProps';

export function TextInfoCard({ index, title, value, onEdit, onDelete }: InfoCardProps) {
  return (
    <InfoCardFrame title={title} onEdit={() => onEdit(index, 'Text', title, value)} onDelete={() => onDelete(index)}>
      <div style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', color: '#123347' }}>{value}</div>
    </InfoCardFrame>
  );
}

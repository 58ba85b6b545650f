/*
 * Puts the player for the item's address into a box of fixed height, inside the frame shared with
 * the other cards.
 */
import { VideoView } from '@/controls/video/VideoView';
import { InfoCardFrame } from './InfoCardFrame';
import type { InfoCardProps } from './InfoCardProps';

export function VideoInfoCard({ index, title, value, onEdit, onDelete }: InfoCardProps) {
  return (
    <InfoCardFrame title={title} onEdit={() => onEdit(index, 'Video', title, value)} onDelete={() => onDelete(index)}>
      <div style={{ height: 120 }}>
        <VideoView url={value} />
      </div>
    </InfoCardFrame>
  );
}

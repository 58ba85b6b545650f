import { VideoView } from '../video/VideoView';
import { infoLabelClass, rowColors, rowPadding } from './rowStyles';

export interface InfoVideoRowProps {
  readonly label: string;
  /** The video's link. */
  readonly value: string;
}

/** A label over the video of a link, 150 high. */
export function InfoVideoRow({ label, value }: InfoVideoRowProps) {
  return (
    <div style={{ padding: rowPadding }}>
      <div className={infoLabelClass}>{label}</div>
      <div style={{ height: 150, paddingLeft: 16 }}>
        <VideoView url={value} borderColor={rowColors.frame} />
      </div>
    </div>
  );
}

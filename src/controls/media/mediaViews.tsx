import type { ComponentType } from 'react';
import { MaterialIcon } from '../icons/MaterialIcon';

// The seam between the rows and cards and the media views (video player, stored-image view), which
// are built on their own. Until those are provided, neutral placeholders of the same size stand in.

/** Turns a stored file id into a picture address; null or "" when there is none. */
export type ImageLoader = (source: string) => Promise<string | null>;

export interface VideoViewProps {
  readonly url: string;
  readonly borderColor?: string;
}

export interface AsyncImageViewProps {
  /** A stored file id. */
  readonly source: string;
  readonly loader?: ImageLoader;
  readonly width?: number;
  readonly height?: number;
}

export interface MediaViews {
  readonly VideoView: ComponentType<VideoViewProps>;
  readonly AsyncImageView: ComponentType<AsyncImageViewProps>;
}

function PendingVideoView({ borderColor = '#E4E8E9' }: VideoViewProps) {
  return (
    <div
      data-testid="video-view"
      style={{ height: '100%', border: `0.5px solid ${borderColor}`, background: '#ffffff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <MaterialIcon name="smart_display" size={40} color="#B0BEC5" />
    </div>
  );
}

function PendingImageView({ width = 300, height = 300 }: AsyncImageViewProps) {
  return <div data-testid="async-image-view" style={{ width, height, borderRadius: 4, background: '#EEEEEE' }} />;
}

let views: MediaViews = { VideoView: PendingVideoView, AsyncImageView: PendingImageView };

/** Installs the real media views (the ones not given stay as they are); returns the views it replaced. */
export function provideMediaViews(next: Partial<MediaViews>): MediaViews {
  const previous = views;
  views = { ...views, ...next };
  return previous;
}

/** The video view of a link, as provided. */
export function VideoViewSlot(props: VideoViewProps) {
  const View = views.VideoView;
  return <View {...props} />;
}

/** The stored-image view of a file id, as provided. */
export function AsyncImageViewSlot(props: AsyncImageViewProps) {
  const View = views.AsyncImageView;
  return <View {...props} />;
}

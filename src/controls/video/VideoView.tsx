import { lazy, Suspense, useMemo } from 'react';
import { sourceFor } from './sourceFor';
import { VideoErrorLabel } from './VideoErrorLabel';
import './VideoView.css';
import { colors } from '@/core/theme/colors';

// The player and its libraries load with the first video shown.
const VideoPlayer = lazy(() => import('./VideoPlayer'));

export interface VideoViewProps {
  /** The video's link: a YouTube or Vimeo address, a Vimeo id, or a video file's address. */
  readonly url: string;
  readonly borderColor?: string;
}

/**
 * The video of a link in a white frame, 16:9 inside the height its owner gives, 8 px above what
 * follows. It never starts by itself; a link of no known kind shows the error state.
 */
export function VideoView({ url, borderColor = colors.cardFrame }: VideoViewProps) {
  const source = useMemo(() => sourceFor(url), [url]);
  return (
    <div data-testid="video-view" className="video-view" style={{ borderColor }}>
      <div className="video-frame">
        {source.kind === 'unplayable' ? (
          <VideoErrorLabel />
        ) : (
          <Suspense fallback={null}>
            <VideoPlayer source={source} />
          </Suspense>
        )}
      </div>
    </div>
  );
}

import { videoTexts } from './videoTexts';

/** The player's error state: a video that cannot be played. */
export function VideoErrorLabel() {
  return (
    <div role="alert" className="video-error">
      {videoTexts.error}
    </div>
  );
}

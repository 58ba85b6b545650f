/*
 * Draws the controls over a video and turns clicks into actions. What is shown comes from the
 * playback snapshot the owner passes in, while play, pause and seeking act directly on the media
 * element, whose events later refresh that snapshot. Loop, speed and quality belong to the owner
 * and change through its callbacks. Only the open menu page and the full screen flag are kept
 * here.
 */
import { useEffect, useState } from 'react';
import { MaterialIcon } from '../icons/MaterialIcon';
import { formatPlaybackTime } from './formatPlaybackTime';
import type { PlaybackState } from './VideoPlayer';
import type { VideoQuality } from './videoQuality';
import { videoTexts } from './videoTexts';
import { colors } from '@/core/theme/colors';

const speeds = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2] as const;

/**
 * A rate outside the speed list still shows in the main menu, but then no row of the speed page is
 * ticked.
 */
export interface VideoControlsProps {
  /**
   * Null until the player element has mounted; until then play, pause and seeking do nothing.
   */
  readonly media: HTMLVideoElement | null;
  readonly playback: PlaybackState;
  readonly loop: boolean;
  readonly onLoopChange: (loop: boolean) => void;
  readonly playbackRate: number;
  readonly onPlaybackRateChange: (rate: number) => void;
  /** The quality in use, null for the player's own choice. */
  readonly quality: VideoQuality | null;
  /** The qualities the video offers; none hides the quality setting. */
  readonly qualities: readonly VideoQuality[];
  readonly onQualityChange: (quality: VideoQuality) => void;
}

/**
 * The settings button opens 'main' and closes the menu from whichever page is open. 'main' leads
 * to 'speed' or 'quality', and picking an option there closes the whole menu.
 */
type Menu = 'closed' | 'main' | 'speed' | 'quality';

function speedLabel(rate: number): string {
  return `${rate}x`;
}

/** Seeking is a property of the media element, not of any React state. */
function seekTo(media: HTMLMediaElement, seconds: number): void {
  media.currentTime = seconds;
}

/**
 * Depends on the class name that VideoView gives its frame: without that ancestor the result is
 * null and full screen quietly does nothing.
 */
function frameOf(element: HTMLElement | null): HTMLElement | null {
  return element?.closest('.video-frame') ?? null;
}

/** Play, pause, the progress bar (always shown), the settings menu and full screen, over the video. */
export function VideoControls(props: VideoControlsProps) {
  const { media, playback, loop, playbackRate, quality, qualities } = props;
  const [menu, setMenu] = useState<Menu>('closed');
  const [fullscreen, setFullscreen] = useState(false);
  // The flag follows the browser's event rather than the click, because Escape also leaves full
  // screen and a request can be refused.
  useEffect(() => {
    // The null check matters: with no media, frameOf gives null too, and null === null would
    // report full screen while nothing is.
    const changed = () => setFullscreen(document.fullscreenElement !== null && document.fullscreenElement === frameOf(media));
    document.addEventListener('fullscreenchange', changed);
    return () => document.removeEventListener('fullscreenchange', changed);
  }, [media]);

  const toggle = () => {
    if (!media) return;
    // play() rejects when the browser refuses or a pause interrupts it. The rejection is dropped
    // because the button follows the element's real paused state, not the click.
    if (media.paused) void media.play()?.catch(() => {});
    else media.pause();
  };
  const toggleFullscreen = () => {
    // The frame goes to full screen, not the video element, so these controls, which sit inside
    // the frame, stay on show. Where requestFullscreen does not exist, the optional chain skips
    // the catch as well.
    if (document.fullscreenElement) void document.exitFullscreen().catch(() => {});
    else void frameOf(media)?.requestFullscreen?.().catch(() => {});
  };
  // The duration is NaN before the metadata and Infinity for an endless stream; both, and 0,
  // disable the bar, which then rests at 0 of 1. With a known duration of 90, a reported time of
  // 90.02 is drawn as 90.
  const known = Number.isFinite(playback.duration) && playback.duration > 0;

  return (
    <div className="video-controls">
      <button type="button" className="video-surface" aria-label={playback.paused ? 'play' : 'pause'} onClick={toggle}>
        {playback.paused && (
          <span className="video-big-play">
            <MaterialIcon name="play_arrow" size={36} color={colors.white} />
          </span>
        )}
      </button>
      <div className="video-bar">
        <input
          className="video-progress"
          type="range"
          aria-label="progress"
          min={0}
          max={known ? playback.duration : 1}
          step="any"
          value={known ? Math.min(playback.currentTime, playback.duration) : 0}
          disabled={!known}
          onChange={(event) => {
            // No state is set here: the thumb's position comes from playback, which is refreshed
            // by the element's own events after the seek.
            if (media) seekTo(media, Number(event.target.value));
          }}
        />
        <div className="video-bar-row">
          <button type="button" className="video-button" aria-label={playback.paused ? 'play' : 'pause'} onClick={toggle}>
            <MaterialIcon name={playback.paused ? 'play_arrow' : 'pause'} size={20} color={colors.white} />
          </button>
          <span className="video-time">
            {formatPlaybackTime(playback.currentTime)} / {formatPlaybackTime(playback.duration)}
          </span>
          <span style={{ flex: 1 }} />
          <button type="button" className="video-button" aria-label={videoTexts.settings} onClick={() => setMenu(menu === 'closed' ? 'main' : 'closed')}>
            <MaterialIcon name="settings" size={18} color={colors.white} />
          </button>
          <button type="button" className="video-button" aria-label="fullscreen" onClick={toggleFullscreen}>
            <MaterialIcon name={fullscreen ? 'fullscreen_exit' : 'fullscreen'} size={20} color={colors.white} />
          </button>
        </div>
      </div>
      {menu !== 'closed' && (
        <div className="video-menu" role="menu" aria-label={videoTexts.settings}>
          {menu === 'main' && (
            <>
              <div className="video-menu-title">{videoTexts.settings}</div>
              {qualities.length > 0 && (
                <MenuRow label={videoTexts.quality} value={quality?.label ?? 'Auto'} onClick={() => setMenu('quality')} />
              )}
              <MenuRow
                label={videoTexts.loop}
                value={loop ? videoTexts.on : videoTexts.off}
                onClick={() => {
                  props.onLoopChange(!loop);
                  setMenu('closed');
                }}
              />
              <MenuRow label={videoTexts.speed} value={speedLabel(playbackRate)} onClick={() => setMenu('speed')} />
            </>
          )}
          {menu === 'speed' &&
            speeds.map((rate) => (
              <MenuRow
                key={rate}
                label={speedLabel(rate)}
                checked={rate === playbackRate}
                onClick={() => {
                  props.onPlaybackRateChange(rate);
                  setMenu('closed');
                }}
              />
            ))}
          {menu === 'quality' &&
            qualities.map((option) => (
              <MenuRow
                key={option.id}
                label={option.label}
                checked={option.id === quality?.id}
                onClick={() => {
                  // The whole option is handed over, since the owner needs its id to select it;
                  // the tick above compares ids, not objects.
                  props.onQualityChange(option);
                  setMenu('closed');
                }}
              />
            ))}
        </div>
      )}
    </div>
  );
}

/**
 * Rows of the main page pass `value`, rows of the option pages pass `checked`. The span for the
 * tick is rendered either way, so every row has the same structure.
 */
function MenuRow({ label, value, checked, onClick }: { label: string; value?: string; checked?: boolean; onClick: () => void }) {
  return (
    <button type="button" role="menuitem" className="video-menu-row" onClick={onClick}>
      <span className="video-menu-check">{checked && <MaterialIcon name="check" size={16} color={colors.white} />}</span>
      <span style={{ flex: 1 }}>{label}</span>
      {value !== undefined && <span className="video-menu-value">{value}</span>}
    </button>
  );
}

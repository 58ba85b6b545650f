/*
 * Plays one source and keeps the controls in step with its media element. The element holds the
 * truth: its events are copied into a playback snapshot, the controls draw that snapshot and act
 * on the element, and the resulting events close the circle. Loop and speed go the other way, from
 * state into the player's props. Qualities are asked for once the metadata has loaded, and a
 * failed script or video replaces player and controls with the error label.
 */
import { useEffect, useState } from 'react';
import { sl } from '../../core/locator/ServiceLocator';
import { log } from '../../core/log';
import { WakeLock } from '../../platform/wake_lock/WakeLock';
import { loadYoutubeApi } from './loadYoutubeApi';
import { mediaPlayers } from './mediaPlayers';
import type { VideoSource } from './sourceFor';
import { VideoControls } from './VideoControls';
import { VideoErrorLabel } from './VideoErrorLabel';
import { preferredQuality, qualityControlOf, type QualityControl, type VideoQuality } from './videoQuality';

export type PlayableSource = Exclude<VideoSource, { kind: 'unplayable' }>;

export interface PlaybackState {
  readonly paused: boolean;
  readonly currentTime: number;
  /** NaN until known. */
  readonly duration: number;
  readonly failed: boolean;
}

const initialPlayback: PlaybackState = { paused: true, currentTime: 0, duration: Number.NaN, failed: false };

function readPlayback(media: HTMLVideoElement, failed: boolean): PlaybackState {
  // currentTime falls back to 0, but an unknown duration stays NaN, which the controls test for
  // and show as "--:--".
  return { paused: media.paused, currentTime: media.currentTime || 0, duration: media.duration, failed };
}

const mediaEvents = ['play', 'playing', 'pause', 'ended', 'timeupdate', 'durationchange', 'loadedmetadata', 'seeked', 'emptied'] as const;

/** Keeps the screen on while the video plays. */
function useWakeLockWhile(playing: boolean): void {
  useEffect(() => {
    if (!playing) return;
    // One hold per stretch of playing: the cleanup releases it on pause, on failure and when the
    // player unmounts.
    const hold = sl.get(WakeLock).hold();
    return () => hold.release();
  }, [playing]);
}

/**
 * The player of one source, with its own controls. Nothing plays until the operator starts it. A
 * new address of the same kind switches the video in the same player; a YouTube video first waits
 * for YouTube's player script.
 */
export default function VideoPlayer({ source }: { readonly source: PlayableSource }) {
  // State rather than a ref, so that the element's arrival renders again, attaches the listeners
  // and reaches the controls.
  const [media, setMedia] = useState<HTMLVideoElement | null>(null);
  const [playback, setPlayback] = useState<PlaybackState>(initialPlayback);
  const [loop, setLoop] = useState(false);
  const [playbackRate, setPlaybackRate] = useState(1);
  const [quality, setQuality] = useState<{ readonly control: QualityControl; readonly current: VideoQuality | null } | null>(null);
  const [youtubeApi, setYoutubeApi] = useState<'loading' | 'ready' | 'failed'>(() => (source.kind === 'youtube' ? 'loading' : 'ready'));
  const [shownAddress, setShownAddress] = useState(source.address);
  if (shownAddress !== source.address) {
    // Another video in the same player: its state starts over.
    setShownAddress(source.address);
    // Also clears `failed`, so a new address gets a player again after a video that could not be
    // played. Loop and speed are kept.
    setPlayback(initialPlayback);
    // The control belongs to the previous video; the next loadedmetadata brings a new one.
    setQuality(null);
  }

  useEffect(() => {
    if (source.kind !== 'youtube') return;
    // The script's promise cannot be cancelled, so this flag stops a late result from setting
    // state after the cleanup.
    let current = true;
    loadYoutubeApi().then(
      () => current && setYoutubeApi('ready'),
      (error: unknown) => {
        log.debug(`VideoView: ${error instanceof Error ? error.message : String(error)}`);
        if (current) setYoutubeApi('failed');
      },
    );
    return () => {
      current = false;
    };
  }, [source.kind]);

  useEffect(() => {
    if (!media) return;
    // Kept outside the snapshot because every event rebuilds it whole: without this, a 'pause'
    // arriving after an error would erase the failure. Only a new load resets it.
    let failed = false;
    const update = () => setPlayback(readPlayback(media, failed));
    const fail = () => {
      failed = true;
      update();
    };
    const restart = () => {
      failed = false;
      update();
    };
    const loaded = () => {
      update();
      void qualityControlOf(media, source.kind).then((control) => {
        // Leaves `quality` null, so the controls get an empty list and hide the setting.
        if (!control || control.offered.length === 0) return;
        const preferred = preferredQuality(control.offered);
        // Of 2160, 720 and 360 this selects 720. With no match nothing is selected, and the menu
        // reads "Auto".
        if (preferred) void control.select(preferred).catch(() => {});
        setQuality({ control, current: preferred });
      });
    };
    for (const name of mediaEvents) media.addEventListener(name, name === 'loadedmetadata' ? loaded : update);
    media.addEventListener('error', fail);
    media.addEventListener('loadstart', restart);
    return () => {
      // Must pair names and handlers exactly as above, since removal works only with the same
      // function.
      for (const name of mediaEvents) media.removeEventListener(name, name === 'loadedmetadata' ? loaded : update);
      media.removeEventListener('error', fail);
      media.removeEventListener('loadstart', restart);
    };
  }, [media, source.kind]);

  const failed = playback.failed || youtubeApi === 'failed';
  // As a hook it has to stay above the early returns. The failure is tested too, because a failed
  // element may still report that it is not paused.
  useWakeLockWhile(!playback.paused && !failed);

  if (failed) return <VideoErrorLabel />;
  if (youtubeApi === 'loading') return null;
  // These components are created once at module level; creating one here would remount the video
  // on every render.
  const Player = mediaPlayers[source.kind];
  return (
    <>
      <Player
        ref={setMedia}
        src={source.address}
        width="100%"
        height="100%"
        style={{ minWidth: 0, minHeight: 0, objectFit: 'contain' }}
        preload="metadata"
        playsInline
        loop={loop}
        playbackRate={playbackRate}
        controls={false}
        autoPlay={false}
      />
      <VideoControls
        media={media}
        playback={playback}
        loop={loop}
        onLoopChange={setLoop}
        playbackRate={playbackRate}
        onPlaybackRateChange={setPlaybackRate}
        quality={quality?.current ?? null}
        qualities={quality?.control.offered ?? []}
        onQualityChange={(next) => {
          if (!quality) return;
          // The menu shows the new choice at once, without waiting for the player to accept it.
          setQuality({ ...quality, current: next });
          void quality.control.select(next).catch(() => {});
        }}
      />
    </>
  );
}

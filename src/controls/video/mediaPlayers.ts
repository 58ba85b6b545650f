import { lazy } from 'react';
import HtmlPlayer from 'react-player/HtmlPlayer';
import type { PlayerEntry } from 'react-player/players';
import { createReactPlayer } from 'react-player/ReactPlayer';
import type { VideoSource } from './sourceFor';

// One player per source kind. The kind is decided by `sourceFor`, never by the player library's own
// address patterns, so each player takes every address it is given; the YouTube and Vimeo
// elements load only when such a video is first shown.

type PlayableKind = Exclude<VideoSource['kind'], 'unplayable'>;
type MediaComponent = NonNullable<PlayerEntry['player']>;

function playerFor(key: string, player: MediaComponent) {
  const entry: PlayerEntry = { key, name: key, canPlay: () => true, player };
  return createReactPlayer([entry], entry);
}

export const mediaPlayers = {
  network: playerFor('html', HtmlPlayer),
  youtube: playerFor('youtube', lazy(() => import('youtube-video-element/react')) as unknown as MediaComponent),
  vimeo: playerFor('vimeo', lazy(() => import('vimeo-video-element/react')) as unknown as MediaComponent),
} satisfies Record<PlayableKind, unknown>;

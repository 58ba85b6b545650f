import type { VideoSource } from './sourceFor';

/** The qualities tried first, best first; the first that a source offers is chosen. */
export const qualityPriority = [1080, 720, 360] as const;

export interface VideoQuality {
  /** The player's own name of the quality. */
  readonly id: string;
  readonly label: string;
  /** Lines of the picture, or null for the player's automatic choice. */
  readonly lines: number | null;
}

/** The choice of qualities of one loaded video, as far as its player lets it be chosen. */
export interface QualityControl {
  readonly offered: readonly VideoQuality[];
  select(quality: VideoQuality): Promise<void>;
}

/** The first quality of the priority list that is offered, or null when none of them is. */
export function preferredQuality(offered: readonly VideoQuality[]): VideoQuality | null {
  for (const lines of qualityPriority) {
    const quality = offered.find((candidate) => candidate.lines === lines);
    if (quality) return quality;
  }
  return null;
}

interface VimeoApi {
  getQualities(): Promise<ReadonlyArray<{ readonly id: string; readonly label: string }>>;
  setQuality(id: string): Promise<unknown>;
}

interface YoutubeApi {
  getAvailableQualityLevels(): readonly string[];
  setPlaybackQuality(level: string): void;
}

const youtubeLines: Readonly<Record<string, number>> = { hd2160: 2160, hd1440: 1440, hd1080: 1080, hd720: 720, large: 480, medium: 360, small: 240, tiny: 144 };

function linesOf(label: string): number | null {
  const match = /^(\d+)p$/.exec(label);
  return match ? Number(match[1]) : null;
}

function apiOf<T>(media: HTMLElement, method: keyof T & string): T | null {
  const api = (media as { api?: unknown }).api;
  return typeof api === 'object' && api !== null && typeof (api as Record<string, unknown>)[method] === 'function' ? (api as T) : null;
}

/**
 * The qualities a loaded video offers: Vimeo and YouTube through their players' interfaces (YouTube
 * mostly offers none any more and chooses by itself); a network file has only its own.
 */
export async function qualityControlOf(media: HTMLElement, kind: Exclude<VideoSource['kind'], 'unplayable'>): Promise<QualityControl | null> {
  try {
    if (kind === 'vimeo') {
      const api = apiOf<VimeoApi>(media, 'getQualities');
      if (!api) return null;
      const offered = (await api.getQualities()).map((quality) => ({ id: quality.id, label: quality.label, lines: linesOf(quality.id) }));
      return { offered, select: async (quality) => void (await api.setQuality(quality.id)) };
    }
    if (kind === 'youtube') {
      const api = apiOf<YoutubeApi>(media, 'getAvailableQualityLevels');
      if (!api) return null;
      const offered = api
        .getAvailableQualityLevels()
        .map((level) => ({ id: level, label: youtubeLines[level] ? `${youtubeLines[level]}p` : level, lines: youtubeLines[level] ?? null }));
      return { offered, select: async (quality) => api.setPlaybackQuality(quality.id) };
    }
  } catch {
    // A player that cannot tell keeps its own choice.
  }
  return null;
}

import { settings } from '../../core/settings';

/** What a video link plays as. Links of no known kind never reach a player. */
export type VideoSource =
  | { readonly kind: 'youtube'; readonly id: string; readonly address: string }
  | { readonly kind: 'vimeo'; readonly id: string; readonly address: string }
  | { readonly kind: 'network'; readonly address: string }
  | { readonly kind: 'unplayable' };

const unplayable: VideoSource = { kind: 'unplayable' };
const youtubeId = /^[\w-]{11}$/;
const vimeoId = /^\d+$/;
const youtubeHosts = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'youtube-nocookie.com', 'www.youtube-nocookie.com']);
const youtubeShortHosts = new Set(['youtu.be']);
const vimeoHosts = new Set(['vimeo.com', 'www.vimeo.com', 'player.vimeo.com']);
/** Paths whose next segment is the video id: /embed/ID, /shorts/ID and the like. */
const youtubeIdPaths = new Set(['embed', 'shorts', 'live', 'v']);

function youtube(id: string | null | undefined): VideoSource {
  if (!id || !youtubeId.test(id)) return unplayable;
  return { kind: 'youtube', id, address: `https://www.youtube.com/watch?v=${id}` };
}

function segmentsOf(url: URL): string[] {
  return url.pathname.split('/').filter((segment) => segment !== '');
}

/** The id after the short-link prefix (a setting), or undefined when the link does not start with it. */
function shortLinkId(url: URL, prefix: string): string | undefined {
  if (!URL.canParse(prefix)) return undefined;
  const short = new URL(prefix);
  if (url.protocol !== 'https:' || short.protocol !== 'https:' || url.host !== short.host || !url.pathname.startsWith(short.pathname)) return undefined;
  return url.pathname.slice(short.pathname.length).split('/')[0] ?? '';
}

function youtubeAddress(url: URL): VideoSource {
  if (youtubeShortHosts.has(url.hostname)) return youtube(segmentsOf(url)[0]);
  const [first, second] = segmentsOf(url);
  if (first === 'watch') return youtube(url.searchParams.get('v'));
  if (first !== undefined && youtubeIdPaths.has(first)) return youtube(second);
  return unplayable;
}

function vimeoAddress(url: URL): VideoSource {
  const segments = segmentsOf(url);
  const [id, hash] = url.hostname === 'player.vimeo.com' ? (segments[0] === 'video' ? segments.slice(1) : []) : segments;
  if (!id || !vimeoId.test(id) || (hash !== undefined && !/^[\da-f]+$/i.test(hash))) return unplayable;
  return { kind: 'vimeo', id, address: url.href };
}

/**
 * The video a link names: a YouTube video (watch, short and embed addresses, https only), a Vimeo
 * video (its https address, or a bare all-digit id), or a network video file at any other http or
 * https address. Anything else, a YouTube or Vimeo address over plain http included, is unplayable.
 */
export function sourceFor(link: string, shortLinkPrefix: string = settings.shortVideoLinkPrefix): VideoSource {
  if (vimeoId.test(link)) return { kind: 'vimeo', id: link, address: `https://vimeo.com/${link}` };
  if (!URL.canParse(link)) return unplayable;
  const url = new URL(link);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return unplayable;
  const shortId = shortLinkId(url, shortLinkPrefix);
  if (shortId !== undefined) return youtube(shortId);
  const host = url.hostname;
  const isYoutube = youtubeHosts.has(host) || youtubeShortHosts.has(host);
  const isVimeo = vimeoHosts.has(host);
  if (isYoutube || isVimeo) {
    if (url.protocol !== 'https:') return unplayable;
    return isYoutube ? youtubeAddress(url) : vimeoAddress(url);
  }
  return { kind: 'network', address: url.href };
}

// The YouTube player's own script, from YouTube: the only way to drive a YouTube video. Loaded here,
// ahead of the player element, so that a failure to load it becomes the video's error state
// instead of a load that never ends.

const apiUrl = 'https://www.youtube.com/iframe_api';
const timeoutMs = 20_000;

interface YoutubeGlobals {
  YT?: { loaded?: number };
  onYouTubeIframeAPIReady?: () => void;
}

let loading: Promise<void> | null = null;

/** Resolves once the YouTube player API is ready; rejects when it cannot be loaded. */
export function loadYoutubeApi(scope: Window = window): Promise<void> {
  const globals = scope as unknown as YoutubeGlobals;
  if (globals.YT?.loaded === 1) return Promise.resolve();
  loading ??= new Promise<void>((resolve, reject) => {
    const script = scope.document.createElement('script');
    const fail = () => {
      clearTimeout(timer);
      loading = null;
      script.remove();
      reject(new Error('The YouTube player could not be loaded'));
    };
    const timer = setTimeout(fail, timeoutMs);
    const previous = globals.onYouTubeIframeAPIReady;
    globals.onYouTubeIframeAPIReady = () => {
      clearTimeout(timer);
      previous?.();
      resolve();
    };
    script.src = apiUrl;
    script.async = true;
    script.onerror = fail;
    scope.document.head.append(script);
  });
  return loading;
}

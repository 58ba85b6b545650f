export interface DownloadProgress {
  readonly loaded: number;
  /** null when the answer does not say its size. */
  readonly expected: number | null;
  /** The bytes received so far. */
  readonly partial: () => Blob;
}

/**
 * Fetches a picture, reporting each received chunk. Rejects for a refused request (network, CORS)
 * and for a status other than 2xx.
 */
export async function downloadWithProgress(address: string, onProgress: (progress: DownloadProgress) => void, signal: AbortSignal): Promise<Blob> {
  const response = await fetch(address, { signal, credentials: 'omit' });
  if (!response.ok) throw new Error(`Status ${response.status} for the picture`);
  const type = response.headers.get('content-type') ?? '';
  const length = Number(response.headers.get('content-length'));
  const expected = Number.isFinite(length) && length > 0 ? length : null;
  if (!response.body) return response.blob();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let loaded = 0;
  const reader = response.body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.length;
    onProgress({ loaded, expected, partial: () => new Blob(chunks, { type }) });
  }
  return new Blob(chunks, { type });
}

/** The blur of the loading copy: sigma 25 × (1 − loaded / expected); 0 while the size is unknown. */
export function loadingBlur(loaded: number, expected: number | null): number {
  if (expected === null || expected <= 0) return 0;
  return 25 * (1 - Math.min(1, loaded / expected));
}

/**
 * A progress callback that shows partial copies at most every `everyMs`, the first one only once
 * the download has run that long: a picture that arrives sooner is drawn whole at once.
 */
export function partialCopiesEvery(everyMs: number, show: (blur: number, partial: Blob) => void): (progress: DownloadProgress) => void {
  let lastCopy = performance.now();
  return ({ loaded, expected, partial }) => {
    const now = performance.now();
    if (now - lastCopy < everyMs) return;
    lastCopy = now;
    show(loadingBlur(loaded, expected), partial());
  };
}

import { decodeAtSize, sliderDecodeSize } from './decodeAtSize';
import { downloadWithProgress, partialCopiesEvery } from './downloadWithProgress';
import { loadInWorker, prepareSliderPictureWorker } from './sliderPictureWorker';

export type SliderPictureState =
  | { readonly phase: 'loading'; readonly blur: number; readonly preview: string | null; readonly previewFailed: boolean }
  | { readonly phase: 'loaded'; readonly canvas: HTMLCanvasElement }
  | { readonly phase: 'failed' };

export const loadingPicture: SliderPictureState = { phase: 'loading', blur: 0, preview: null, previewFailed: false };
// Partial pictures are redrawn at most this often while they load, the first one only once the
// download has run that long: a picture that arrives sooner is drawn whole at once.
const previewEveryMs = 150;
// Loads started ahead that no slider has taken yet; the oldest beyond these are dropped.
const keptAhead = 4;

/**
 * One slider picture loaded once: its bytes with progress (one download), shown meanwhile as a
 * blurred partial copy; then decoded at the slider's size. Both run in a worker where there is one,
 * so that the page's own work does not hold them back. Where the picture cannot be fetched with
 * progress (a server without CORS), the copy gives way to the placeholder and the picture loads as
 * a plain image.
 */
export class SliderPictureLoad {
  #state: SliderPictureState = loadingPicture;
  readonly #listeners = new Set<(state: SliderPictureState) => void>();
  readonly #abort = new AbortController();
  readonly #urls: string[] = [];
  /** Whether a slider slot shows it. */
  held = false;
  /** Resolves once the picture is decoded or has failed. */
  readonly settled: Promise<void>;
  #settle: () => void = () => {};

  constructor(readonly address: string) {
    this.settled = new Promise((resolve) => (this.#settle = resolve));
    this.#start();
  }

  get state(): SliderPictureState {
    return this.#state;
  }

  /** Calls `listener` with the state now and with each later one, until the answer is called. */
  watch(listener: (state: SliderPictureState) => void): () => void {
    this.#listeners.add(listener);
    listener(this.#state);
    return () => void this.#listeners.delete(listener);
  }

  stop(): void {
    this.#abort.abort();
    this.#settle();
    for (const url of this.#urls) URL.revokeObjectURL(url);
  }

  #set(state: SliderPictureState): void {
    if (this.#abort.signal.aborted) return;
    this.#state = state;
    for (const listener of this.#listeners) listener(state);
    if (state.phase !== 'loading') this.#settle();
  }

  #objectUrl(blob: Blob): string {
    const url = URL.createObjectURL(blob);
    this.#urls.push(url);
    return url;
  }

  readonly #showCopy = (blur: number, partial: Blob) => this.#set({ phase: 'loading', blur, preview: this.#objectUrl(partial), previewFailed: false });

  #start(): void {
    const canvasShown = (canvas: HTMLCanvasElement) => {
      canvas.className = 'slider-canvas';
      this.#set({ phase: 'loaded', canvas });
    };
    const decoded = (source: string | Blob) =>
      decodeAtSize(source).then(canvasShown, () => this.#set({ phase: 'failed' }));
    const plainImage = () => {
      this.#set({ phase: 'loading', blur: 0, preview: null, previewFailed: true });
      void decoded(this.address);
    };
    const inWorker = loadInWorker(
      this.address,
      { size: sliderDecodeSize, previewEveryMs },
      {
        preview: this.#showCopy,
        decoded: canvasShown,
        undecodable: () => this.#set({ phase: 'failed' }),
        refused: plainImage,
        undrawable: (picture) => void decoded(picture),
        lost: () => this.#startHere(decoded, plainImage),
      },
      this.#abort.signal,
    );
    if (!inWorker) this.#startHere(decoded, plainImage);
  }

  /** The same load on the page's thread, where there is no worker for it. */
  #startHere(decoded: (source: string | Blob) => Promise<void>, plainImage: () => void): void {
    const signal = this.#abort.signal;
    downloadWithProgress(
      this.address,
      partialCopiesEvery(previewEveryMs, this.#showCopy),
      signal,
    ).then(
      // The last partial copy stays up while the whole picture decodes.
      (blob) => !signal.aborted && void decoded(blob),
      () => !signal.aborted && plainImage(),
    );
  }
}

const loads = new Map<string, SliderPictureLoad>();

/**
 * Starts loading a picture that a slider is about to show; resolves once it is decoded (or has
 * failed), so that the slider can be drawn with it.
 */
export function preloadSliderPicture(address: string): Promise<void> {
  const known = loads.get(address);
  if (known) return known.settled;
  const load = new SliderPictureLoad(address);
  loads.set(address, load);
  const ahead = [...loads.values()].filter((load) => !load.held);
  for (const load of ahead.slice(0, Math.max(0, ahead.length - keptAhead))) {
    load.stop();
    loads.delete(load.address);
  }
  return load.settled;
}

/** Readies what loads the pictures, ahead of a page that is about to show some. */
export function prepareSliderPictures(): void {
  prepareSliderPictureWorker();
}

/** The state a slot showing `address` starts in: that of a load under way, if there is one. */
export function peekSliderPicture(address: string): SliderPictureState {
  return loads.get(address)?.state ?? loadingPicture;
}

/** The load of a slot: the one started ahead or left by a slot just removed, else a new one. */
export function takeSliderPicture(address: string): SliderPictureLoad {
  const known = loads.get(address);
  if (known && !known.held) {
    known.held = true;
    return known;
  }
  // A second slot of the same address draws its own canvas.
  const load = new SliderPictureLoad(address);
  load.held = true;
  if (!known) loads.set(address, load);
  return load;
}

/** Lets go of a slot's load, unless a slot takes it back at once (a slot moved or mounted again). */
export function releaseSliderPicture(load: SliderPictureLoad): void {
  load.held = false;
  setTimeout(() => {
    if (load.held) return;
    load.stop();
    if (loads.get(load.address) === load) loads.delete(load.address);
  }, 0);
}

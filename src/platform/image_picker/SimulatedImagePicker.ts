import { ChangeListeners } from '../simulated/ChangeListeners';
import type { ImagePicker } from './ImagePicker';

/** `window.harnvaleDevice.files`. */
export interface SimulatedFilesControl {
  /** The pictures the next picks return, one a pick, in order; replaces what was queued. */
  next(...pictures: readonly Blob[]): void;
  /** How many pictures are still queued. */
  readonly queued: number;
  /** The sources the picks so far asked for, oldest first. */
  readonly picks: readonly string[];
}

/** A picker that hands out the queued pictures; with none queued the operator picked nothing. */
export class SimulatedImagePicker implements ImagePicker {
  #queue: File[] = [];
  readonly #picks: string[] = [];
  readonly #changes = new ChangeListeners();

  async pickImage(source: string): Promise<File | null> {
    this.#picks.push(source);
    const picture = this.#queue.shift() ?? null;
    this.#changes.notify();
    return picture;
  }

  subscribe(listener: () => void): () => void {
    return this.#changes.subscribe(listener);
  }

  readonly control: SimulatedFilesControl = SimulatedImagePicker.#controlOf(this);

  static #controlOf(picker: SimulatedImagePicker): SimulatedFilesControl {
    return {
      next(...pictures: readonly Blob[]) {
        picker.#queue = pictures.map((picture, index) =>
          picture instanceof File ? picture : new File([picture], `picture-${index + 1}.png`, { type: picture.type || 'image/png' }),
        );
        picker.#changes.notify();
      },
      get queued() {
        return picker.#queue.length;
      },
      get picks() {
        return picker.#picks;
      },
    };
  }
}

/**
 * A picture of a product form: a file still on the phone, or a file the media service stores.
 * Pictures are told apart by identity, never by name.
 */
export type PictureRef = { readonly kind: 'local'; readonly file: File } | { readonly kind: 'stored'; readonly id: string };

export const localPicture = (file: File): PictureRef => ({ kind: 'local', file });
export const storedPicture = (id: string): PictureRef => ({ kind: 'stored', id });

/** The stored pictures of an image item's value: its file ids joined by "#". */
export function storedPicturesOf(value: string): PictureRef[] {
  return value.split('#').filter((id) => id !== '').map(storedPicture);
}

const addresses = new WeakMap<File, string>();

/** The address a local picture is drawn from, made once per file. */
export function localPictureAddress(file: File): string {
  let address = addresses.get(file);
  if (address === undefined) {
    address = URL.createObjectURL(file);
    addresses.set(file, address);
  }
  return address;
}

const localKeys = new WeakMap<File, string>();
let nextLocalKey = 0;

/** A key that stays with one picture: its file id, or a number given once per local file. */
export function pictureKey(picture: PictureRef): string {
  if (picture.kind === 'stored') return `stored:${picture.id}`;
  let key = localKeys.get(picture.file);
  if (key === undefined) {
    key = `local:${nextLocalKey++}`;
    localKeys.set(picture.file, key);
  }
  return key;
}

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

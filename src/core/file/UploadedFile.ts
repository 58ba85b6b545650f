import { optionalNumber, optionalText, readObject } from '../json/jsonFields';

/** One stored file of an upload answer. */
export interface UploadedFile {
  /** "" when the answer names none. */
  readonly id: string;
}

/**
 * "fileName", "url" and "fileSize" are checked but not kept: a "fileSize" that is no number makes
 * the whole answer unreadable.
 */
export function readUploadedFile(item: unknown): UploadedFile {
  const json = readObject(item, 'An uploaded file');
  const id = optionalText(json, 'id') ?? '';
  optionalText(json, 'fileName');
  optionalText(json, 'url');
  optionalNumber(json, 'fileSize');
  return { id };
}

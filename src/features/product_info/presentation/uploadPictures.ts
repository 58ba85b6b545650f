import { Failure, isFailure, type Result } from '@/core/api/Failure';
import type { FileUseCase } from '@/core/file/FileUseCase';
import type { PictureRef } from './PictureRef';

// Part names must differ for the upload's table; two pictures of one name are both sent.
function partName(name: string, taken: ReadonlySet<string>): string {
  if (!taken.has(name)) return name;
  const dot = name.lastIndexOf('.');
  const [stem, ext] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  let count = 2;
  while (taken.has(`${stem}-${count}${ext}`)) count += 1;
  return `${stem}-${count}${ext}`;
}

/**
 * The stored ids of the pictures, in their order: the local ones are uploaded in one call, the
 * stored ones keep their ids. Any failure, or an answer that does not name every file sent, is a
 * failure: no picture is dropped silently.
 */
export async function uploadPictures(files: FileUseCase, pictures: readonly PictureRef[]): Promise<Result<string[]>> {
  const table = new Map<string, File>();
  for (const picture of pictures) if (picture.kind === 'local') table.set(partName(picture.file.name, new Set(table.keys())), picture.file);
  const uploaded = table.size === 0 ? [] : await files.upload(table);
  if (isFailure(uploaded)) return uploaded;
  if (uploaded.length !== table.size || uploaded.some((file) => file.id === '')) return new Failure('Upload failed');
  let next = 0;
  return pictures.map((picture) => (picture.kind === 'stored' ? picture.id : uploaded[next++]!.id));
}

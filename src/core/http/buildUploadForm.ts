/** Part file name to the picked file, in the order the parts are sent. */
export type UploadFiles = ReadonlyMap<string, File>;

const contentTypes: Readonly<Record<string, string>> = {
  '.m4a': 'audio/m4a',
  '.aac': 'audio/aac',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
};

/** The content type of a file by the lower-cased text from the last "." of its name. */
export function uploadContentType(fileName: string): string {
  const name = fileName.slice(fileName.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return (dot >= 0 ? contentTypes[name.slice(dot).toLowerCase()] : undefined) ?? 'application/octet-stream';
}

/**
 * The upload form: "guidUser", "isRegister" "0", "folderProject" "", then one "files" part per
 * file, under its part file name and with the content type of its own name. The files are read
 * here, so that one that can no longer be read ends the upload before anything is sent.
 */
export async function buildUploadForm(files: UploadFiles, guidUser: string): Promise<FormData> {
  const form = new FormData();
  form.append('guidUser', guidUser);
  form.append('isRegister', '0');
  form.append('folderProject', '');
  for (const [partName, file] of files) {
    form.append('files', new Blob([await file.arrayBuffer()], { type: uploadContentType(file.name) }), partName);
  }
  return form;
}

/** The bytes of the files of an upload, which its time limit grows with. */
export function uploadSize(files: UploadFiles): number {
  let bytes = 0;
  for (const file of files.values()) bytes += file.size;
  return bytes;
}

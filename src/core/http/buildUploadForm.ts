import { MultipartForm, type MultipartPart } from './MultipartForm';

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

/** The upload form: "guidUser", "isRegister" "0", "folderProject" "", then one "files" part per file. */
export function buildUploadForm(files: UploadFiles, guidUser: string): MultipartForm {
  const parts: MultipartPart[] = [
    { kind: 'field', name: 'guidUser', value: guidUser },
    { kind: 'field', name: 'isRegister', value: '0' },
    { kind: 'field', name: 'folderProject', value: '' },
  ];
  for (const [partName, file] of files) {
    parts.push({ kind: 'file', name: 'files', file, fileName: partName, contentType: uploadContentType(file.name) });
  }
  return new MultipartForm(parts);
}

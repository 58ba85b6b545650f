import type { UploadFiles } from '../http/buildUploadForm';

/** Files to store, each under its part file name, in insertion order. */
export interface UploadRequest {
  /** The session's refresh token: the media service names the uploader by it. */
  readonly guidUser: string;
  readonly files: UploadFiles;
}

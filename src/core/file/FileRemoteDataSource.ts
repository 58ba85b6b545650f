import { token } from '../locator/ServiceLocator';
import type { Result } from '../api/Failure';
import type { FileIdsRequest } from './FileIdsRequest';
import type { UploadedFile } from './UploadedFile';
import type { UploadRequest } from './UploadRequest';

/** The media service: file paths by id, uploads and deletions. */
export interface FileRemoteDataSource {
  /** The paths the service holds for the ids. */
  getInfo(request: FileIdsRequest): Promise<Result<string[]>>;
  upload(request: UploadRequest): Promise<Result<UploadedFile[]>>;
  /** The texts the service answers for the deleted ids. */
  deleteFile(request: FileIdsRequest): Promise<Result<string[]>>;
}
export const FileRemoteDataSource = token<FileRemoteDataSource>('FileRemoteDataSource');

/*
 * Declares the file operations `FileUseCase` depends on, with a locator token under which an
 * implementation can be registered.
 */
import { token } from '../locator/ServiceLocator';
import type { Result } from '../api/Failure';
import type { FileIdsRequest } from './FileIdsRequest';
import type { UploadedFile } from './UploadedFile';
import type { UploadRequest } from './UploadRequest';

export interface FileRepository {
  getInfo(request: FileIdsRequest): Promise<Result<string[]>>;
  upload(request: UploadRequest): Promise<Result<UploadedFile[]>>;
  deleteFile(request: FileIdsRequest): Promise<Result<string[]>>;
}
/**
 * Shares the interface's name: the type vanishes at run time, while this value remains as the key.
 */
export const FileRepository = token<FileRepository>('FileRepository');

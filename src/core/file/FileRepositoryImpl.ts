/*
 * Implements the repository by handing each request to the remote data source and returning its
 * promise untouched. Nothing is cached, retried or translated here, so failures reach
 * `FileUseCase` exactly as the data source made them.
 */
import type { Result } from '../api/Failure';
import type { FileIdsRequest } from './FileIdsRequest';
import type { FileRemoteDataSource } from './FileRemoteDataSource';
import type { FileRepository } from './FileRepository';
import type { UploadedFile } from './UploadedFile';
import type { UploadRequest } from './UploadRequest';

export class FileRepositoryImpl implements FileRepository {
  constructor(private readonly dataSource: FileRemoteDataSource) {}

  getInfo(request: FileIdsRequest): Promise<Result<string[]>> {
    return this.dataSource.getInfo(request);
  }

  upload(request: UploadRequest): Promise<Result<UploadedFile[]>> {
    return this.dataSource.upload(request);
  }

  deleteFile(request: FileIdsRequest): Promise<Result<string[]>> {
    return this.dataSource.deleteFile(request);
  }
}

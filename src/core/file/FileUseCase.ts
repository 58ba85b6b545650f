import { isFailure, type Result } from '../api/Failure';
import type { UploadFiles } from '../http/buildUploadForm';
import type { AppState } from '../session/AppState';
import { FileIdsRequest } from './FileIdsRequest';
import type { FileRepository } from './FileRepository';
import type { UploadedFile } from './UploadedFile';

/** Stored files for the pages: lookups and deletions never fail, they come back empty. */
export class FileUseCase {
  constructor(
    private readonly repository: FileRepository,
    private readonly appState: AppState,
  ) {}

  /** The stored paths of the ids, in the order of the answer; [] on any failure. */
  async getInfo(fileIds: readonly string[]): Promise<string[]> {
    const result = await this.repository.getInfo(new FileIdsRequest(fileIds));
    return isFailure(result) ? [] : result;
  }

  /** Stores the files, each under its part file name; an empty table sends nothing. */
  upload(files: UploadFiles): Promise<Result<UploadedFile[]>> {
    return this.repository.upload({ guidUser: this.appState.refreshToken, files });
  }

  /** What the service answers for the deleted ids; [] on any failure. */
  async deleteFile(fileIds: readonly string[]): Promise<string[]> {
    const result = await this.repository.deleteFile(new FileIdsRequest(fileIds));
    return isFailure(result) ? [] : result;
  }
}

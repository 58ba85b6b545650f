/*
 * Reads an upload answer as a list envelope, checking each element with `readUploadedFile`, for
 * `FileRemoteDataSourceImpl.upload`.
 */
import { readTypedListResponse, type ApiListResponse } from '../api/ApiListResponse';
import { readUploadedFile, type UploadedFile } from './UploadedFile';

export type UploadResponse = ApiListResponse<UploadedFile>;

export function readUploadResponse(body: unknown): UploadResponse {
  return readTypedListResponse(body, readUploadedFile);
}

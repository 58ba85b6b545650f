import { readTypedListResponse, type ApiListResponse } from '@/core/api/ApiListResponse';
import { readStorageAmountItem, type StorageAmountItem } from './StorageAmountItem';

/** The envelope of the amounts: "errorCode" and "totalRecord" read from any number. */
export type StorageAmountResponse = ApiListResponse<StorageAmountItem>;

export function readStorageAmountResponse(body: unknown): StorageAmountResponse {
  return readTypedListResponse(body, readStorageAmountItem);
}

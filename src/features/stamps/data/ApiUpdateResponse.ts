import { readTypedListResponse, type ApiListResponse } from '@/core/api/ApiListResponse';

/** The answer of an issue or an import: "data" is kept as a raw list and never looked into. */
export type ApiUpdateResponse = ApiListResponse<unknown>;

export function readApiUpdateResponse(body: unknown): ApiUpdateResponse {
  return readTypedListResponse(body, (item) => item);
}

import type { JsonObject } from '../json/JsonValue';

/** The stored files of a lookup or a deletion, in the given order. */
export class FileIdsRequest {
  constructor(readonly fileIDs: readonly string[]) {}

  toJson(): JsonObject {
    return { fileIDs: [...this.fileIDs] };
  }
}

import { BaseRequest, type BaseRequestFields } from '@/core/api/BaseRequest';

/** A write of a list of stamp or tag UIDs by the signed-in operator; each request writes its own keys. */
export abstract class StampListRequest extends BaseRequest {
  constructor(
    fields: BaseRequestFields,
    readonly fullname: string | null,
    /** In the order given: the editor's, newest first. */
    readonly uids: readonly string[],
  ) {
    super(fields);
  }
}

/*
 * Declares the stamp operations, one that reads the list and three that write, as a type and as
 * the locator token of the same name. Failures come back inside the `Result`, so callers check the
 * value they receive.
 */
import { token } from '@/core/locator/ServiceLocator';
import type { Result } from '@/core/api/Failure';
import type { ActiveZenTagRequest } from './ActiveZenTagRequest';
import type { ImportZenTagsRequest } from './ImportZenTagsRequest';
import type { IssueZenTagsRequest } from './IssueZenTagsRequest';
import type { ZenTagListItem } from './ZenTagListItem';
import type { ZenTagListRequest } from './ZenTagListRequest';

/** The ZenTag stamps of the system service. */
export interface ZenTagRemoteDataSource {
  getZenTagList(request: ZenTagListRequest): Promise<Result<ZenTagListItem[]>>;
  activeZenTags(request: ActiveZenTagRequest): Promise<Result<true>>;
  issueZenTags(request: IssueZenTagsRequest): Promise<Result<true>>;
  ImportZenTags(request: ImportZenTagsRequest): Promise<Result<true>>;
}

export const ZenTagRemoteDataSource = token<ZenTagRemoteDataSource>('ZenTagRemoteDataSource');

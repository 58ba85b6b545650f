/*
 * Declares the stamp list and the three stamp writes, together with a locator token of the same
 * name. Callers depend on this contract and not on the class that does the remote work.
 */
import { token } from '@/core/locator/ServiceLocator';
import type { Result } from '@/core/api/Failure';
import type { ActiveZenTagRequest } from '../data/ActiveZenTagRequest';
import type { ImportZenTagsRequest } from '../data/ImportZenTagsRequest';
import type { IssueZenTagsRequest } from '../data/IssueZenTagsRequest';
import type { ZenTagListItem } from '../data/ZenTagListItem';
import type { ZenTagListRequest } from '../data/ZenTagListRequest';

export interface ZenTagRepository {
  getZenTagList(request: ZenTagListRequest): Promise<Result<ZenTagListItem[]>>;
  /**
   * Like the other writes, it resolves to `true` or to a failure value, so the caller has to test
   * the result.
   */
  activeZenTags(request: ActiveZenTagRequest): Promise<Result<true>>;
  issueZenTags(request: IssueZenTagsRequest): Promise<Result<true>>;
  importZenTags(request: ImportZenTagsRequest): Promise<Result<true>>;
}

export const ZenTagRepository = token<ZenTagRepository>('ZenTagRepository');

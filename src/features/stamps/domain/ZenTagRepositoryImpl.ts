/*
 * Connects the stamp contract to the remote data source. Each method forwards its request and
 * returns the source's promise untouched: nothing is cached, retried or caught here, so failures
 * and rejections pass straight through to the use case.
 */
import type { Result } from '@/core/api/Failure';
import type { ActiveZenTagRequest } from '../data/ActiveZenTagRequest';
import type { ImportZenTagsRequest } from '../data/ImportZenTagsRequest';
import type { IssueZenTagsRequest } from '../data/IssueZenTagsRequest';
import type { ZenTagListItem } from '../data/ZenTagListItem';
import type { ZenTagListRequest } from '../data/ZenTagListRequest';
import type { ZenTagRemoteDataSource } from '../data/ZenTagRemoteDataSource';
import type { ZenTagRepository } from './ZenTagRepository';

export class ZenTagRepositoryImpl implements ZenTagRepository {
  constructor(private readonly dataSource: ZenTagRemoteDataSource) {}

  getZenTagList(request: ZenTagListRequest): Promise<Result<ZenTagListItem[]>> {
    return this.dataSource.getZenTagList(request);
  }

  activeZenTags(request: ActiveZenTagRequest): Promise<Result<true>> {
    return this.dataSource.activeZenTags(request);
  }

  issueZenTags(request: IssueZenTagsRequest): Promise<Result<true>> {
    return this.dataSource.issueZenTags(request);
  }

  importZenTags(request: ImportZenTagsRequest): Promise<Result<true>> {
    // The source spells this method with a capital I, unlike the three called above, so the names
    // cannot be matched mechanically.
    return this.dataSource.ImportZenTags(request);
  }
}

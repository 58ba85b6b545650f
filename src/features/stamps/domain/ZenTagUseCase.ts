import type { Result } from '@/core/api/Failure';
import type { AppState } from '@/core/session/AppState';
import type { UserLocalDataSource } from '@/core/session/UserLocalDataSource';
import { ActiveZenTagRequest } from '../data/ActiveZenTagRequest';
import { ImportZenTagsRequest } from '../data/ImportZenTagsRequest';
import { IssueZenTagsRequest } from '../data/IssueZenTagsRequest';
import type { ZenTagListItem } from '../data/ZenTagListItem';
import { ZenTagListRequest } from '../data/ZenTagListRequest';
import type { ZenTagRepository } from './ZenTagRepository';

/** The stamp list and the stamp writes, filled from the session and the stored user at each call. */
export class ZenTagUseCase {
  constructor(
    private readonly repository: ZenTagRepository,
    private readonly userLocal: UserLocalDataSource,
    private readonly appState: AppState,
  ) {}

  /** The stamps of the authorised point, or with `forCurrentPoint` false (or no point held) of every point. */
  getZenTagList({ forCurrentPoint = true }: { forCurrentPoint?: boolean } = {}): Promise<Result<ZenTagListItem[]>> {
    const uid = forCurrentPoint ? (this.appState.zenTagUid ?? '') : '';
    return this.repository.getZenTagList(new ZenTagListRequest(this.#session(), uid));
  }

  activeZenTags(identification: string, uid: string, lat: number, lng: number): Promise<Result<true>> {
    return this.repository.activeZenTags(
      new ActiveZenTagRequest({ ...this.#session(), fullname: this.#fullname(), uid, lat, lng, identification }),
    );
  }

  /** `applicatorId` goes as `guidNhaUngDung`, in place of the session's. */
  issueZenTags(uids: readonly string[], applicatorId: string): Promise<Result<true>> {
    return this.repository.issueZenTags(
      new IssueZenTagsRequest({ refreshToken: this.appState.refreshToken, guidNhaUngDung: applicatorId }, this.#fullname(), uids),
    );
  }

  importZenTags(uids: readonly string[]): Promise<Result<true>> {
    return this.repository.importZenTags(new ImportZenTagsRequest({ refreshToken: this.appState.refreshToken }, this.#fullname(), uids));
  }

  #session() {
    return { refreshToken: this.appState.refreshToken, guidNhaUngDung: this.appState.guidNhaUngDung };
  }

  #fullname(): string | null {
    return this.userLocal.readUser()?.fullName ?? null;
  }
}

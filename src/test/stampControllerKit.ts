import type { BaseRequest } from '@/core/api/BaseRequest';
import { Failure, type Result } from '@/core/api/Failure';
import { AppState } from '@/core/session/AppState';
import { UserLocalDataSource } from '@/core/session/UserLocalDataSource';
import type { JsonObject } from '@/core/json/JsonValue';
import type { ApplicatorItem } from '@/features/stamps/data/ApplicatorItem';
import { ApplicatorUseCase } from '@/features/stamps/domain/ApplicatorUseCase';
import { RFIDsUseCase } from '@/features/stamps/domain/RFIDsUseCase';
import { ZenTagUseCase } from '@/features/stamps/domain/ZenTagUseCase';

/** The stamp use cases over repositories whose answers a test queues, recording each request's JSON. */
export function queuedStampServices() {
  // An answer given as a function is called when the request is made.
  const answers: Array<Result<true> | (() => Promise<Result<true>>)> = [];
  const applicatorLists: Array<Result<ApplicatorItem[]>> = [];
  const sent: JsonObject[] = [];
  const write = async (request: BaseRequest): Promise<Result<true>> => {
    sent.push(request.toJson());
    const next = answers.shift() ?? new Failure('no answer queued');
    return typeof next === 'function' ? next() : next;
  };
  const appState = new AppState();
  // No user is opened: the requests carry "fullname" null.
  const userLocal = new UserLocalDataSource();
  const zenTags = new ZenTagUseCase({ getZenTagList: async () => [], activeZenTags: write, issueZenTags: write, importZenTags: write }, userLocal, appState);
  return {
    answers,
    applicatorLists,
    sent,
    zenTags,
    rfids: new RFIDsUseCase({ importRFIDs: write }, userLocal, appState),
    applicators: new ApplicatorUseCase({ getApplicatorList: async () => applicatorLists.shift() ?? new Failure('no list queued') }, appState),
  };
}

// The stock flows' rows and waits serve the stamp flows too.
export { rowsOf, settle } from './stockTestKit';

import { vi } from 'vitest';
import type { BaseRequest } from '@/core/api/BaseRequest';
import { Failure, type Result } from '@/core/api/Failure';
import { AppState } from '@/core/session/AppState';
import { UserLocalDataSource } from '@/core/session/UserLocalDataSource';
import type { JsonObject } from '@/core/json/JsonValue';
import type { RfidListItem } from '@/controls/rfid/RfidListItem';
import type { ApplicatorItem } from '../data/ApplicatorItem';
import { ApplicatorUseCase } from '../domain/ApplicatorUseCase';
import { RFIDsUseCase } from '../domain/RFIDsUseCase';
import { ZenTagUseCase } from '../domain/ZenTagUseCase';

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

/** Rows as the editor makes them: the newest first, numbered by count. */
export function rowsOf(...uids: string[]): RfidListItem[] {
  return uids.map((uid, position) => ({ index: uids.length - position, uid, fromQrScan: uid.startsWith('QRMX-') }));
}

/** Runs the controller's waits to their end. */
export async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(1000);
}

/*
 * Tests `FileUseCase` against a canned repository, then `resolveImageUrl` through the service
 * locator. The first group checks which requests go out and how failures are treated: uploads pass
 * them on, lookups and deletions turn them into []. The second group registers a use case and a
 * base URL store before each test, because `resolveImageUrl` fetches both from the locator itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../locator/ServiceLocator';
import { MemoryStorage } from '../../platform/preferences/MemoryStorage';
import { StorageBackedPreferences } from '../../platform/preferences/StorageBackedPreferences';
import { Failure, type Result } from '../api/Failure';
import { BaseUrlDataKey } from '../base_url/BaseUrlDataKey';
import { BaseUrlStore } from '../base_url/BaseUrlStore';
import { AppState } from '../session/AppState';
import type { FileIdsRequest } from './FileIdsRequest';
import type { FileRepository } from './FileRepository';
import { FileUseCase } from './FileUseCase';
import type { UploadedFile } from './UploadedFile';
import type { UploadRequest } from './UploadRequest';
import { resolveImageUrl } from './resolveImageUrl';

/** A repository that answers every call with `answer` and remembers the requests. */
function repository(answer: Result<string[]> | Result<UploadedFile[]>) {
  const requests: Array<FileIdsRequest | UploadRequest> = [];
  // One function serves all three methods, so `requests` lists the calls in order whichever method
  // was used.
  const reply = async (request: FileIdsRequest | UploadRequest) => {
    requests.push(request);
    return answer;
  };
  // The cast is needed because `answer` may hold either kind of list, which fits no single
  // method's return type.
  return { requests, repository: { getInfo: reply, deleteFile: reply, upload: reply } as FileRepository };
}

describe('FileUseCase', () => {
  it('uploads under the session’s refresh token and passes the answer on', async () => {
    const appState = new AppState();
    appState.refreshToken = 'refresh-7';
    const files = new Map([['a.png', new File([], 'a.png')]]);
    const failed = repository(new Failure('Upload failed'));
    // The strict comparison also checks the class, so a plain object with the same fields would
    // not pass for a `Failure`.
    expect(await new FileUseCase(failed.repository, appState).upload(files)).toStrictEqual(new Failure('Upload failed'));
    expect(failed.requests).toEqual([{ guidUser: 'refresh-7', files }]);
    const stored = repository([{ id: 'f1' }]);
    expect(await new FileUseCase(stored.repository, appState).upload(files)).toEqual([{ id: 'f1' }]);
  });

  // Both methods have the same contract, so each runs through the same body, picked by name.
  it.each(['getInfo', 'deleteFile'] as const)('%s asks for the ids in order and answers [] for a failure', async (method) => {
    const refused = repository(new Failure('delete failed'));
    expect(await new FileUseCase(refused.repository, new AppState())[method](['f2', 'f1'])).toEqual([]);
    // The ids are sent as given, f2 before f1, neither sorted nor reversed.
    expect(refused.requests.map((request) => (request as FileIdsRequest).toJson())).toEqual([{ fileIDs: ['f2', 'f1'] }]);
    const answered = repository(['files/f2/b.png']);
    expect(await new FileUseCase(answered.repository, new AppState())[method](['f2'])).toEqual(['files/f2/b.png']);
  });
});

describe('resolveImageUrl', () => {
  let answer: Result<string[]>;
  let baseUrls: BaseUrlStore;

  beforeEach(async () => {
    // The locator is shared by the tests, so registrations from the previous one are cleared
    // first.
    sl.reset();
    baseUrls = new BaseUrlStore(await StorageBackedPreferences.open(new MemoryStorage()), false);
    sl.registerSingleton(BaseUrlStore, baseUrls);
    // `answer` is read when the factory runs, not when it is registered, which lets a test set it
    // after this hook.
    sl.registerFactory(FileUseCase, () => new FileUseCase(repository(answer).repository, new AppState()));
  });

  it.each([
    ['the base URL, "/" and the first path', 'http://sim.test/media', ['files/f1/a.png', 'files/f1/b.png'], 'http://sim.test/media/files/f1/a.png'],
    ['two slashes after a base URL ending in "/"', 'http://sim.test/media/', ['files/f1/a.png'], 'http://sim.test/media//files/f1/a.png'],
    ['"" when the service names no path', 'http://sim.test/media', [], ''],
    ['"" when the lookup fails', 'http://sim.test/media', new Failure('fetch data failed'), ''],
  ])('answers %s', async (_, baseUrl, paths, address) => {
    // Must be saved before the call, since the address is built from what the store holds at that
    // moment.
    await baseUrls.saveBaseUrl(BaseUrlDataKey.API_MEDIA_BASE_URL, baseUrl);
    answer = paths;
    expect(await resolveImageUrl('f1')).toBe(address);
  });
});

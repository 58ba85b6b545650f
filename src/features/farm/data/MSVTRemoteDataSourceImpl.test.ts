import { describe, expect, it } from 'vitest';
import { ExceptionFailure, Failure, HttpStatusFailure, SessionExpiredFailure } from '../../../core/api/Failure';
import { BaseUrlDataKey } from '../../../core/base_url/BaseUrlDataKey';
import { BaseUrlStore } from '../../../core/base_url/BaseUrlStore';
import { HttpClientFactory } from '../../../core/http/HttpClientFactory';
import { MemoryStorage } from '../../../platform/preferences/MemoryStorage';
import { StorageBackedPreferences } from '../../../platform/preferences/StorageBackedPreferences';
import { captureLog } from '../../../test/captureLog';
import { jsonAnswer } from '../../../test/recordingHttp';
import { MSVTRemoteDataSourceImpl } from './MSVTRemoteDataSourceImpl';

const log = captureLog();

async function systemService(answer: () => Response) {
  const sent: Array<{ url: string; body: RequestInit['body'] }> = [];
  const http = new HttpClientFactory(async (url, init) => {
    sent.push({ url, body: init.body });
    return answer();
  });
  const baseUrls = new BaseUrlStore(await StorageBackedPreferences.open(new MemoryStorage()), false);
  await baseUrls.saveBaseUrl(BaseUrlDataKey.API_SERVICE_BASE_URL, 'http://sim.test/system');
  return { sent, dataSource: new MSVTRemoteDataSourceImpl(http, baseUrls) };
}

const exception = ExceptionFailure.at('MSVTRemoteDataSourceImpl', 'resetMSVTDemo');

describe('MSVTRemoteDataSourceImpl.resetMSVTDemo', () => {
  it('posts no body at all, not even an empty object, to the system service', async () => {
    const { sent, dataSource } = await systemService(jsonAnswer({ isExpired: false, isSuccess: true, data: ['ignored'] }));
    expect(await dataSource.resetMSVTDemo()).toBe(true);
    expect(sent).toEqual([{ url: 'http://sim.test/system/api/system/MSVT_ResetDataDemoZelvan', body: undefined }]);
    expect(log.lines).toEqual([]);
  });

  it.each([
    ['"isSuccess" true without "isExpired"', { isSuccess: true }, new SessionExpiredFailure()],
    ['only "isExpired" false', { isExpired: false }, true],
    ['"data" null', { isExpired: false, data: null }, true],
    ['a message', { isExpired: false, isSuccess: false, message: 'Không có dữ liệu demo' }, new Failure('Không có dữ liệu demo')],
    ['an empty message', { isExpired: false, isSuccess: false, message: '' }, new Failure('Error occured')],
    ['no message', { isExpired: false, isSuccess: false }, exception],
    ['"data" that is not a list', { isExpired: false, data: { done: true } }, exception],
  ])('%s', async (_, body, result) => {
    expect(await (await systemService(jsonAnswer(body))).dataSource.resetMSVTDemo()).toStrictEqual(result);
  });

  it.each([
    [404, 'Not Found', new HttpStatusFailure('404: Not Found')],
    [502, 'Bad Gateway', exception],
  ])('answers status %i with %o', async (status, statusText, result) => {
    const { dataSource } = await systemService(jsonAnswer({}, status, statusText));
    expect(await dataSource.resetMSVTDemo()).toStrictEqual(result);
  });

  it('logs what went wrong under its own name', async () => {
    await (await systemService(jsonAnswer({ isExpired: false, isSuccess: false }))).dataSource.resetMSVTDemo();
    expect(log.lines).toEqual([expect.stringMatching(/^MSVTRemoteDataSourceImplError: /)]);
  });
});

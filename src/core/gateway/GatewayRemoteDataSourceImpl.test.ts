/*
 * Tests the gateway data source through the HTTP layer, with only the fetch function replaced. One
 * test fixes the exact address and body sent; the table maps each kind of answer to its list or
 * failure; the last covers a request that gets no answer.
 */
import { describe, expect, it } from 'vitest';
import { ExceptionFailure, Failure, HttpStatusFailure } from '../api/Failure';
import { HttpClientFactory } from '../http/HttpClientFactory';
import { GatewayRemoteDataSourceImpl } from './GatewayRemoteDataSourceImpl';
import { GetUrlApiRequest } from './GetUrlApiRequest';
import { jsonAnswer as json, recordingHttp } from '../../test/recordingHttp';

/**
 * Takes a function rather than a `Response`, because a response body can be read only once.
 */
function gateway(answer: () => Response) {
  const { http, sent } = recordingHttp(answer);
  // The trailing slash is deliberate: joined with "/api/Auth/GetURLApi" it must still give a
  // single slash.
  return { sent, dataSource: new GatewayRemoteDataSourceImpl(http, 'http://gw.test/gateway/') };
}

describe('GatewayRemoteDataSourceImpl.getBaseUrl', () => {
  it('posts key, os 0 and a null refreshToken to the gateway', async () => {
    const { sent, dataSource } = gateway(json({ isExpired: false, data: [{ url: 'http://u.test', type: 1 }] }));
    expect(await dataSource.getBaseUrl(new GetUrlApiRequest('Morvex_Login'))).toStrictEqual([{ url: 'http://u.test' }]);
    // The body is compared as text, so the key order and the explicit null count too.
    expect(sent).toEqual([{ url: 'http://gw.test/gateway/api/Auth/GetURLApi', body: '{"key":"Morvex_Login","os":0,"refreshToken":null}' }]);
  });

  // Similar answers end differently. An empty message is replaced by the default text, while an
  // absent one gives an exception failure. Status 404 is handed back by the HTTP client and keeps
  // its phrase, but 503 is above its limit of 500, so it is thrown and ends as an exception
  // failure.
  it.each([
    ['an expired session is not tested', json({ isExpired: true, data: [{ url: 'http://u.test' }] }), [{ url: 'http://u.test' }]],
    ['an element without "url" reads as ""', json({ isExpired: false, data: [{ type: 0 }] }), [{ url: '' }]],
    ['two elements', json({ isExpired: false, data: [{ url: 'http://1.test' }, { url: 'http://2.test' }] }), [{ url: 'http://1.test' }, { url: 'http://2.test' }]],
    ['no data', json({ isExpired: false, isSuccess: true }), new Failure('Connection failed')],
    ['empty data', json({ isExpired: false, data: [] }), new Failure('Connection failed')],
    ['an empty message', json({ isSuccess: false, message: '' }), new Failure('An error occured while fetching data')],
    ['a message', json({ isSuccess: false, message: 'Gateway unavailable' }), new Failure('Gateway unavailable')],
    ['no message', json({ isSuccess: false }), ExceptionFailure.at('GatewayRemoteDataSourceImpl', 'getBaseUrl')],
    ['a text "type"', json({ isExpired: false, data: [{ url: 'http://u.test', type: '0' }] }), ExceptionFailure.at('GatewayRemoteDataSourceImpl', 'getBaseUrl')],
    ['status 404', json({}, 404, 'Not Found'), new HttpStatusFailure('Not Found')],
    ['status 503', json({}, 503, 'Service Unavailable'), ExceptionFailure.at('GatewayRemoteDataSourceImpl', 'getBaseUrl')],
  ])('%s', async (_, answer, result) => {
    expect(await gateway(answer).dataSource.getBaseUrl(new GetUrlApiRequest('Morvex_Login'))).toStrictEqual(result);
  });

  it('ends a network error as its exception failure', async () => {
    // Rejects with a `TypeError`, as fetch does when the network fails.
    const http = new HttpClientFactory(async () => {
      throw new TypeError('Failed to fetch');
    });
    // The text is written out here, unlike in the table, so a change to the wording of
    // `ExceptionFailure.at` shows up.
    expect(await new GatewayRemoteDataSourceImpl(http, 'http://gw.test').getBaseUrl(new GetUrlApiRequest('x'))).toStrictEqual(
      new ExceptionFailure('Exception occured in GatewayRemoteDataSourceImpl at getBaseUrl'),
    );
  });
});

// @vitest-environment node
// Node's File can be read, as jsdom's cannot: the upload form is encoded for real.
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../platform/preferences/MemoryStorage';
import { StorageBackedPreferences } from '../../platform/preferences/StorageBackedPreferences';
import { ExceptionFailure, Failure, HttpStatusFailure } from '../api/Failure';
import { BaseUrlDataKey } from '../base_url/BaseUrlDataKey';
import { BaseUrlStore } from '../base_url/BaseUrlStore';
import { HttpClientFactory } from '../http/HttpClientFactory';
import { setLogSink } from '../log';
import { FileIdsRequest } from './FileIdsRequest';
import { FileRemoteDataSourceImpl } from './FileRemoteDataSourceImpl';

interface Sent {
  readonly url: string;
  readonly contentType: string;
  readonly body: string;
}

/**
 * Builds the data source over a fetch that records each request and replies with `answer`. The
 * entry is added only after the body has been read in full.
 */
async function media(answer: () => Response) {
  const sent: Sent[] = [];
  const http = new HttpClientFactory(async (url, init) => {
    // Encoded as fetch sends it, a form with its multipart type and boundary.
    const request = new Request(url, init);
    sent.push({ url, contentType: request.headers.get('content-type') ?? '', body: await request.text() });
    return answer();
  });
  const baseUrls = new BaseUrlStore(await StorageBackedPreferences.open(new MemoryStorage()), false);
  // The store is opened with httpsOnly off; otherwise this http URL would be refused and the data
  // source would have no media base URL.
  await baseUrls.saveBaseUrl(BaseUrlDataKey.API_MEDIA_BASE_URL, 'http://sim.test/media');
  return { sent, dataSource: new FileRemoteDataSourceImpl(http, baseUrls) };
}

/**
 * Gives back a function, so that every request gets a new Response: a body can be read only once,
 * and some tests send two requests.
 */
const json =
  (body: unknown, status = 200, statusText = 'OK') =>
  () =>
    new Response(JSON.stringify(body), { status, statusText, headers: { 'content-type': 'application/json' } });

/**
 * The declared type is image/png whatever the name, b.jpg included.
 */
const png = (name: string) => new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], name, { type: 'image/png' });
const twoFiles = () => new Map([['a.png', png('a.png')], ['b.jpg', png('b.jpg')]]);

type Method = 'getInfo' | 'upload' | 'deleteFile';

/**
 * Lets one table of answers run against all three methods, each with a fixed, non-empty request.
 */
function call(dataSource: FileRemoteDataSourceImpl, method: Method) {
  switch (method) {
    case 'getInfo':
      return dataSource.getInfo(new FileIdsRequest(['f1']));
    case 'deleteFile':
      return dataSource.deleteFile(new FileIdsRequest(['f1']));
    case 'upload':
      return dataSource.upload({ guidUser: 'refresh-1', files: twoFiles() });
  }
}

/**
 * noData is expected when the answer reports no failure but its data is missing or empty;
 * emptyMessage when isSuccess is false and the message is "".
 */
const texts: Record<Method, { noData: string; emptyMessage: string }> = {
  getInfo: { noData: 'fetch data failed', emptyMessage: 'An error occured while fetching data' },
  upload: { noData: 'Upload failed', emptyMessage: 'An error occured while fetching data' },
  deleteFile: { noData: 'delete failed', emptyMessage: 'An error occured while deleting' },
};

const methods: readonly Method[] = ['getInfo', 'upload', 'deleteFile'];

describe('FileRemoteDataSourceImpl', () => {
  it('posts the ids to GetInfo and Delete on the media base URL, and answers the paths', async () => {
    const { sent, dataSource } = await media(json({ isExpired: false, data: ['files/f1/a.png', 'files/f2/b.png'] }));
    expect(await dataSource.getInfo(new FileIdsRequest(['f1', 'f2']))).toEqual(['files/f1/a.png', 'files/f2/b.png']);
    // An empty list of ids is still sent, unlike an empty upload, which makes no request.
    expect(await dataSource.deleteFile(new FileIdsRequest([]))).toEqual(['files/f1/a.png', 'files/f2/b.png']);
    expect(sent.map(({ url, body }) => ({ url, body }))).toEqual([
      { url: 'http://sim.test/media/api/File/GetInfo', body: '{"fileIDs":["f1","f2"]}' },
      { url: 'http://sim.test/media/api/File/Delete', body: '{"fileIDs":[]}' },
    ]);
  });

  it('uploads two files as one form and answers their ids in the order received', async () => {
    const { sent, dataSource } = await media(
      json({
        isExpired: false,
        totalRecord: 2.0,
        data: [
          { id: 'id-b', fileName: 'b.jpg', url: 'files/id-b/b.jpg', fileSize: 4 },
          { fileName: 'a.png', url: 'files/id-a/a.png', fileSize: 4.5 },
        ],
      }),
    );
    // The result follows the answer, not the form: b.jpg was sent second but its id comes first.
    // An element without an id gives "" and keeps its place.
    expect(await dataSource.upload({ guidUser: 'refresh-1', files: twoFiles() })).toEqual([{ id: 'id-b' }, { id: '' }]);
    expect(sent).toHaveLength(1);
    const [{ url, contentType, body }] = sent as [Sent];
    expect(url).toBe('http://sim.test/media/api/File/UploadFile');
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(body).toMatch(/name="guidUser"\r\n\r\nrefresh-1\r\n/);
    // Takes the file name and type out of each "files" part. For b.jpg the form must say
    // image/jpeg although its File was declared image/png, so the type cannot be copied from the
    // File.
    expect([...body.matchAll(/name="files"; filename="([^"]+)"\r\nContent-Type: ([^\r]+)/g)].map((match) => [match[1], match[2]])).toEqual([
      ['a.png', 'image/png'],
      ['b.jpg', 'image/jpeg'],
    ]);
  });

  // The answer holds an id, so an empty result also shows that no reply was used.
  it('uploads nothing for an empty table', async () => {
    const { sent, dataSource } = await media(json({ isExpired: false, data: [{ id: 'x' }] }));
    expect(await dataSource.upload({ guidUser: 'refresh-1', files: new Map() })).toEqual([]);
    expect(sent).toEqual([]);
  });

  // Nine answers for each of three methods, 27 tests. The expected values differ only in the
  // method named in the exception and in the texts above.
  describe.each(methods)('%s', (method) => {
    const exception = ExceptionFailure.at('FileRemoteDataSourceImpl', method);
    const item = method === 'upload' ? { id: 'f1' } : 'files/f1/a.png';
    // A missing message and an empty one end differently: the first as the exception failure, the
    // second as the method's fixed text. So do the two statuses: 404 gives its status text, 503
    // the exception failure. An isExpired of true changes nothing when data is there.
    it.each([
      ['never tests the session', json({ isExpired: true, data: [item] }), [method === 'upload' ? { id: 'f1' } : 'files/f1/a.png']],
      ['no data', json({ isExpired: false, isSuccess: true }), new Failure(texts[method].noData)],
      ['empty data', json({ isExpired: false, data: [] }), new Failure(texts[method].noData)],
      ['an empty message', json({ isExpired: false, isSuccess: false, message: '' }), new Failure(texts[method].emptyMessage)],
      ['a message', json({ isExpired: false, isSuccess: false, message: 'Không tìm thấy tệp' }), new Failure('Không tìm thấy tệp')],
      ['no message', json({ isExpired: false, isSuccess: false }), exception],
      ['status 404', json({}, 404, 'Not Found'), new HttpStatusFailure('Not Found')],
      ['status 503', json({}, 503, 'Service Unavailable'), exception],
      ['an element of the wrong type', json({ isExpired: false, data: [7] }), exception],
    ])('%s', async (_, answer, result) => {
      const { dataSource } = await media(answer);
      // The strict comparison also checks the class, so a plain Failure does not pass for an
      // ExceptionFailure with the same fields.
      expect(await call(dataSource, method)).toStrictEqual(result);
    });
  });

  // The size is not part of the result, yet a wrong type there fails the whole upload. A missing
  // id was accepted above; a numeric one is not.
  it.each([
    ['"fileSize" is a text', { id: 'f1', fileSize: '12' }],
    ['"id" is a number', { id: 12 }],
  ])('cannot read an upload answer whose %s', async (_, element) => {
    const { dataSource } = await media(json({ isExpired: false, data: [element] }));
    expect(await dataSource.upload({ guidUser: 'g', files: twoFiles() })).toStrictEqual(ExceptionFailure.at('FileRemoteDataSourceImpl', 'upload'));
  });

  it('logs an unreadable local file and ends the upload as its exception failure', async () => {
    const lines: string[] = [];
    const previous = setLogSink((line) => lines.push(line));
    try {
      const unreadable = png('gone.png');
      // Set on this one File, where it hides the inherited method, so that reading its bytes
      // rejects.
      unreadable.arrayBuffer = () => Promise.reject(new Error('The file is gone'));
      const { sent, dataSource } = await media(json({ isExpired: false, data: [{ id: 'x' }] }));
      expect(await dataSource.upload({ guidUser: 'g', files: new Map([['gone.png', unreadable]]) })).toStrictEqual(
        new ExceptionFailure('Exception occured in FileRemoteDataSourceImpl at upload'),
      );
      // The failure comes before any request has been recorded.
      expect(sent).toEqual([]);
      expect(lines).toEqual(['FileRemoteDataSourceImplError: The file is gone']);
    } finally {
      // The sink is shared by the whole module, so it is put back even when an expectation fails.
      setLogSink(previous);
    }
  });
});

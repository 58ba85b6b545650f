/*
 * Runs the data source against canned HTTP answers and checks what it sends, returns and logs. The
 * operations table drives a shared block, so each operation meets the same set of good and bad
 * answers; later blocks cover list parsing, request bodies, the update path and logging. Fixtures
 * at the top are shared, while each test builds its own source and record of sent requests through
 * one helper. An operation added to the table gets the shared cases without further code.
 */
import { describe, expect, it } from 'vitest';
import { ExceptionFailure, Failure, HttpStatusFailure, SessionExpiredFailure, type Result } from '@/core/api/Failure';
import { BaseUrlDataKey } from '@/core/base_url/BaseUrlDataKey';
import { BaseUrlStore } from '@/core/base_url/BaseUrlStore';
import { MemoryStorage } from '@/platform/preferences/MemoryStorage';
import { StorageBackedPreferences } from '@/platform/preferences/StorageBackedPreferences';
import { captureLog } from '@/test/captureLog';
import { jsonAnswer as json, recordingHttp } from '@/test/recordingHttp';
import { IdentificationRequest } from './IdentificationRequest';
import { ProductExportRequest } from './ProductExportRequest';
import { ProductGroupListRequest } from './ProductGroupListRequest';
import { ProductImportRequest } from './ProductImportRequest';
import { ProductListRequest } from './ProductListRequest';
import { ProductPackingRequest } from './ProductPackingRequest';
import { ProductSellingRequest } from './ProductSellingRequest';
import { ProductTracingDataSourceImpl } from './ProductTracingDataSourceImpl';

/**
 * The logging tests compare the whole list of lines, so a line left over from an earlier test
 * would make them fail.
 */
const log = captureLog();
/**
 * The least an answer needs to count as a success. The flag must be present: an answer with
 * "isSuccess" true but no "isExpired" is taken as an expired session.
 */
const live = { isExpired: false };
const session = { refreshToken: 'rt-1', guidNhaUngDung: 'nud-1', fullName: 'Lê Minh Danh' };
const point = { uid: '04A1B2C3D4E580', name: 'Kho Biên Hoà' };
const tags = { rfids: ['04A1'], qrCodes: ['QRMX-1'], lat: 10.9574, lng: 106.8427 };
/**
 * One instance can serve several tests because toJson builds a new object on each call and copies
 * both tag lists.
 */
const identification = new IdentificationRequest(session, {
  ...tags,
  guidProduct: 'p-1',
  nameProduct: 'Gạo ST25',
  point,
  infoMore: '',
  soLo: null,
  dinhLuongKhoiLuong: null,
  thongTinBoSung: null,
  ngayHetHan: null,
  uidMSVT: null,
});

/**
 * Takes a function rather than a ready Response, since a Response body can be read only once and
 * one test sends three requests through the same source. The two base URLs differ in their path,
 * "/system" against "/rfid", so a call that used the wrong service would show in the recorded URL.
 * Both are saved before the source is handed out.
 */
async function dataSource(answer: () => Response) {
  const { http, sent } = recordingHttp(answer);
  const baseUrls = new BaseUrlStore(await StorageBackedPreferences.open(new MemoryStorage()), false);
  await baseUrls.saveBaseUrl(BaseUrlDataKey.API_SERVICE_BASE_URL, 'http://sim.test/system');
  await baseUrls.saveBaseUrl(BaseUrlDataKey.API_RFID_BASE_URL, 'http://sim.test/rfid');
  return { sent, source: new ProductTracingDataSourceImpl(http, baseUrls) };
}

type Source = ProductTracingDataSourceImpl;

// Every operation, with where it posts and what an empty success gives.
const operations: ReadonlyArray<{ name: string; call: (s: Source) => Promise<Result<unknown>>; url: string; success: unknown }> = [
  { name: 'getProducts', call: (s) => s.getProducts(new ProductListRequest(session, null)), url: 'http://sim.test/system/api/System/GetProductIndentification', success: [] },
  { name: 'getProductGroups', call: (s) => s.getProductGroups(new ProductGroupListRequest(session)), url: 'http://sim.test/system/api/System/GetGroupProductIndentification', success: [] },
  { name: 'productIdentifier', call: (s) => s.productIdentifier(identification), url: 'http://sim.test/rfid/api/System/Indentification', success: true },
  { name: 'productExport', call: (s) => s.productExport(new ProductExportRequest(session, point, { uid: 'B', name: 'Kho B' }, tags)), url: 'http://sim.test/rfid/api/System/Output', success: true },
  { name: 'productImport', call: (s) => s.productImport(new ProductImportRequest(session, point, tags, false)), url: 'http://sim.test/rfid/api/System/Input', success: true },
  { name: 'productSelling', call: (s) => s.productSelling(new ProductSellingRequest(session, point, null, tags)), url: 'http://sim.test/rfid/api/System/Sell', success: true },
  {
    name: 'productPacking',
    call: (s) => s.productPacking(new ProductPackingRequest(session, point, { uidPacking: 'QRMX-P', idPacking: 3, namePacking: 'Thùng 12', amountPacking: 12 }, tags)),
    url: 'http://sim.test/rfid/api/System/Packing',
    success: true,
  },
];

describe.each(operations)('$name', ({ name, call, url, success }) => {
  // The failure text carries the operation's own name, so for getProducts it ends in "at
  // getProducts"; a method reporting under another's name would fail its rows.
  const exception = new ExceptionFailure(`Exception occured in ProductTracingDataSourceImpl at ${name}`);

  it('posts to its service and path', async () => {
    const { sent, source } = await dataSource(json({ ...live }));
    expect(await call(source)).toStrictEqual(success);
    // Comparing the whole list also proves that one call sends exactly one request.
    expect(sent.map((request) => request.url)).toEqual([url]);
  });

  // Ten answers for seven operations make seventy tests. The words 'success' and 'exception' stand
  // for results that differ by operation; the other rows expect the same failure everywhere. An
  // empty message gives a plain Failure with a default text, but a missing one is an exception.
  // Status 400 has its own failure, while 503 falls under the exception.
  it.each([
    ['"isSuccess" true without "isExpired"', json({ isSuccess: true, data: [] }), new SessionExpiredFailure()],
    ['an expired session', json({ isExpired: true, isSuccess: false, message: 'x' }), new SessionExpiredFailure()],
    ['"data" null', json({ ...live, data: null }), 'success'],
    ['a message', json({ ...live, isSuccess: false, message: 'Tem đã được định danh' }), new Failure('Tem đã được định danh')],
    ['an empty message', json({ ...live, isSuccess: false, message: '' }), new Failure('Error occured')],
    ['no message', json({ ...live, isSuccess: false }), 'exception'],
    ['"data" that is an object', json({ ...live, data: {} }), 'exception'],
    ['a body that is a list', json([]), 'exception'],
    ['status 400', json({}, 400, 'Bad Request'), new HttpStatusFailure('400: Bad Request')],
    ['status 503', json({}, 503, 'Service Unavailable'), 'exception'],
  ])('answers %s', async (_, answer, expected) => {
    const result = await call((await dataSource(answer)).source);
    // Swaps the two marker words for this operation's own values: with "data" null, getProducts
    // must give [] and productExport true.
    expect(result).toStrictEqual(expected === 'success' ? success : expected === 'exception' ? exception : expected);
  });
});

describe('the pick lists', () => {
  // The two lists differ in id type: products need text, product types an integer. One bad item
  // fails the whole list instead of being skipped, so 'p-1' followed by 7 gives no products at
  // all. A missing name becomes "", but a missing nameSearch becomes null.
  it.each([
    ['products with text ids, a missing name as ""', (s: Source) => s.getProducts(new ProductListRequest(session, 2)), [{ id: 'p-1', nameSearch: 'gao' }, { id: 'p-2', name: 'Trà' }], [{ id: 'p-1', name: '', nameSearch: 'gao' }, { id: 'p-2', name: 'Trà', nameSearch: null }]],
    ['a product with a number id fails the list', (s: Source) => s.getProducts(new ProductListRequest(session, 2)), [{ id: 'p-1' }, { id: 7 }], ExceptionFailure.at('ProductTracingDataSourceImpl', 'getProducts')],
    ['types with integer ids', (s: Source) => s.getProductGroups(new ProductGroupListRequest(session)), [{ id: 2, name: 'Đồ uống', nameSearch: 'do uong' }], [{ id: 2, name: 'Đồ uống', nameSearch: 'do uong' }]],
    ['a type with a text id fails the list', (s: Source) => s.getProductGroups(new ProductGroupListRequest(session)), [{ id: '2' }], ExceptionFailure.at('ProductTracingDataSourceImpl', 'getProductGroups')],
  ])('%s', async (_, call, data, expected) => {
    expect(await call((await dataSource(json({ ...live, data }))).source)).toStrictEqual(expected);
  });

  it('asks for a type, or for all', async () => {
    const { sent, source } = await dataSource(json({ ...live }));
    await source.getProducts(new ProductListRequest(session, 3));
    await source.getProducts(new ProductListRequest(session, null));
    await source.getProductGroups(new ProductGroupListRequest(session));
    // Bodies are compared as raw text, so key order counts: the common keys come first, then the
    // filter. An idGroup of 3 gives isAll false and null gives true. The session's fullName is not
    // sent here.
    expect(sent.map((request) => request.body)).toEqual([
      '{"typeLanguage":null,"refreshToken":"rt-1","guidNhaUngDung":"nud-1","idGroup":3,"isAll":false}',
      '{"typeLanguage":null,"refreshToken":"rt-1","guidNhaUngDung":"nud-1","idGroup":null,"isAll":true}',
      '{"typeLanguage":null,"refreshToken":"rt-1","guidNhaUngDung":"nud-1"}',
    ]);
  });
});

describe('productIdentifier', () => {
  // The request object is the same one a first identification uses; the option alone switches the
  // path.
  it('posts an update to its own path, and neither logs its request', async () => {
    const { sent, source } = await dataSource(json({ ...live }));
    expect(await source.productIdentifier(identification, { isUpdate: true })).toBe(true);
    expect(sent.map((request) => request.url)).toEqual(['http://sim.test/rfid/api/System/UpdateIndentification']);
    expect(log.lines).toEqual([]);
  });

  // The caller's failure says only where the call broke, so the log is where the cause can be
  // read. The returned result is ignored here because the shared table already covers it.
  it('logs a failed call by its error text', async () => {
    const { source } = await dataSource(json({ ...live, isSuccess: false }));
    await source.productIdentifier(identification);
    expect(log.lines).toEqual(['ProductTracingDataSourceImplError: An unsuccessful answer without a message']);
  });
});

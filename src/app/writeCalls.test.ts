// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ExceptionFailure, type Result } from '@/core/api/Failure';
import { BaseUrlDataKey } from '@/core/base_url/BaseUrlDataKey';
import { BaseUrlStore } from '@/core/base_url/BaseUrlStore';
import { FileRemoteDataSourceImpl } from '@/core/file/FileRemoteDataSourceImpl';
import { GatewayRemoteDataSourceImpl } from '@/core/gateway/GatewayRemoteDataSourceImpl';
import { HttpClientFactory } from '@/core/http/HttpClientFactory';
import { setHttpTimeouts, type HttpTimeouts } from '@/core/http/httpTimeouts';
import { CustomerRemoteDataSourceImpl } from '@/features/customer/data/CustomerRemoteDataSourceImpl';
import { DemoResetRemoteDataSourceImpl } from '@/features/demo_reset/data/DemoResetRemoteDataSourceImpl';
import { MSVTRemoteDataSourceImpl } from '@/features/farm/data/MSVTRemoteDataSourceImpl';
import { ProductTracingDataSourceImpl } from '@/features/identification/data/ProductTracingDataSourceImpl';
import { PackageInfoDataSourceImpl } from '@/features/package_info/data/PackageInfoDataSourceImpl';
import { ProductInfoDataSourceImpl } from '@/features/product_info/data/ProductInfoDataSourceImpl';
import { UserRemoteDataSourceImpl } from '@/features/session/data/UserRemoteDataSourceImpl';
import { ApplicatorRemoteDataSourceImpl } from '@/features/stamps/data/ApplicatorRemoteDataSourceImpl';
import { RFIDsRemoteDataSourceImpl } from '@/features/stamps/data/RFIDsRemoteDataSourceImpl';
import { ZenTagRemoteDataSourceImpl } from '@/features/stamps/data/ZenTagRemoteDataSourceImpl';
import { StorageRemoteDataSourceImpl } from '@/features/storage/data/StorageRemoteDataSourceImpl';
import { ProductTracingViewRemoteDataSourceImpl } from '@/features/tracing/data/ProductTracingViewRemoteDataSourceImpl';
import { MemoryStorage } from '@/platform/preferences/MemoryStorage';
import { StorageBackedPreferences } from '@/platform/preferences/StorageBackedPreferences';
import { captureLog } from '@/test/captureLog';

// Every remote data-source method against a back end that never answers: a write waits for the
// write limit and then says its result is unknown; a read gives up at the read limit and says
// nothing more. A write that is not marked, or whose mark does not reach the API client, fails here.

const log = captureLog();

// What a request holds does not change the kind of its call; each writes itself with `toJson`. An
// empty file adds no time to the upload's limit.
const request = { toJson: () => ({}), commonJson: () => ({}) } as never;
const upload = { guidUser: 'guid-1', files: new Map([['a.jpg', new File([], 'a.jpg')]]) };

let baseUrls: BaseUrlStore;
// The store is filled once for all rows, with a different address per key, so a data source finds
// a base URL whichever key it asks for. The saves run one after another, and the tests start only
// when the last is done.
beforeAll(async () => {
  baseUrls = new BaseUrlStore(await StorageBackedPreferences.open(new MemoryStorage()), false);
  for (const key of Object.values(BaseUrlDataKey)) await baseUrls.saveBaseUrl(key, `http://sim.test/${key}`);
});

let restore: HttpTimeouts;
// `setHttpTimeouts` hands back the limits it replaces, kept so that `afterEach` can restore them
// and no other test runs with these. Both limits are short because every row waits its limit out,
// and they differ so that the outcome tells which one applied: 20 ms for a read, 60 ms for a
// write.
beforeEach(() => {
  restore = setHttpTimeouts({ jsonCallMs: 20, writeCallMs: 60 });
});
afterEach(() => {
  setHttpTimeouts(restore);
});

const http = new HttpClientFactory(() => new Promise<Response>(() => {}));
/**
 * A function rather than a constant, because `baseUrls` is assigned in `beforeAll`, after this
 * module's top level has run; built here directly, the data sources would be given undefined. Each
 * call makes new data sources over the same factory and store. The last test walks the values of
 * this object, so the methods of a data source added here must also be listed in one of the
 * tables, and a data source left out here is not checked for completeness.
 */
const sources = () => ({
  user: new UserRemoteDataSourceImpl(http, baseUrls, 'http://sim.test/token'),
  gateway: new GatewayRemoteDataSourceImpl(http, 'http://sim.test/gateway'),
  file: new FileRemoteDataSourceImpl(http, baseUrls),
  demoReset: new DemoResetRemoteDataSourceImpl(http, 'http://sim.test/demo-reset'),
  customer: new CustomerRemoteDataSourceImpl(http, baseUrls),
  packageInfo: new PackageInfoDataSourceImpl(http, baseUrls),
  productInfo: new ProductInfoDataSourceImpl(http, baseUrls),
  tracingView: new ProductTracingViewRemoteDataSourceImpl(http, baseUrls),
  rfids: new RFIDsRemoteDataSourceImpl(http, baseUrls),
  applicator: new ApplicatorRemoteDataSourceImpl(http, baseUrls),
  zenTag: new ZenTagRemoteDataSourceImpl(http, baseUrls),
  tracing: new ProductTracingDataSourceImpl(http, baseUrls),
  storage: new StorageRemoteDataSourceImpl(http, baseUrls),
  msvt: new MSVTRemoteDataSourceImpl(http, baseUrls),
});
type Sources = ReturnType<typeof sources>;
/**
 * The two names are those the failure and the log line are expected to carry, so they must match
 * the class and the method to the letter. `run` receives the data sources as an argument because
 * the tables are built while the tests are collected, before any data source can be made.
 */
type Row = readonly [dataSource: string, method: string, run: (s: Sources) => Promise<Result<unknown>>];

/**
 * Names are spelled as the classes spell them, `avtiveMSVT` included, since the last test compares
 * them with the names found on the prototypes. `productIdentifier` has two rows, one plain and one
 * with `isUpdate`, so that both forms are held to the write limit.
 */
const writes: readonly Row[] = [
  ['FileRemoteDataSourceImpl', 'upload', (s) => s.file.upload(upload)],
  ['FileRemoteDataSourceImpl', 'deleteFile', (s) => s.file.deleteFile(request)],
  ['DemoResetRemoteDataSourceImpl', 'resetDemo', (s) => s.demoReset.resetDemo(request)],
  ['CustomerRemoteDataSourceImpl', 'createCustomer', (s) => s.customer.createCustomer(request)],
  ['PackageInfoDataSourceImpl', 'deletePackageInfo', (s) => s.packageInfo.deletePackageInfo(request)],
  ['PackageInfoDataSourceImpl', 'updatePackageInfo', (s) => s.packageInfo.updatePackageInfo(request)],
  ['ProductInfoDataSourceImpl', 'deleteProductInfo', (s) => s.productInfo.deleteProductInfo(request)],
  ['ProductInfoDataSourceImpl', 'updateProductInfo', (s) => s.productInfo.updateProductInfo(request)],
  ['ProductInfoDataSourceImpl', 'addNewProductInfo', (s) => s.productInfo.addNewProductInfo(request)],
  ['ProductTracingViewRemoteDataSourceImpl', 'updateViewCount', (s) => s.tracingView.updateViewCount(request)],
  ['RFIDsRemoteDataSourceImpl', 'ImportRFIDs', (s) => s.rfids.ImportRFIDs(request)],
  ['ZenTagRemoteDataSourceImpl', 'activeZenTags', (s) => s.zenTag.activeZenTags(request)],
  ['ZenTagRemoteDataSourceImpl', 'issueZenTags', (s) => s.zenTag.issueZenTags(request)],
  ['ZenTagRemoteDataSourceImpl', 'ImportZenTags', (s) => s.zenTag.ImportZenTags(request)],
  ['ProductTracingDataSourceImpl', 'productIdentifier', (s) => s.tracing.productIdentifier(request)],
  ['ProductTracingDataSourceImpl', 'productIdentifier', (s) => s.tracing.productIdentifier(request, { isUpdate: true })],
  ['ProductTracingDataSourceImpl', 'productExport', (s) => s.tracing.productExport(request)],
  ['ProductTracingDataSourceImpl', 'productImport', (s) => s.tracing.productImport(request)],
  ['ProductTracingDataSourceImpl', 'productSelling', (s) => s.tracing.productSelling(request)],
  ['ProductTracingDataSourceImpl', 'productPacking', (s) => s.tracing.productPacking(request)],
  ['MSVTRemoteDataSourceImpl', 'avtiveMSVT', (s) => s.msvt.avtiveMSVT(request)],
  ['MSVTRemoteDataSourceImpl', 'resetMSVTDemo', (s) => s.msvt.resetMSVTDemo()],
];

/**
 * `Login` and the token check stand here too: when they time out, their failure makes no claim of
 * an unknown result.
 */
const reads: readonly Row[] = [
  ['UserRemoteDataSourceImpl', 'Login', (s) => s.user.Login(request)],
  ['UserRemoteDataSourceImpl', 'CheckToken', (s) => s.user.CheckToken(request)],
  ['UserRemoteDataSourceImpl', 'getApplicatorId', (s) => s.user.getApplicatorId(request)],
  ['UserRemoteDataSourceImpl', 'authenticateZenTag', (s) => s.user.authenticateZenTag(request)],
  ['GatewayRemoteDataSourceImpl', 'getBaseUrl', (s) => s.gateway.getBaseUrl(request)],
  ['FileRemoteDataSourceImpl', 'getInfo', (s) => s.file.getInfo(request)],
  ['DemoResetRemoteDataSourceImpl', 'getProjectList', (s) => s.demoReset.getProjectList()],
  ['CustomerRemoteDataSourceImpl', 'getCustomerList', (s) => s.customer.getCustomerList(request)],
  ['PackageInfoDataSourceImpl', 'getPackageInfoList', (s) => s.packageInfo.getPackageInfoList(request)],
  ['ProductInfoDataSourceImpl', 'getProductInfoList', (s) => s.productInfo.getProductInfoList(request)],
  ['ProductInfoDataSourceImpl', 'getProductGroups', (s) => s.productInfo.getProductGroups(request)],
  ['ProductInfoDataSourceImpl', 'getProductInfoDetail', (s) => s.productInfo.getProductInfoDetail(request)],
  ['ProductTracingViewRemoteDataSourceImpl', 'getMasterTracingView', (s) => s.tracingView.getMasterTracingView(request)],
  ['ProductTracingViewRemoteDataSourceImpl', 'getDetailTracingView', (s) => s.tracingView.getDetailTracingView(request)],
  ['ProductTracingViewRemoteDataSourceImpl', 'getApplicatorProductInformation', (s) => s.tracingView.getApplicatorProductInformation(request)],
  ['ApplicatorRemoteDataSourceImpl', 'getApplicatorList', (s) => s.applicator.getApplicatorList(request)],
  ['ZenTagRemoteDataSourceImpl', 'getZenTagList', (s) => s.zenTag.getZenTagList(request)],
  ['ProductTracingDataSourceImpl', 'getProducts', (s) => s.tracing.getProducts(request)],
  ['ProductTracingDataSourceImpl', 'getProductGroups', (s) => s.tracing.getProductGroups(request)],
  ['StorageRemoteDataSourceImpl', 'getAmountProductStorage', (s) => s.storage.getAmountProductStorage(request)],
  ['MSVTRemoteDataSourceImpl', 'getMSVTList', (s) => s.msvt.getMSVTList(request)],
  ['MSVTRemoteDataSourceImpl', 'getMSVTInstances', (s) => s.msvt.getMSVTInstances(request)],
  ['MSVTRemoteDataSourceImpl', 'getMSVTJourney', (s) => s.msvt.getMSVTJourney(request)],
];

describe('the calls that write', () => {
  it.each(writes)('%s.%s waits for the write limit and tells of an unknown result', async (dataSource, method, run) => {
    // The third argument marks the result as unknown: without an answer, the caller cannot tell
    // whether the back end carried out the write. `toStrictEqual` compares the classes of the
    // objects as well as their fields, so a look-alike object of another type would not pass.
    expect(await run(sources())).toStrictEqual(ExceptionFailure.at(dataSource, method, true));
    // The seconds in the message show which limit ended the call: 60 ms / 1000 = 0.06 s. A write
    // sent as a read would log 0.02 s instead.
    expect(log.lines).toContain(`${dataSource}Error: No answer within 0.06 s`);
  });
});

describe('the calls that read', () => {
  it.each(reads)('%s.%s gives up at the read limit with the plain exception failure', async (dataSource, method, run) => {
    // No third argument here, so a read wrongly marked as a write fails: its log line would name
    // 0.06 s, not the 20 ms / 1000 = 0.02 s expected below.
    expect(await run(sources())).toStrictEqual(ExceptionFailure.at(dataSource, method));
    expect(log.lines).toContain(`${dataSource}Error: No answer within 0.02 s`);
  });
});

// Keeps the tables complete as the data sources grow: a method listed in neither table fails here,
// and so does a row whose name no data source has.
it('sorts every method of every remote data source into one of the two', () => {
  // Looks only at each object's direct prototype. Methods written in the class body are found
  // there; functions held in instance fields, inherited methods and `#private` ones are not, so a
  // call written in one of those ways would escape this check. A helper that is private only to
  // TypeScript is found and would need a row.
  const methods = Object.values(sources()).flatMap((source) =>
    Object.getOwnPropertyNames(Object.getPrototypeOf(source))
      .filter((name) => name !== 'constructor')
      .map((name) => `${source.constructor.name}.${name}`),
  );
  // Compared as sets, since the order of the rows does not matter and the two `productIdentifier`
  // rows give the same name.
  expect(new Set(methods)).toEqual(new Set([...writes, ...reads].map(([dataSource, method]) => `${dataSource}.${method}`)));
});

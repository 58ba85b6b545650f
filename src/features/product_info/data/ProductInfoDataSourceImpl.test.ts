import { describe, expect, it } from 'vitest';
import { ExceptionFailure, Failure, HttpStatusFailure, SessionExpiredFailure } from '@/core/api/Failure';
import { BaseUrlDataKey } from '@/core/base_url/BaseUrlDataKey';
import { BaseUrlStore } from '@/core/base_url/BaseUrlStore';
import { MemoryStorage } from '@/platform/preferences/MemoryStorage';
import { StorageBackedPreferences } from '@/platform/preferences/StorageBackedPreferences';
import { captureLog } from '@/test/captureLog';
import { jsonAnswer as json, recordingHttp } from '@/test/recordingHttp';
import { AddProductRequest } from './AddProductRequest';
import { DeleteProductRequest } from './DeleteProductRequest';
import { ProductDetailRequest } from './ProductDetailRequest';
import { ProductGroupRequest } from './ProductGroupRequest';
import { ProductInfoDataSourceImpl } from './ProductInfoDataSourceImpl';
import { ProductInfoListRequest } from './ProductInfoListRequest';
import type { ProductValues } from './ProductValues';
import { UpdateProductRequest } from './UpdateProductRequest';

const session = { refreshToken: 'rt-1', guidNhaUngDung: 'app-1' };
/**
 * The product fields that add and update share. "amountUnit" is left out because its type differs:
 * each test spreads these values and adds 12 for an add, '12' for an update, or null for either.
 */
const values = {
  idGroup: 3,
  code: '8930001',
  fda: '',
  displayName: 'Cà phê',
  detail: 'Rang xay',
  images: ['f1', 'f2'],
  infoMore: [{ id: 0, title: 'Ảnh', value: 'f3#f4', type: 1, isDelete: false }],
  infoMaterial: 'Đắk Lắk',
  infoManifature: 'HTX',
  infoDistribution: 'NPP',
  displayUnit: 'Gói',
};

/**
 * Builds a fresh data source for each test, so "sent" holds only that test's requests. The base
 * URL has to be saved before the first call, since the data source looks it up under this same key
 * when it sends.
 */
async function products(answer: () => Response) {
  const { http, sent } = recordingHttp(answer);
  const baseUrls = new BaseUrlStore(await StorageBackedPreferences.open(new MemoryStorage()), false);
  await baseUrls.saveBaseUrl(BaseUrlDataKey.API_SERVICE_BASE_URL, 'http://sim.test/system');
  return { sent, dataSource: new ProductInfoDataSourceImpl(http, baseUrls) };
}

const live = { isExpired: false };
const product = { id: 'p-1', displayName: 'Cà phê' };
/**
 * The failure expected when a call ends in an exception. It names the class and the method, so
 * both strings must equal the ones the data source passes to remoteCall.
 */
const exception = (method: string) => ExceptionFailure.at('ProductInfoDataSourceImpl', method);

captureLog();

describe('the product requests', () => {
  it.each([
    ['ProductInfoListRequest', new ProductInfoListRequest(session), ['typeLanguage', 'refreshToken', 'guidNhaUngDung']],
    ['ProductGroupRequest', new ProductGroupRequest(), ['typeLanguage', 'idReference', 'nameSearch', 'idRegion', 'idLevel']],
    ['ProductDetailRequest', new ProductDetailRequest(session, 'p-1'), ['typeLanguage', 'refreshToken', 'guidNhaUngDung', 'id']],
    ['DeleteProductRequest', new DeleteProductRequest(session, 'p-1'), ['refreshToken', 'guidNhaUngDung', 'name', 'id']],
    [
      'AddProductRequest',
      new AddProductRequest(session, { ...values, amountUnit: 12 }),
      ['refreshToken', 'guidNhaUngDung', 'idGroup', 'code', 'fda', 'displayName', 'detail', 'images', 'infoMore', 'infoMaterial', 'infoManifature', 'infoDistribution', 'amountUnit', 'displayUnit'],
    ],
    [
      'UpdateProductRequest',
      new UpdateProductRequest(session, 'p-1', { ...values, amountUnit: '12' }),
      ['refreshToken', 'guidNhaUngDung', 'idGroup', 'idProductInfo', 'id', 'code', 'fda', 'displayName', 'detail', 'images', 'infoMore', 'infoMaterial', 'infoManifature', 'infoDistribution', 'amountUnit', 'displayUnit'],
    ],
  ])('%s sends its keys in order', (_, request, keys) => {
    // The keys are compared as an array, because toEqual on two objects would accept them in any
    // order.
    expect(Object.keys(request.toJson())).toEqual(keys);
  });

  it('sends the fixed values as nulls and zeros, and the item keys in order', () => {
    expect(new ProductGroupRequest().toJson()).toEqual({ typeLanguage: null, idReference: null, nameSearch: null, idRegion: 0, idLevel: 0 });
    expect(new DeleteProductRequest(session, 'p-1').toJson()).toMatchObject({ name: null });
    const added = new AddProductRequest(session, { ...values, amountUnit: 12 }).toJson();
    // Compared as text, since an object comparison would not notice a changed key order inside an
    // "infoMore" item.
    expect(JSON.stringify(added)).toContain('"infoMore":[{"id":0,"title":"Ảnh","value":"f3#f4","type":1,"isDelete":false}]');
    expect(added).toMatchObject({ amountUnit: 12, refreshToken: 'rt-1', guidNhaUngDung: 'app-1' });
    const none: ProductValues<number> = { ...values, amountUnit: null };
    expect(new AddProductRequest(session, none).toJson()).toMatchObject({ amountUnit: null });
    // The update keeps the amount as text and puts the product's id in "id", while "idProductInfo"
    // stays null.
    expect(new UpdateProductRequest(session, 'p-1', { ...values, amountUnit: '12' }).toJson()).toMatchObject({ amountUnit: '12', idProductInfo: null, id: 'p-1' });
  });
});

describe('ProductInfoDataSourceImpl', () => {
  it('posts each call to its path on the system service', async () => {
    // One answer serves all six calls, although it does not suit each of them: the group call
    // expects number ids and gets 'p-1', so it ends as a failure. That does no harm here, because
    // a failure is returned rather than thrown and only the sent requests are compared.
    const { sent, dataSource } = await products(json({ ...live, data: [product] }));
    await dataSource.getProductInfoList(new ProductInfoListRequest(session));
    await dataSource.getProductGroups(new ProductGroupRequest());
    await dataSource.getProductInfoDetail(new ProductDetailRequest(session, 'p-1'));
    await dataSource.deleteProductInfo(new DeleteProductRequest(session, 'p-1'));
    await dataSource.updateProductInfo(new UpdateProductRequest(session, 'p-1', { ...values, amountUnit: null }));
    await dataSource.addNewProductInfo(new AddProductRequest(session, { ...values, amountUnit: null }));
    // The order of the operations follows the order of the calls above, and each address is the
    // saved base URL followed by the path.
    expect(sent.map((request) => request.url)).toEqual(
      ['GetListProductWithNUD', 'GetListGroupProductWithLevel', 'GetInfoProductWithNUD', 'DeleteProductWithNUD', 'UpdateProductWithNUD', 'AddProductWithNUD'].map(
        (operation) => `http://sim.test/system/api/System/${operation}`,
      ),
    );
    expect(JSON.parse(sent[0]!.body)).toEqual({ typeLanguage: null, refreshToken: 'rt-1', guidNhaUngDung: 'app-1' });
  });

  // Each wrapper fixes one method and its request, so a table row only has to name the call.
  const list = (dataSource: ProductInfoDataSourceImpl) => dataSource.getProductInfoList(new ProductInfoListRequest(session));
  const groups = (dataSource: ProductInfoDataSourceImpl) => dataSource.getProductGroups(new ProductGroupRequest());
  const detail = (dataSource: ProductInfoDataSourceImpl) => dataSource.getProductInfoDetail(new ProductDetailRequest(session, 'p-1'));
  const remove = (dataSource: ProductInfoDataSourceImpl) => dataSource.deleteProductInfo(new DeleteProductRequest(session, 'p-1'));

  // A row holds the title, the call, the answer and the expected outcome. Neighbouring rows differ
  // in small ways that matter: an absent "isExpired" counts as an expired session even when
  // "isSuccess" is true; an empty message becomes the fallback text, but a missing one becomes an
  // exception failure; status 500 keeps its code and text, whereas 501 ends as an exception
  // failure.
  it.each([
    ['a product list', list, json({ ...live, data: [{ id: 'p-1', name: 'Cà phê', nameSearch: 'ca phe' }, { id: 'p-2' }] }), [
      { id: 'p-1', name: 'Cà phê', nameSearch: 'ca phe' },
      { id: 'p-2', name: '', nameSearch: null },
    ]],
    ['a list without "data"', list, json({ ...live }), []],
    ['a product list with a number id', list, json({ ...live, data: [{ id: 7, name: 'A' }] }), exception('getProductInfoList')],
    ['the type list', groups, json({ ...live, data: [{ id: 3, name: 'Nông sản' }] }), [{ id: 3, name: 'Nông sản', nameSearch: null }]],
    ['a type list with a text id', groups, json({ ...live, data: [{ id: '3', name: 'A' }] }), exception('getProductGroups')],
    ['the first product of the detail', detail, json({ ...live, data: [product, { id: 'p-2', displayName: 'B' }] }), { id: 'p-1', displayName: 'Cà phê' }],
    ['a detail with an empty list', detail, json({ ...live, data: [] }), exception('getProductInfoDetail')],
    ['a detail without "data"', detail, json({ ...live }), exception('getProductInfoDetail')],
    ['a detail item without "title"', detail, json({ ...live, data: [{ ...product, infoMore: [{ value: 'x' }] }] }), exception('getProductInfoDetail')],
    ['a removal', remove, json({ ...live, data: null }), true],
    ['an absent "isExpired"', remove, json({ isSuccess: true }), new SessionExpiredFailure()],
    ['a message', remove, json({ ...live, isSuccess: false, message: 'Sản phẩm đang được dùng' }), new Failure('Sản phẩm đang được dùng')],
    ['an empty message', list, json({ ...live, isSuccess: false, message: '' }), new Failure('Error occured')],
    ['no message', remove, json({ ...live, isSuccess: false }), exception('deleteProductInfo')],
    ['status 500', list, json({}, 500, 'Internal Server Error'), new HttpStatusFailure('500: Internal Server Error')],
    ['status 501', detail, json({}, 501, 'Not Implemented'), exception('getProductInfoDetail')],
  ])('%s', async (_, call, answer, result) => {
    const outcome = await call((await products(answer)).dataSource);
    // Only the product of the detail call is a plain object here. It is matched loosely, so fields
    // the row does not list are allowed. Lists, true and failures are compared strictly; without
    // the Failure check, a failure would take the loose branch too.
    if (typeof result === 'object' && !Array.isArray(result) && !(result instanceof Failure)) expect(outcome).toMatchObject(result);
    else expect(outcome).toStrictEqual(result);
  });
});

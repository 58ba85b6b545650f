/*
 * Checks what the tracing use case sends and what it makes of the answers, with a recording
 * repository in place of the real one. A call goes through the real use case and request classes,
 * and its serialised body lands in `sent`, where the tests compare keys, values and order. The
 * session state and the user store are real objects over in-memory storage, rebuilt before each
 * test. `sent` and `answer` are shared by the whole module, so they are reset there too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Failure, SessionExpiredFailure, type Result } from '@/core/api/Failure';
import type { JsonObject } from '@/core/json/JsonValue';
import { AppState } from '@/core/session/AppState';
import { createUserInfo } from '@/core/session/UserInfo';
import { UserLocalDataSource } from '@/core/session/UserLocalDataSource';
import { MemoryStorage } from '@/platform/preferences/MemoryStorage';
import { StorageBackedPreferences } from '@/platform/preferences/StorageBackedPreferences';
import { AesGcmSecureStore } from '@/platform/secure_store/AesGcmSecureStore';
import type { IdentificationValues } from '../data/IdentificationRequest';
import type { ProductTracingRepository } from './ProductTracingRepository';
import { NoTracingPointFailure, ProductTracingUseCase } from './ProductTracingUseCase';

// A repository that records each call's name and body and answers from `answer`.
const sent: Array<{ call: string; body: JsonObject }> = [];
/**
 * Read at the moment of a call, so a test sets it before acting and can change it between two
 * calls.
 */
let answer: Result<unknown> = true;
/**
 * Builds one repository method that remembers its own name; the methods differ in nothing else.
 */
const record =
  (call: string) =>
  async (request: { toJson(): JsonObject }, options?: { isUpdate?: boolean }) => {
    // The body is serialised at the call, as the data source would do, so the assertions see the
    // JSON keys and not the request object. An update is marked in the name, since its body looks
    // the same as a first identification's.
    sent.push({ call: options?.isUpdate ? `${call} update` : call, body: request.toJson() });
    // The methods promise different results, and never is assignable to each of them, so one
    // recorder fits all seven.
    return answer as never;
  };
const repository: ProductTracingRepository = {
  getProducts: record('getProducts'),
  getProductGroups: record('getProductGroups'),
  productIdentifier: record('productIdentifier'),
  productExport: record('productExport'),
  productImport: record('productImport'),
  productSelling: record('productSelling'),
  productPacking: record('productPacking'),
};

/**
 * Holds an empty point on purpose of showing that identification, unlike export, import and sale,
 * does not ask the session for one.
 */
const values: IdentificationValues = {
  guidProduct: 'p-1',
  nameProduct: 'Gạo ST25',
  point: { uid: '', name: '' },
  rfids: ['04B1'],
  qrCodes: [],
  lat: 1,
  lng: 2,
  infoMore: '',
  soLo: '',
  dinhLuongKhoiLuong: '',
  thongTinBoSung: '',
  ngayHetHan: null,
  uidMSVT: null,
};

let appState: AppState;
let userLocal: UserLocalDataSource;
let useCase: ProductTracingUseCase;

beforeEach(async () => {
  // Empties the array in place, because the recorder holds on to this same constant.
  sent.length = 0;
  answer = true;
  appState = new AppState();
  appState.refreshToken = 'rt-1';
  appState.guidNhaUngDung = 'nud-1';
  userLocal = new UserLocalDataSource();
  // The user store is opened over fresh memory and nobody is saved, so a test that needs a full
  // name must save a user first.
  await userLocal.open(await StorageBackedPreferences.open(new MemoryStorage()), AesGcmSecureStore.inMemory());
  useCase = new ProductTracingUseCase(repository, userLocal, appState);
});

describe('the pick lists', () => {
  it('ask for one type, or for all with none', async () => {
    answer = [];
    await useCase.getProducts(2);
    await useCase.getProducts();
    // A type of 2 gives idGroup 2 with isAll false; no argument falls back to null, which turns
    // isAll on.
    expect(sent.map(({ body }) => [body.idGroup, body.isAll])).toEqual([
      [2, false],
      [null, true],
    ]);
  });

  it.each([
    ['a failure', new Failure('Error occured')],
    ['an expired session', new SessionExpiredFailure()],
  ])('give an empty list for %s', async (_, failure) => {
    answer = failure;
    // The lists swallow the failure, so a caller cannot tell a failed request from an empty
    // answer.
    expect(await useCase.getProducts()).toEqual([]);
    expect(await useCase.getProductGroups()).toEqual([]);
  });
});

describe('identification', () => {
  it('fills the session and the stored user\'s full name; the update goes as an update', async () => {
    await userLocal.saveUser(createUserInfo({ fullName: 'Lê Minh Danh' }));
    expect(await useCase.identify(values)).toBe(true);
    answer = new Failure('Tem chưa được định danh');
    // Unlike the pick lists, a write hands the repository's failure back as it is, so its message
    // can reach the operator.
    expect(await useCase.updateIdentification(values)).toStrictEqual(new Failure('Tem chưa được định danh'));
    expect(sent.map(({ call }) => call)).toEqual(['productIdentifier', 'productIdentifier update']);
    expect(sent[0]!.body).toMatchObject({ refreshToken: 'rt-1', guidNhaUngDung: 'nud-1', fullName: 'Lê Minh Danh' });
  });

  it('sends "" as the full name without a stored user', async () => {
    await useCase.identify(values);
    expect(sent[0]!.body.fullName).toBe('');
  });
});

describe('the movements', () => {
  // Export and sale take the QR codes before the tags, import the other way round. All of these
  // are string arrays, so the compiler would not notice a swap; the distinct sample values make it
  // visible.
  const moves = [
    ['export', (u: ProductTracingUseCase) => u.exportProducts(['QRMX-1'], ['04B1'], 'Kho Thủ Đức', '04B7', 1, 2)],
    ['import', (u: ProductTracingUseCase) => u.importProducts(true, ['04B1'], ['QRMX-1'], 1, 2)],
    ['sale', (u: ProductTracingUseCase) => u.sellProducts(null, ['QRMX-1'], ['04B1'], 1, 2)],
  ] as const;

  // The new AppState has no authorised point, so the use case returns its failure before it builds
  // a request.
  it.each(moves)('%s without an authorised point fails and sends nothing', async (_, move) => {
    expect(await move(useCase)).toStrictEqual(new NoTracingPointFailure());
    expect(sent).toEqual([]);
  });

  it('take the authorised point, and packing takes the point it is given', async () => {
    appState.rememberCard('04A1', 'zenTag', { name: 'Kho Biên Hoà', radius: 150, lat: 0, lng: 0 });
    // Awaited one by one, which keeps `sent` in the order that the indexes below rely on.
    for (const [, move] of moves) await move(useCase);
    await useCase.packProducts({
      point: { uid: '04FF', name: 'Kho khác' },
      packing: { uidPacking: 'QRMX-P', idPacking: 3, namePacking: 'Thùng 12', amountPacking: 12 },
      tags: { rfids: ['04B1'], qrCodes: ['QRMX-1'], lat: 1, lng: 2 },
    });
    // The session's point is 04A1, yet packing reports 04FF, which shows that it uses the point
    // from its order.
    expect(sent.map(({ call, body }) => [call, body.zentag, body.zentagName])).toEqual([
      ['productExport', '04A1', 'Kho Biên Hoà'],
      ['productImport', '04A1', 'Kho Biên Hoà'],
      ['productSelling', '04A1', 'Kho Biên Hoà'],
      ['productPacking', '04FF', 'Kho khác'],
    ]);
    // The destination is 04B7 while zentag stays 04A1: an export names both the point it leaves
    // and the one it goes to.
    expect(sent[0]!.body).toMatchObject({ zentagOutput: '04B7', zentagOutputName: 'Kho Thủ Đức', rfids: ['04B1'], qrCodes: ['QRMX-1'] });
    const head = ['typeLanguage', 'refreshToken', 'guidNhaUngDung', 'fullname', 'zentag', 'zentagName'];
    const tail = ['rfids', 'qrCodes', 'lng', 'lat'];
    // Arrays are compared in order, so this fixes the order of the keys as well as their presence.
    // Import puts isContinue after the tail, and the sale keeps its customer key even though the
    // customer is null.
    expect(sent.slice(0, 3).map(({ body }) => Object.keys(body))).toEqual([
      [...head, 'zentagOutput', 'zentagOutputName', ...tail],
      [...head, ...tail, 'isContinue'],
      [...head, 'customer', ...tail],
    ]);
    // Packing spells the name key fullName where the three movements above use fullname, hence the
    // list written out in full.
    expect(Object.keys(sent[3]!.body)).toEqual([
      'typeLanguage', 'refreshToken', 'guidNhaUngDung', 'fullName', 'zentag', 'zentagName', 'uidPacking', 'idPacking', 'namePacking', 'amountPacking', 'rfids', 'qrCodes', 'lng', 'lat',
    ]);
  });
});

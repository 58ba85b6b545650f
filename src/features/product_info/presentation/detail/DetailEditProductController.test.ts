/*
 * Exercises the controller of the detail and edit page through its events, checking the resulting
 * state and the calls that reach the outside. The use case and repository are the real ones; the
 * data source, the type store and the file service are fakes that record their calls and give
 * prepared answers. Each test starts in edit mode with the sample product loaded. Timers are
 * faked, so events go through the run helper, which moves the clock until the event is done.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure, SessionExpiredFailure, type Result } from '@/core/api/Failure';
import type { FileUseCase } from '@/core/file/FileUseCase';
import type { UploadFiles } from '@/core/http/buildUploadForm';
import { AppState } from '@/core/session/AppState';
import type { DeleteProductRequest } from '../../data/DeleteProductRequest';
import type { ProductGroupStore } from '../../data/ProductGroupStore';
import type { ProductInfo } from '../../data/ProductInfo';
import type { ProductInfoDataSource } from '../../data/ProductInfoDataSource';
import type { UpdateProductRequest } from '../../data/UpdateProductRequest';
import { ProductInfoRepositoryImpl } from '../../domain/ProductInfoRepositoryImpl';
import { ProductInfoUseCase } from '../../domain/ProductInfoUseCase';
import { localPicture, storedPicture } from '../PictureRef';
import { DetailEditProductController } from './DetailEditProductController';
import * as events from './DetailEditProductEvent';

/**
 * The content is the name, so two pictures of one name are equal in all but identity.
 */
const picture = (name: string) => new File([name], name, { type: 'image/jpeg' });
const groups = [
  { id: 1, name: 'Nông sản', nameSearch: 'nong san' },
  { id: 2, name: 'Đồ uống', nameSearch: 'do uong' },
];
/**
 * The type 2 matches the second group. The second item is an image item whose value joins two
 * stored picture ids with '#', so this product refers to four stored pictures: A and B directly, C
 * and D through the item.
 */
const product: ProductInfo = {
  idGroup: 2,
  id: 'p-1',
  displayName: 'Cà phê',
  searchName: 'ca phe',
  code: '893',
  fda: 'FDA-7',
  detail: 'Rang xay',
  images: ['A', 'B'],
  imagesPath: [],
  infoMore: [
    { id: 11, title: 'Giới thiệu', value: 'Thơm', type: 0, isDelete: false },
    { id: 12, title: 'Vườn', value: 'C#D', type: 1, isDelete: false },
  ],
  infoMaterial: 'Đắk Lắk',
  infoManifature: 'HTX',
  infoDistribution: 'NPP',
  amountUnit: '1',
  displayUnit: 'Gói',
};

/**
 * Shared by the fakes, so a test can check the sequence across upload, update and deletion; the
 * arrays below keep the arguments of each call.
 */
let order: string[];
let uploads: string[][];
let uploadAnswers: Array<Result<{ id: string }[]>>;
let updates: UpdateProductRequest[];
/**
 * An Error is thrown by the fake data source, and other values are returned as its result.
 */
let updateAnswer: Result<true> | Error;
let deletions: string[][];
let deleteAnswer: Result<true>;
let controller: DetailEditProductController;

beforeEach(async () => {
  // Fake timers go in before the controller is built, so that no real timer is started by the
  // setup events.
  vi.useFakeTimers();
  order = [];
  uploads = [];
  uploadAnswers = [];
  updates = [];
  updateAnswer = true;
  deletions = [];
  deleteAnswer = true;
  // Starts again for each test, so the first uploaded file is new-1 whatever ran before.
  let nextId = 0;
  const files = {
    upload: async (table: UploadFiles) => {
      order.push('upload');
      uploads.push([...table.keys()]);
      // Prepared answers are used up in order. With none left the upload succeeds with one id per
      // file: two files give new-1 and new-2.
      return uploadAnswers.shift() ?? [...table.keys()].map(() => ({ id: `new-${++nextId}` }));
    },
    deleteFile: async (ids: readonly string[]) => {
      order.push('deleteFile');
      deletions.push([...ids]);
      return [...ids];
    },
  } as Pick<FileUseCase, 'upload' | 'deleteFile'> as FileUseCase;
  // Has just the two methods these tests reach. Pick keeps them checked against the real type, and
  // a call to another method would fail as not a function.
  const dataSource = {
    updateProductInfo: async (request: UpdateProductRequest) => {
      order.push('update');
      updates.push(request);
      if (updateAnswer instanceof Error) throw updateAnswer;
      return updateAnswer;
    },
    deleteProductInfo: async (request: DeleteProductRequest) => {
      order.push(`delete ${request.id}`);
      return deleteAnswer;
    },
  } as Pick<ProductInfoDataSource, 'updateProductInfo' | 'deleteProductInfo'> as ProductInfoDataSource;
  const store = { readGroups: () => groups } as Pick<ProductGroupStore, 'readGroups'> as ProductGroupStore;
  const appState = Object.assign(new AppState(), { refreshToken: 'rt', guidNhaUngDung: 'app' });
  controller = new DetailEditProductController(new ProductInfoUseCase(new ProductInfoRepositoryImpl(dataSource), store, appState), () => files);
  // The order matters: the product comes first, then the types, and the switch to edit mode looks
  // up the product's type among those loaded.
  await run(new events.DetailEditProductInitEvent('detail_edit_product_page', product));
  await run(new events.DetailEditProductGroupLoadEvent());
  await run(new events.DetailEditProductEditModeEvent());
});

afterEach(() => vi.useRealTimers());

async function run(event: events.DetailEditProductEvent): Promise<void> {
  // Starts the event without awaiting it, since awaiting first would hang on a faked timer that
  // nothing moves forward.
  const running = controller.add(event);
  await vi.runAllTimersAsync();
  await running;
}

/**
 * Reads the first update of the test, and throws if none was sent.
 */
const sent = () => updates[0]!.toJson();

describe('DetailEditProductController save', () => {
  it('sends the new pictures before the kept ones, then deletes only what the edit removed, after the update', async () => {
    const added = picture('moi.jpg');
    await run(new events.DetailEditProductImageRemoveEvent(storedPicture('A')));
    await run(new events.DetailEditProductImageAddEvent(added));
    await run(new events.DetailEditProductConfirmEvent());
    expect(order).toEqual(['upload', 'update', 'deleteFile']);
    expect(uploads).toEqual([['moi.jpg']]);
    // A was removed and B kept; the added file was uploaded as new-1 and goes in front.
    expect(sent()).toMatchObject({ id: 'p-1', idProductInfo: null, idGroup: 2, fda: 'FDA-7', images: ['new-1', 'B'] });
    expect(deletions).toEqual([['A']]);
    expect(controller.state.status).toBe('editConfirmSucceeded');
  });

  it('saves an unchanged product as it came and asks to delete nothing', async () => {
    await run(new events.DetailEditProductConfirmEvent());
    expect(order).toEqual(['update', 'deleteFile']);
    expect(sent()).toMatchObject({
      images: ['A', 'B'],
      infoMore: product.infoMore,
      amountUnit: '1',
      displayUnit: 'Gói',
      code: '893',
      detail: 'Rang xay',
    });
    // One call with no ids, which differs from no call at all.
    expect(deletions).toEqual([[]]);
  });

  it('keeps an image item\'s stored pictures first, adds the uploaded ones, and sends an edited item as new', async () => {
    const x = picture('x.jpg');
    // The item held C#D. The new value lists the local picture first, yet C#new-1 is expected, and
    // D, no longer named, is deleted. The edited item goes out with id 0 instead of 12, while the
    // untouched first item keeps its own.
    await run(new events.DetailEditProductInfoUpdateEvent(1, 'HinhAnh', 'Vườn', [localPicture(x), storedPicture('C')]));
    await run(new events.DetailEditProductTextInputEvent('amountUnit', '12 kg'));
    await run(new events.DetailEditProductConfirmEvent());
    expect(sent()).toMatchObject({ amountUnit: '12 kg', infoMore: [product.infoMore[0], { id: 0, title: 'Vườn', value: 'C#new-1', type: 1, isDelete: false }] });
    expect(deletions).toEqual([['D']]);
  });

  it('deletes a picture no longer named anywhere, and keeps one another item still holds', async () => {
    await run(new events.DetailEditProductInfoUpdateEvent(1, 'HinhAnh', 'Vườn', [storedPicture('C')]));
    // D leaves the second item but is taken up by the new one, so B is the only picture left
    // without a holder.
    await run(new events.DetailEditProductInfoAddEvent('HinhAnh', 'Kho', [storedPicture('D')]));
    await run(new events.DetailEditProductImageRemoveEvent(storedPicture('B')));
    await run(new events.DetailEditProductConfirmEvent());
    expect(deletions).toEqual([['B']]);
  });

  it.each([
    ['the product pictures', () => run(new events.DetailEditProductImageAddEvent(picture('moi.jpg')))],
    ['an image item', () => run(new events.DetailEditProductInfoAddEvent('HinhAnh', 'Kho', [localPicture(picture('kho.jpg'))]))],
  ])('stops with the message when the upload of %s fails: no update, no deletion', async (_, change) => {
    await change();
    // Queued after the change, so the failure answers the upload made by the confirm.
    uploadAnswers.push(new Failure('Tệp quá lớn'));
    await run(new events.DetailEditProductConfirmEvent());
    expect(controller.state).toMatchObject({ status: 'editConfirmFailed', message: 'Tệp quá lớn', isEditMode: true });
    expect(order).toEqual(['upload']);
  });

  it.each([
    ['a refusal', new Failure('Sản phẩm không hợp lệ'), 'Sản phẩm không hợp lệ'],
    ['an expired session, as an ordinary failure', new SessionExpiredFailure(), 'Login session is expired'],
    ['an exception', new Error('boom'), 'Có lỗi xảy ra (Exception)'],
  ])('reports %s of the update and deletes no file', async (_, answer, message) => {
    updateAnswer = answer;
    await run(new events.DetailEditProductImageRemoveEvent(storedPicture('A')));
    await run(new events.DetailEditProductConfirmEvent());
    // The edit survives the failure: A is still missing from the kept pictures, so the user can
    // save again. The session flag stays down here even for an expired session, unlike on a
    // delete.
    expect(controller.state).toMatchObject({ status: 'editConfirmFailed', message, isSessionExpired: false, keptImageIds: ['B'] });
    expect(deletions).toEqual([]);
  });

  it('refuses a product whose type matches none of the loaded ones until a type is chosen', async () => {
    // Type 9 is neither 1 nor 2, so no type is found. Init also leaves edit mode, which is why the
    // edit mode event below switches it on rather than off.
    await run(new events.DetailEditProductInitEvent('detail_edit_product_page', { ...product, idGroup: 9 }));
    await run(new events.DetailEditProductGroupLoadEvent());
    await run(new events.DetailEditProductEditModeEvent());
    await run(new events.DetailEditProductConfirmEvent());
    expect(controller.state).toMatchObject({ status: 'productGroupSelectedError', message: 'Vui lòng chọn loại sản phẩm!', eventName: 'onEditConfirmed' });
    await run(new events.DetailEditProductGroupSelectEvent(groups[0]!));
    await run(new events.DetailEditProductConfirmEvent());
    expect(sent()).toMatchObject({ idGroup: 1 });
  });

  it.each([
    ['an empty name', new events.DetailEditProductTextInputEvent('displayName', ''), 'productNameInputError', 'Vui lòng nhập tên sản phẩm hiển thị!'],
    ['an empty description', new events.DetailEditProductTextInputEvent('description', ''), 'descriptionInputError', 'Vui lòng nhập mô tả sản phẩm!'],
  ])('refuses %s before anything is sent', async (_, change, status, message) => {
    await run(change);
    await run(new events.DetailEditProductConfirmEvent());
    expect(controller.state).toMatchObject({ status, message, eventName: 'onEditConfirmed' });
    expect(order).toEqual([]);
  });

  it('ignores a second save while the first runs', async () => {
    // Not awaited, so the first save is still pending when the second event arrives; run then
    // moves the clock for both.
    void controller.add(new events.DetailEditProductConfirmEvent());
    await run(new events.DetailEditProductConfirmEvent());
    expect(updates).toHaveLength(1);
  });
});

describe('DetailEditProductController edit mode', () => {
  // Sends nothing itself, since the setup has already made the switch.
  it('fills the form from the product on the switch, with the type found among the loaded ones', () => {
    expect(controller.state).toMatchObject({
      isEditMode: true,
      status: 'editModeChanged',
      displayName: 'Cà phê',
      description: 'Rang xay',
      productGroup: groups[1],
      keptImageIds: ['A', 'B'],
      newImages: [],
    });
  });

  it('drops the changes and the picked pictures when switched off and on again', async () => {
    await run(new events.DetailEditProductTextInputEvent('displayName', 'Trà'));
    await run(new events.DetailEditProductImageAddEvent(picture('moi.jpg')));
    await run(new events.DetailEditProductImageRemoveEvent(storedPicture('A')));
    // The same event switches both ways: this one leaves edit mode and drops the changes, the next
    // enters it again.
    await run(new events.DetailEditProductEditModeEvent());
    expect(controller.state).toMatchObject({ isEditMode: false, displayName: 'Cà phê', keptImageIds: ['A', 'B'], newImages: [] });
    await run(new events.DetailEditProductEditModeEvent());
    expect(controller.state).toMatchObject({ isEditMode: true, newImages: [] });
  });

  it('refills the inputs on a reset but keeps the mode and the picked pictures', async () => {
    const added = picture('moi.jpg');
    await run(new events.DetailEditProductImageAddEvent(added));
    await run(new events.DetailEditProductTextInputEvent('code', '000'));
    await run(new events.DetailEditProductResetInputEvent());
    expect(controller.state).toMatchObject({ status: 'productInputReset', isEditMode: true, code: '893' });
    expect(controller.state.newImages).toEqual([added]);
  });

  it('keeps two pictures of one name and removes a picked one by identity', async () => {
    const [first, second] = [picture('image.jpg'), picture('image.jpg')];
    await run(new events.DetailEditProductImageAddEvent(first));
    await run(new events.DetailEditProductImageAddEvent(second));
    // Adding the same File object again leaves the list as it was, while another file of the same
    // name is accepted.
    await run(new events.DetailEditProductImageAddEvent(second));
    expect(controller.state.newImages).toEqual([first, second]);
    await run(new events.DetailEditProductImageRemoveEvent(localPicture(first)));
    // Needs toBe: the two files look alike, so a check by equality could not tell which one was
    // left.
    expect(controller.state.newImages?.[0]).toBe(second);
  });

  it('leaves the inputs empty until the reset after the types are loaded', async () => {
    await run(new events.DetailEditProductInitEvent('detail_edit_product_page', product));
    // The kept pictures are set by init at once, while the name and the type are still empty.
    expect(controller.state).toMatchObject({ status: 'initialized', displayName: '', keptImageIds: ['A', 'B'], productGroup: undefined, isEditMode: false });
  });
});

describe('DetailEditProductController delete', () => {
  it('deletes the product once, however often it is asked while running', async () => {
    // Left pending on purpose, so the second request comes in while the first is running.
    void controller.add(new events.DetailEditProductDeleteEvent());
    await run(new events.DetailEditProductDeleteEvent());
    expect(order).toEqual(['delete p-1']);
    expect(controller.state).toMatchObject({ status: 'deleteSucceeded', eventName: 'onDeleted' });
  });

  it.each([
    ['a refusal', new Failure('Không tìm thấy sản phẩm'), false],
    ['an expired session', new SessionExpiredFailure(), true],
  ])('reports %s and raises the session flag only for an expired one', async (_, answer, isSessionExpired) => {
    deleteAnswer = answer;
    await run(new events.DetailEditProductDeleteEvent());
    expect(controller.state).toMatchObject({ status: 'deleteFailed', message: answer.message, isSessionExpired });
  });

  it('clears to the empty state', async () => {
    await run(new events.DetailEditProductClearEvent());
    expect(controller.state).toMatchObject({ pageName: '', product: undefined, status: 'none', isEditMode: false });
  });
});

/*
 * Runs the new-product controller through the real use case and repository, with fakes only at the
 * edges: file upload and data source. The fakes write each call into shared arrays, which the
 * tests read to check what was sent and in which order. Every test starts from fresh arrays and an
 * initialized controller, fills the form through events, then confirms. Covered are validation,
 * the order of saving, failed uploads, repeated confirmation and reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure, SessionExpiredFailure, type Result } from '@/core/api/Failure';
import type { FileUseCase } from '@/core/file/FileUseCase';
import type { UploadFiles } from '@/core/http/buildUploadForm';
import { AppState } from '@/core/session/AppState';
import type { AddProductRequest } from '../../data/AddProductRequest';
import type { ProductInfoDataSource } from '../../data/ProductInfoDataSource';
import { ProductInfoRepositoryImpl } from '../../domain/ProductInfoRepositoryImpl';
import { ProductInfoUseCase } from '../../domain/ProductInfoUseCase';
import type { ProductGroupStore } from '../../data/ProductGroupStore';
import { localPicture, storedPicture } from '../PictureRef';
import { amountUnitErrorText, CreateProductController } from './CreateProductController';
import {
  CreateProductConfirmEvent,
  CreateProductGroupSelectedEvent,
  CreateProductImageAddedEvent,
  CreateProductInfoAddedEvent,
  CreateProductInitEvent,
  CreateProductResetEvent,
  CreateProductTextInputEvent,
} from './CreateProductEvent';

const picture = (name: string) => new File([name], name, { type: 'image/png' });
const group = { id: 4, name: 'Nông sản', nameSearch: null };

/**
 * One entry per upload call, holding the file names sent in it.
 */
let uploads: string[][];
/**
 * Answers queued by a test, used up one per upload call; once the queue is empty the fake makes up
 * ids.
 */
let uploadAnswers: Array<Result<{ id: string }[]>>;
let added: AddProductRequest[];
let addAnswer: Result<true>;
/**
 * Upload and add calls in one list, so their order relative to each other can be checked.
 */
let order: string[];
let controller: CreateProductController;

beforeEach(() => {
  vi.useFakeTimers();
  uploads = [];
  uploadAnswers = [];
  added = [];
  addAnswer = true;
  order = [];
  // Starts again for each test, so the first uploaded file always gets id-1.
  let nextId = 0;
  const files = {
    upload: async (table: UploadFiles) => {
      order.push('upload');
      uploads.push([...table.keys()]);
      // A queued answer wins; otherwise each file gets the next id, so two files and then one give
      // id-1, id-2 and id-3.
      return uploadAnswers.shift() ?? [...table.keys()].map(() => ({ id: `id-${++nextId}` }));
    },
  } as Pick<FileUseCase, 'upload'> as FileUseCase;
  const dataSource = {
    addNewProductInfo: async (request: AddProductRequest) => {
      order.push('add');
      added.push(request);
      return addAnswer;
    },
  } as Pick<ProductInfoDataSource, 'addNewProductInfo'> as ProductInfoDataSource;
  const appState = Object.assign(new AppState(), { refreshToken: 'rt', guidNhaUngDung: 'app' });
  const useCase = new ProductInfoUseCase(new ProductInfoRepositoryImpl(dataSource), {} as ProductGroupStore, appState);
  // The supplier returns the same fake each time, so the calls of one save gather in the same
  // arrays.
  controller = new CreateProductController(useCase, () => files);
  // Not awaited: the input events take effect at once, and the tests read the state right after
  // adding them.
  void controller.add(new CreateProductInitEvent('create_product_info_page'));
});

afterEach(() => vi.useRealTimers());

async function confirm(): Promise<void> {
  // Started without awaiting, because under fake timers a wait inside the save would not end until
  // the timers are run below.
  const run = controller.add(new CreateProductConfirmEvent());
  await vi.runAllTimersAsync();
  await run;
}

/**
 * Fills a valid form by default; an empty string leaves that event out, while a single space is
 * still sent.
 */
function fill({ type = true, name = 'Cà phê', description = 'Rang xay' } = {}): void {
  if (type) void controller.add(new CreateProductGroupSelectedEvent(group));
  if (name) void controller.add(new CreateProductTextInputEvent('displayName', name));
  if (description) void controller.add(new CreateProductTextInputEvent('description', description));
}

describe('CreateProductController validation', () => {
  // Each row changes one thing in a valid form, except the first, which leaves everything empty to
  // show that the type is checked first. The name of one space passes the name rule, so the error
  // comes from the description.
  it.each([
    ['an empty form fails at the type', {}, { type: false, name: '', description: '' }, 'productGroupSelectedError', 'Vui lòng chọn loại sản phẩm!'],
    ['no name', {}, { name: '' }, 'productNameInputError', 'Vui lòng nhập tên sản phẩm hiển thị!'],
    ['a name of one space but no description', {}, { name: ' ', description: '' }, 'descriptionInputError', 'Vui lòng nhập mô tả sản phẩm!'],
    ['an amount that is not a whole number', { amount: '12a' }, {}, 'amountUnitInputError', amountUnitErrorText],
  ])('%s', async (_, { amount }: { amount?: string }, form, status, message) => {
    fill(form);
    if (amount) void controller.add(new CreateProductTextInputEvent('amountUnit', amount));
    await confirm();
    expect(controller.state).toMatchObject({ status, message, eventName: 'confirmed' });
    // A refused form reaches neither the upload nor the data source.
    expect(order).toEqual([]);
  });
});

describe('CreateProductController save', () => {
  it('uploads the product pictures, then each image item, then creates the product with their ids', async () => {
    fill();
    const a = picture('anh.png');
    const b = picture('anh.png');
    void controller.add(new CreateProductImageAddedEvent(a));
    void controller.add(new CreateProductImageAddedEvent(b));
    void controller.add(new CreateProductInfoAddedEvent('Text', 'Giới thiệu', 'Hạt chọn lọc'));
    // Mixes a new picture with a stored one: only the new one is uploaded, as id-3, and the stored
    // id is joined after it, giving 'id-3#kept-1'.
    void controller.add(new CreateProductInfoAddedEvent('HinhAnh', 'Vườn', [localPicture(picture('vuon.png')), storedPicture('kept-1')]));
    // The spaces around the number are accepted, and the request carries 12 as a number.
    void controller.add(new CreateProductTextInputEvent('amountUnit', ' 12 '));
    // Both files stay in the list although their names are equal.
    expect(controller.state.images).toEqual([a, b]);
    await confirm();
    expect(order).toEqual(['upload', 'upload', 'add']);
    // Two pictures of one name are both sent, under names that differ.
    expect(uploads).toEqual([['anh.png', 'anh-2.png'], ['vuon.png']]);
    // The ids follow the upload order: the product pictures take id-1 and id-2. Items go out in
    // form order, with type 0 for text and 1 for images.
    expect(added[0]!.toJson()).toMatchObject({
      idGroup: 4,
      images: ['id-1', 'id-2'],
      amountUnit: 12,
      fda: '',
      infoMore: [
        { id: 0, title: 'Giới thiệu', value: 'Hạt chọn lọc', type: 0, isDelete: false },
        { id: 0, title: 'Vườn', value: 'id-3#kept-1', type: 1, isDelete: false },
      ],
    });
    expect(controller.state).toMatchObject({ status: 'confirmSuccess', hasChanges: false });
  });

  // An empty amount is valid and is sent as null, unlike '12a', which is refused.
  it('sends no amount when the field was cleared', async () => {
    fill();
    void controller.add(new CreateProductTextInputEvent('amountUnit', '12'));
    void controller.add(new CreateProductTextInputEvent('amountUnit', ''));
    await confirm();
    expect(added[0]!.toJson()).toMatchObject({ amountUnit: null, images: [] });
  });

  // The number in each row is the count of uploads expected. In the second row the product picture
  // succeeds with p1 and the item's upload fails, so two calls are made. In the third, one file is
  // sent and no id comes back, which counts as a failure.
  it.each([
    ['the product pictures', [new Failure('Upload failed')], 1, 'Upload failed'],
    ['an image item', [[{ id: 'p1' }], new Failure('Dung lượng vượt quá giới hạn')], 2, 'Dung lượng vượt quá giới hạn'],
    ['an answer naming fewer files than sent', [[]], 1, 'Upload failed'],
  ])('stops with the failure when the upload of %s fails, saving nothing', async (_, answers, calls, message) => {
    fill();
    void controller.add(new CreateProductImageAddedEvent(picture('a.png')));
    void controller.add(new CreateProductInfoAddedEvent('HinhAnh', 'Ảnh', [localPicture(picture('b.png'))]));
    uploadAnswers = answers as Array<Result<{ id: string }[]>>;
    await confirm();
    expect(uploads).toHaveLength(calls);
    expect(added).toEqual([]);
    // The changes stay flagged, since nothing was saved.
    expect(controller.state).toMatchObject({ status: 'confirmFail', message, hasChanges: true });
  });

  it('shows an expired session as an ordinary failure', async () => {
    fill();
    // The uploads are not involved here; the failure comes from the final write.
    addAnswer = new SessionExpiredFailure();
    await confirm();
    expect(controller.state).toMatchObject({ status: 'confirmFail', message: 'Login session is expired', isSessionExpired: false });
  });

  it('ignores a second confirmation while the first runs', async () => {
    fill();
    const first = controller.add(new CreateProductConfirmEvent());
    // Added before the first run has finished, so it meets the processing status and returns.
    void controller.add(new CreateProductConfirmEvent());
    await vi.runAllTimersAsync();
    await first;
    expect(added).toHaveLength(1);
  });

  it('keeps the type and clears the rest on reset', async () => {
    fill();
    void controller.add(new CreateProductImageAddedEvent(picture('a.png')));
    void controller.add(new CreateProductTextInputEvent('amountUnit', '3'));
    void controller.add(new CreateProductResetEvent());
    // The group is the one chosen by the fill step; the texts, pictures and amount are emptied.
    expect(controller.state).toMatchObject({ status: 'reset', productGroup: group, displayName: '', images: [], additionalInfo: [], amountUnit: '', hasChanges: false });
  });
});

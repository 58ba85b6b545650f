import { describe, expect, it, vi } from 'vitest';
import { Failure, type Result } from '@/core/api/Failure';
import { captureLog } from '@/test/captureLog';
import type { MSVTViewDataRequest } from '@/features/farm/data/MSVTViewDataRequest';
import type { ApplicatorProductInformation } from '../../data/ApplicatorProductInformation';
import { readApplicatorProductInformation } from '../../data/ApplicatorProductInformation';
import { readDetailTracingViewModel, type DetailTracingViewModel } from '../../data/DetailTracingViewModel';
import type { MSVTViewData } from '@/features/farm/data/MSVTViewData';
import { DetailTracingViewController } from './DetailTracingViewController';
import { DetailTracingViewInitEvent, DetailTracingViewOtherImagesLoadEvent, DetailTracingViewProductInfoLoadEvent } from './DetailTracingViewEvent';
import type { DetailTracingViewState } from './DetailTracingViewState';
import { detailTracingLoads } from './detailTracingLoads';

captureLog();

const product = readApplicatorProductInformation({
  infoProduct: { displayName: 'Trà xanh', images: ['img1', 'img2'] },
  lstProduct: [
    { displayName: 'Cà phê', images: ['img3'] },
    { displayName: 'Gạo', images: [] },
  ],
});
const journeyOf = (uid: string, more: Record<string, unknown> = {}) =>
  readDetailTracingViewModel({ nudData: { fullName: `NUD ${uid}`, logo: 'logo1' }, customer: {}, lstData: [], note: '', uidMSVT: 'M1', ...more });
const msvt: MSVTViewData = { uid: 'M1', identification: 'Cây 1', lat: 10, lng: 106, datas: [] };

interface Answers {
  product?: (guidProduct: string) => Promise<Result<ApplicatorProductInformation>>;
  journey?: (uid: string) => Promise<Result<DetailTracingViewModel>>;
  msvt?: (request: MSVTViewDataRequest) => Promise<Result<MSVTViewData | null>>;
  getInfo?: (ids: readonly string[]) => Promise<string[]>;
}

function detail(answers: Answers = {}) {
  const calls = { product: 0, journey: [] as string[], msvt: [] as string[], getInfo: [] as string[][] };
  const controller = new DetailTracingViewController({
    tracing: () => ({
      getApplicatorProductInformation: (guidProduct) => {
        calls.product += 1;
        return answers.product?.(guidProduct) ?? Promise.resolve(product);
      },
      getDetailTracingView: (uid) => {
        calls.journey.push(uid);
        return answers.journey?.(uid) ?? Promise.resolve(journeyOf(uid));
      },
    }),
    msvt: () => ({
      getMSVTJourney: (request) => {
        calls.msvt.push(request.uid);
        return answers.msvt?.(request) ?? Promise.resolve(msvt);
      },
    }),
    files: () => ({
      getInfo: (ids) => {
        calls.getInfo.push([...ids]);
        return answers.getInfo?.(ids) ?? Promise.resolve(ids.map((id) => `files/${id}.png`));
      },
    }),
    mediaBaseUrl: () => 'http://media.test',
    productInfoDelayMs: 0,
    loadDelayMs: 0,
  });
  const states: DetailTracingViewState[] = [];
  const running: Promise<void>[] = [];
  const pageArguments = { current: { uid: 'U1', guidProduct: 'P1', guidNhaUngDung: 'A1' } };
  // Drives the loads as the page does, from every state.
  controller.subscribe((state) => {
    states.push(state);
    for (const event of detailTracingLoads(state, pageArguments.current)) running.push(controller.add(event));
  });
  const openPage = (uid: string) => {
    pageArguments.current = { uid, guidProduct: 'P1', guidNhaUngDung: 'A1' };
    running.push(controller.add(new DetailTracingViewInitEvent()));
  };
  const settle = async () => {
    for (let index = 0; index < running.length; index += 1) await running[index];
  };
  return { controller, calls, states, openPage, settle };
}

describe('DetailTracingViewController', () => {
  it('loads each section of one opening once, the planting area after the journey', async () => {
    const { controller, calls, openPage, settle } = detail();
    openPage('U1');
    await settle();
    expect(controller.state).toMatchObject({
      productInfoStatus: 'productInfoLoadSucceeded',
      journeyStatus: 'tracingDataLoadSucceeded',
      msvtStatus: 'tracingDataLoadSucceeded',
      otherImagesStatus: 'otherProductImagesLoaded',
      message: undefined,
    });
    expect(calls).toMatchObject({ product: 1, journey: ['U1'], msvt: ['M1'] });
    const [entry] = controller.state.data;
    expect(controller.state.data).toHaveLength(1);
    expect(entry?.productInformation?.infoProduct.imagesPath).toEqual(['http://media.test/files/img1.png', 'http://media.test/files/img2.png']);
    expect(entry?.productInformation?.lstProduct.map((item) => item.imagesPath)).toEqual([['http://media.test/files/img3.png'], []]);
    expect(entry?.journey?.nudData.logoPath).toBe('http://media.test/files/logo1.png');
    expect(entry?.msvtData).toStrictEqual(msvt);
    // One lookup for the product's pictures, the logo, then one per other product, the one without pictures too.
    expect(calls.getInfo).toEqual(expect.arrayContaining([['img1', 'img2'], ['logo1'], ['img3'], []]));
  });

  it('starts every opening from an empty state, whatever the previous one left', async () => {
    const { controller, openPage, settle, states } = detail();
    openPage('U1');
    await settle();
    const before = states.length;
    void controller.add(new DetailTracingViewInitEvent());
    expect(states[before]).toMatchObject({ status: 'initialized', productInfoStatus: 'initialized', journeyStatus: 'initialized', msvtStatus: 'none', otherImagesStatus: 'none', data: [] });
  });

  it('ends a product answered with no data in a failure with its text and never loads the other products', async () => {
    const { controller, calls, openPage, settle } = detail({ product: () => Promise.resolve(new Failure('Không có dữ liệu')) });
    openPage('U1');
    await settle();
    expect(controller.state).toMatchObject({ productInfoStatus: 'productInfoLoadFailed', otherImagesStatus: 'none' });
    expect(controller.state.data[0]?.productInformation).toBeUndefined();
    expect(calls.getInfo).not.toContainEqual(['img3']);
  });

  it.each([
    ['a failure', () => Promise.resolve(new Failure('Mất kết nối')), 'Mất kết nối'],
    ['an error', () => Promise.reject(new Error('boom')), '(Ex) Có lỗi xảy ra.'],
  ])('fails the journey on %s, clears it and never asks for the planting area', async (_, answer, message) => {
    const states: DetailTracingViewState[] = [];
    const { controller, calls, openPage, settle } = detail({ journey: answer });
    controller.subscribe((state) => states.push(state));
    openPage('U1');
    await settle();
    expect(states.find((state) => state.journeyStatus === 'tracingDataLoadFailed')?.message).toBe(message);
    expect(controller.state.data[0]?.journey).toBeUndefined();
    expect(calls.msvt).toEqual([]);
  });

  it('loads a journey whose logo resolves to no path, with logoPath "", and asks for planting area "" without a uidMSVT', async () => {
    const { controller, calls, openPage, settle } = detail({
      journey: (uid) => Promise.resolve(journeyOf(uid, { uidMSVT: null })),
      getInfo: (ids) => Promise.resolve(ids[0] === 'logo1' ? [] : ids.map((id) => `files/${id}.png`)),
    });
    openPage('U1');
    await settle();
    expect(controller.state.data[0]?.journey?.nudData.logoPath).toBe('');
    expect(calls.msvt).toEqual(['']);
  });

  it('succeeds without planting-area data when the answer carries none', async () => {
    const { controller, openPage, settle } = detail({ msvt: () => Promise.resolve(null) });
    openPage('U1');
    await settle();
    expect(controller.state.msvtStatus).toBe('tracingDataLoadSucceeded');
    expect(controller.state.data[0]?.msvtData).toBeUndefined();
  });

  it('drops a second product or other-products event while the first runs', async () => {
    let answer: (value: ApplicatorProductInformation) => void = () => undefined;
    const { controller, calls } = detail({ product: () => new Promise((resolve) => (answer = resolve)) });
    await controller.add(new DetailTracingViewInitEvent());
    const first = controller.add(new DetailTracingViewProductInfoLoadEvent('U1', 'P1', 'A1'));
    await controller.add(new DetailTracingViewProductInfoLoadEvent('U1', 'P1', 'A1'));
    await vi.waitFor(() => expect(calls.product).toBe(1));
    answer(product);
    await first;
    const images = controller.add(new DetailTracingViewOtherImagesLoadEvent('U1'));
    await controller.add(new DetailTracingViewOtherImagesLoadEvent('U1'));
    await images;
    expect(calls.getInfo.filter((ids) => ids[0] === 'img3')).toHaveLength(1);
  });

  it('ends the other-products load without pictures when a lookup throws', async () => {
    const { controller, openPage, settle } = detail({
      getInfo: (ids) => (ids[0] === 'img3' ? Promise.reject(new Error('offline')) : Promise.resolve(ids.map((id) => `files/${id}.png`))),
    });
    openPage('U1');
    await settle();
    expect(controller.state.otherImagesStatus).toBe('otherProductImagesLoaded');
    expect(controller.state.data[0]?.productInformation?.lstProduct.map((item) => item.imagesPath)).toEqual([[], []]);
  });

  it('drops the late answers of an earlier opening', async () => {
    const pending: Array<() => void> = [];
    const { controller, openPage, settle, calls } = detail({
      journey: (uid) => (uid === 'OLD' ? new Promise((resolve) => pending.push(() => resolve(journeyOf(uid)))) : Promise.resolve(journeyOf(uid))),
      product: () => (calls.product === 1 ? new Promise((resolve) => pending.push(() => resolve(product))) : Promise.resolve(product)),
    });
    openPage('OLD');
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    openPage('NEW');
    await vi.waitFor(() => expect(controller.state.journeyStatus).toBe('tracingDataLoadSucceeded'));
    for (const resolve of pending) resolve();
    await settle();
    expect(controller.state.data.map((entry) => entry.uid)).toEqual(['NEW']);
    expect(controller.state.data[0]?.journey?.nudData.fullName).toBe('NUD NEW');
    expect(controller.state.productInfoStatus).toBe('productInfoLoadSucceeded');
  });
});

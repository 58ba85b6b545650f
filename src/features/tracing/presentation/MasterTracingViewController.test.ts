/*
 * Checks the master tracing controller by sending it events, with the real use case over a
 * hand-written repository, so the requests built on the way are tested too. Before each test the
 * shared variables are reset and a controller is opened with the init event. The fakes read the
 * queued answers, the position and the address when they are called, so a test can change them
 * after the controller exists. A fake clock replaces the wait inside a load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure, type Result } from '@/core/api/Failure';
import { LocationAccessError } from '@/core/position/determinePosition';
import { AppState } from '@/core/session/AppState';
import type { DevicePosition } from '@/core/ports/PositionSource';
import { captureLog } from '@/test/captureLog';
import type { MasterTracingViewModel } from '../data/MasterTracingViewModel';
import type { MasterTracingViewRequest } from '../data/MasterTracingViewRequest';
import type { UpdateViewTagRequest } from '../data/UpdateViewTagRequest';
import type { ProductTracingViewRepository } from '../domain/ProductTracingViewRepository';
import { ProductTracingViewUseCase } from '../domain/ProductTracingViewUseCase';
import { MasterTracingViewController } from './MasterTracingViewController';
import { MasterTracingViewInitEvent, MasterTracingViewLoadEvent, MasterTracingViewTagDiscoveredEvent } from './MasterTracingViewEvent';
import type { MasterTracingViewState } from './MasterTracingViewState';

const log = captureLog();

/**
 * The other fields are fixed, so two records built with the same status are deeply equal and an
 * expectation can simply call record(1) again.
 */
const record = (status: number): MasterTracingViewModel => ({
  guidNhaUngDung: 'A1',
  guidProduct: 'P1',
  status,
  gtin: '',
  epc: '',
  name: 'Trà xanh',
  notify1: '',
  notify2: '',
  time: '08/03/2024 16:45',
  lng: null,
  lat: null,
  isPacking: false,
  note: '',
  dateWarranty: '',
  noteWarranty: '',
  isLock: false,
});
/**
 * Marked as mocked on purpose: the successful loads below show that such a position is accepted.
 */
const phone: DevicePosition = { latitude: 10.9574, longitude: 106.8427, isMocked: true };

/**
 * A queue: each load takes the first answer, so a test that loads twice has to supply a second
 * one.
 */
let answers: Array<Result<MasterTracingViewModel>>;
let asked: string[];
let reported: Array<Record<string, unknown>>;
let position: () => Promise<DevicePosition>;
let address: () => Promise<string>;
let appState: AppState;
let controller: MasterTracingViewController;
let states: MasterTracingViewState[];

beforeEach(async () => {
  // Installed before any load starts, so that the controller's delay runs on the fake clock.
  vi.useFakeTimers();
  answers = [record(1)];
  asked = [];
  reported = [];
  position = async () => phone;
  address = async () => 'Biên Hoà, Đồng Nai';
  appState = new AppState();
  appState.androidInfo = { model: 'Pixel 7', brand: 'google', manufacturer: 'Google' };
  const repository: ProductTracingViewRepository = {
    getMasterTracingView: async (request: MasterTracingViewRequest) => {
      asked.push(request.uid);
      // An empty queue answers with a Failure instead of undefined, which the controller would
      // take for a record.
      return answers.shift() ?? new Failure('no answer queued');
    },
    getDetailTracingView: async () => new Failure('unused'),
    getApplicatorProductInformation: async () => new Failure('unused'),
    updateViewCount: async (request: UpdateViewTagRequest) => {
      reported.push({ ...request.toJson() });
      return true;
    },
  };
  controller = new MasterTracingViewController({
    useCase: new ProductTracingViewUseCase(repository),
    geocoder: { addressOf: () => address() },
    appState,
    // The arrow looks the variable up on each call; passing position itself would tie the
    // controller to the function set above, and a test could no longer replace it.
    locate: () => position(),
  });
  await controller.add(new MasterTracingViewInitEvent());
  states = [];
  // Subscribed after the init event has been handled, so states holds only what the test itself
  // causes.
  controller.subscribe((state) => states.push(state));
});
afterEach(() => vi.useRealTimers());

async function scanAndLoad(code: string): Promise<void> {
  await controller.add(new MasterTracingViewTagDiscoveredEvent(code));
  // Not awaited, because the load cannot end before the fake clock moves and the test would hang
  // here. Advancing by 1000 ms passes the 200 ms delay and lets the pending promises settle.
  void controller.add(new MasterTracingViewLoadEvent());
  await vi.advanceTimersByTimeAsync(1000);
}

describe('MasterTracingViewController', () => {
  it('loads the record, takes a mocked position as it comes, its address, and reports the view', async () => {
    await scanAndLoad('QRMX-000201');
    // The success state passes no event name and so keeps the one set with proccessing.
    expect(states.map(({ status, eventName }) => [status, eventName])).toEqual([
      ['tagDiscovered', 'onTagDiscovered'],
      ['proccessing', 'onMasterTracingLoaded'],
      ['masterTracingLoadSucceeded', 'onMasterTracingLoaded'],
    ]);
    expect(controller.state).toMatchObject({ code: 'QRMX-000201', masterTracing: record(1), latitude: 10.9574, longitude: 106.8427, address: 'Biên Hoà, Đồng Nai' });
    expect(asked).toEqual(['QRMX-000201']);
    // The device text joins model, brand and manufacturer with hyphens: Pixel 7, google and Google
    // give Pixel 7-google-Google.
    expect(reported).toEqual([{ typeLanguage: 0, uid: 'QRMX-000201', infoDevice: 'Pixel 7-google-Google', lng: 106.8427, lat: 10.9574 }]);
  });

  it('drops a load while one runs; the running one finishes', async () => {
    await controller.add(new MasterTracingViewTagDiscoveredEvent('A'));
    void controller.add(new MasterTracingViewLoadEvent());
    // Added before the clock moves, so the first load is still in its delay and the status is
    // still proccessing.
    void controller.add(new MasterTracingViewLoadEvent());
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked).toEqual(['A']);
    expect(states.filter(({ status }) => status === 'proccessing')).toHaveLength(1);
    expect(controller.state.status).toBe('masterTracingLoadSucceeded');
  });

  it('keeps the last record, position and address after a failed load', async () => {
    await scanAndLoad('A');
    answers = [new Failure('Không có dữ liệu')];
    await scanAndLoad('B');
    // The code is already B because the tag event stored it, while the record and address are
    // still those of A: a failure copies the state with only a new message.
    expect(controller.state).toMatchObject({ status: 'masterTracingLoadFailed', message: 'Không có dữ liệu', code: 'B', masterTracing: record(1), address: 'Biên Hoà, Đồng Nai' });
    expect(reported).toHaveLength(1);
  });

  it('fails with its own text when the position is refused, and reports nothing', async () => {
    // The record has been fetched by then, but the position is needed before the success state, so
    // the whole load counts as failed.
    position = () => Promise.reject(new LocationAccessError('Dịch vụ vị trí đã tắt'));
    await scanAndLoad('A');
    expect(controller.state).toMatchObject({ status: 'masterTracingLoadFailed', message: '(Ex) Có lỗi xảy ra.' });
    expect(reported).toEqual([]);
  });

  it('succeeds with an empty address, and with no report when the phone has no device record yet', async () => {
    address = async () => '';
    // The controller from beforeEach holds the earlier AppState, so a new one is built around this
    // empty one. The states list stays subscribed to the old controller and is not used here.
    appState = new AppState();
    controller = new MasterTracingViewController({
      useCase: new ProductTracingViewUseCase({
        getMasterTracingView: async () => record(7),
        getDetailTracingView: async () => new Failure('unused'),
        getApplicatorProductInformation: async () => new Failure('unused'),
        updateViewCount: async (request) => (reported.push({ ...request.toJson() }), true),
      }),
      geocoder: { addressOf: () => address() },
      appState,
      locate: () => position(),
    });
    await scanAndLoad('A');
    expect(controller.state).toMatchObject({ status: 'masterTracingLoadSucceeded', address: '', masterTracing: { status: 7 } });
    expect(reported).toEqual([]);
    // Reading the missing device record throws inside the report; the error is logged and the load
    // still succeeds.
    expect(log.lines.some((line) => line.includes('androidInfo is read before'))).toBe(true);
  });

  it('publishes nothing when opened again on a fresh state', async () => {
    // This state has the same content as the one already set in beforeEach, and the subscriber
    // hears nothing.
    await controller.add(new MasterTracingViewInitEvent());
    expect(states).toEqual([]);
    await scanAndLoad('A');
    await controller.add(new MasterTracingViewInitEvent());
    expect(controller.state).toMatchObject({ status: 'initialized', code: undefined, masterTracing: undefined, address: '' });
  });
});

/*
 * Exercises the identification controller from event to state: the checks before sending, the
 * values handed to the use case, and what remains after success or failure. The use case is a stub
 * that logs its calls and answers from a queue, the phone's position is simulated, and time is
 * faked. Tests add events, let the clock run and then read the controller's state and the logged
 * calls. The setup places the phone at the authorised warehouse, so a submission passes the
 * position checks unless a test moves or alters the phone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure, SessionExpiredFailure, type Result } from '@/core/api/Failure';
import type { IdNameItem } from '@/core/api/IdNameItem';
import { determinePosition } from '@/core/position/determinePosition';
import { mockedPositionText, outsideRadiusText } from '@/core/position/takeStockPosition';
import { AppState } from '@/core/session/AppState';
import { SimulatedPositionSource } from '@/platform/geolocation/SimulatedPositionSource';
import { captureLog } from '@/test/captureLog';
import type { IdentificationValues } from '../data/IdentificationRequest';
import type { ProductTracingUseCase } from '../domain/ProductTracingUseCase';
import { identifyCrashedText, noProductText, noTagsText, PTIdentifierController } from './PTIdentifierController';
import {
  PTIdentifierConfirmEvent,
  PTIdentifierExpiredDateInputEvent,
  PTIdentifierInitEvent,
  PTIdentifierMSVTSelectedEvent,
  PTIdentifierProductSelectedEvent,
  PTIdentifierRFIDAddedEvent,
  PTIdentifierLotNumberInputEvent,
  PTIdentifierUpdateConfirmEvent,
  PTIdentifierGroupSelectedEvent,
} from './PTIdentifierEvent';

captureLog();

const rice: IdNameItem<string> = { id: 'p-rice', name: 'Gạo ST25', nameSearch: 'gao st25' };
const hill = { uid: '04F1A2B3C4D611', displayName: 'Đồi chè số 1' };
/**
 * The two row builders differ in fromQrScan alone, the flag that decides which list a uid is sent
 * in.
 */
const nfc = (uid: string, index = 1) => ({ index, uid, fromQrScan: false });
const qr = (uid: string, index = 1) => ({ index, uid, fromQrScan: true });
// About 1.1 km north of the warehouse, whose radius is 150 m.
const warehouse = { lat: 10.9574, lng: 106.8427 };
/**
 * The longitude is unchanged and the latitude is 0.01 degree higher; at roughly 111 km a degree
 * that makes the 1.1 km.
 */
const farAway = { lat: 10.9674, lng: 106.8427 };

let calls: Array<{ operation: 'identify' | 'updateIdentification'; values: IdentificationValues }>;
/**
 * A function in the queue is run at the call, which lets a test keep an answer pending; a plain
 * value is returned straight away.
 */
let answers: Array<Result<true> | (() => Promise<Result<true>>)>;
let appState: AppState;
let phone: SimulatedPositionSource;
let controller: PTIdentifierController;

beforeEach(async () => {
  // Installed before the controller is made, so that timers it starts run on the fake clock.
  vi.useFakeTimers();
  calls = [];
  answers = [];
  const answer = (operation: 'identify' | 'updateIdentification') => async (values: IdentificationValues) => {
    calls.push({ operation, values });
    // An empty queue means success, so tests queue an answer only where they need something else.
    const next = answers.shift() ?? true;
    return typeof next === 'function' ? next() : next;
  };
  // Holds just the two methods these tests reach, hence the cast through unknown.
  const useCase = { identify: answer('identify'), updateIdentification: answer('updateIdentification') } as unknown as ProductTracingUseCase;
  appState = new AppState();
  appState.rememberCard('04A1B2C3D4E580', 'zenTag', { name: 'Kho Biên Hoà', radius: 150, ...warehouse });
  phone = new SimulatedPositionSource();
  phone.control.set(warehouse);
  // The use case and the position are passed as functions, so a change to the simulated phone made
  // later in a test still counts at submission.
  controller = new PTIdentifierController(() => useCase, appState, () => determinePosition(phone));
  // Awaited, so every test starts from an initialised controller.
  await controller.add(new PTIdentifierInitEvent('product_identifier_page'));
});
afterEach(() => vi.useRealTimers());

async function submit(update = false): Promise<void> {
  // Not awaited: the clock is advanced by the next line, and waiting here first would hang on any
  // timer the submission sets. The second that follows is enough for a submission whose answer is
  // ready.
  void controller.add(update ? new PTIdentifierUpdateConfirmEvent() : new PTIdentifierConfirmEvent());
  await vi.advanceTimersByTimeAsync(1000);
}

/**
 * The least a submission needs to get past the first two checks: a product and one tag.
 */
async function ready(): Promise<void> {
  await controller.add(new PTIdentifierProductSelectedEvent(rice));
  await controller.add(new PTIdentifierRFIDAddedEvent([nfc('04B1')]));
}

// The expected order is product, tags, mocked position, then radius, the last for an update. Where
// two faults coincide, the row expects the message of the earlier check.
describe('the checks of a submission, in their order', () => {
  it.each([
    ['neither product nor tags: the product first', false, { product: false, tags: false }, noProductText],
    ['a product, no tags', false, { product: true, tags: false }, noTagsText],
    ['a mocked position', false, { mocked: true }, mockedPositionText],
    ['a mocked position far away: the mock first', true, { mocked: true, at: farAway }, mockedPositionText],
    ['an update outside the radius', true, { at: farAway }, outsideRadiusText],
    ['the location service off', false, { serviceOff: true }, identifyCrashedText],
    ['the location service off, on update', true, { serviceOff: true }, identifyCrashedText],
  ])('%s', async (_, update, phoneState: { product?: boolean; tags?: boolean; mocked?: boolean; at?: typeof warehouse; serviceOff?: boolean }, message) => {
    // A row lists only what departs from the good case: product and tags are present unless it
    // says false, and the phone is at the warehouse, unmocked, with its service on.
    if (phoneState.product ?? true) await controller.add(new PTIdentifierProductSelectedEvent(rice));
    if (phoneState.tags ?? true) await controller.add(new PTIdentifierRFIDAddedEvent([nfc('04B1')]));
    phone.control.set({ ...(phoneState.at ?? warehouse), mocked: phoneState.mocked ?? false });
    phone.control.setServiceEnabled(!(phoneState.serviceOff ?? false));
    await submit(update);
    expect(controller.state).toMatchObject({ status: 'confirmFailed', eventName: 'onConfirm', message, isSessionExpired: false });
    // A refused submission must stop before the use case, so the state alone is not enough to
    // check.
    expect(calls).toEqual([]);
  });

  it.each([
    ['a first identification far outside the radius', false, 150, 'identify'],
    ['an update far away with the radius check off', true, -1, 'updateIdentification'],
  ])('sends %s', async (_, update, radius, operation) => {
    // The phone is about 1,100 m away. With a radius of 150 the first identification still goes
    // out, as it has no radius check; for the update, -1 turns the check off.
    appState.radius = radius;
    phone.control.set(farAway);
    await ready();
    await submit(update);
    expect(calls.map((call) => call.operation)).toEqual([operation]);
    // The position sent is where the phone is, not where the authorised point lies.
    expect(calls[0]!.values).toMatchObject({ lat: farAway.lat, lng: farAway.lng });
  });
});

describe('a submission', () => {
  it('splits NFC and QR rows, names the point, then empties the tags and keeps the rest', async () => {
    await controller.add(new PTIdentifierProductSelectedEvent(rice));
    await controller.add(new PTIdentifierLotNumberInputEvent('L01'));
    // The QR row comes first and the uids differ, so the split has to follow the flag and not the
    // place in the list.
    await controller.add(new PTIdentifierRFIDAddedEvent([qr('QRMX-7', 2), nfc('04B1', 1)]));
    await submit();
    // Strict equality tells null from undefined. Details never entered go out as null, except
    // infoMore, which goes out as an empty string.
    expect(calls[0]!.values).toStrictEqual({
      guidProduct: 'p-rice',
      nameProduct: 'Gạo ST25',
      point: { uid: '04A1B2C3D4E580', name: 'Kho Biên Hoà' },
      rfids: ['04B1'],
      qrCodes: ['QRMX-7'],
      lat: warehouse.lat,
      lng: warehouse.lng,
      infoMore: '',
      soLo: 'L01',
      dinhLuongKhoiLuong: null,
      thongTinBoSung: null,
      ngayHetHan: null,
      uidMSVT: null,
    });
    expect(controller.state).toMatchObject({ status: 'confirmSucceeded', tags: [], selectedProduct: rice, batchNumber: 'L01' });
    // The product is still selected after the success, so a second submission passes the first
    // check and stops at the emptied tags.
    await submit();
    expect(controller.state.message).toBe(noTagsText);
  });

  it('sends "" for the point when none is authorised', async () => {
    // Identification goes ahead without a point and sends two empty strings, whereas export,
    // import and sale refuse in that situation.
    appState.forgetCard();
    await ready();
    await submit();
    expect(calls[0]!.values.point).toEqual({ uid: '', name: '' });
  });

  it.each([
    ['a failure keeps everything', new Failure('Tem đã được định danh: 04B1'), false],
    ['an expired session raises the flag', new SessionExpiredFailure(), true],
  ])('%s', async (_, failure, isSessionExpired) => {
    await ready();
    answers.push(failure);
    await submit();
    // The tags stay after either failure, so the operator can submit again without scanning them
    // anew. Only the expired session sets the flag.
    expect(controller.state).toMatchObject({ status: 'confirmFailed', message: failure.message, isSessionExpired, tags: [nfc('04B1')] });
  });

  it('takes no second confirmation while one runs, even after a tag event replaced its status', async () => {
    await ready();
    let finish: (result: Result<true>) => void = () => {};
    // Keeps the first request open until finish is called, so the second confirmation meets one
    // still running.
    answers.push(() => new Promise((resolve) => (finish = resolve)));
    void controller.add(new PTIdentifierConfirmEvent());
    await vi.advanceTimersByTimeAsync(300);
    await controller.add(new PTIdentifierRFIDAddedEvent([nfc('04B2', 2), nfc('04B1')]));
    // The running confirmation no longer shows in the status, so a guard that looked at the status
    // alone would let the next one through.
    expect(controller.state.status).toBe('rfidAdded');
    await submit();
    expect(calls).toHaveLength(1);
    finish(true);
    // Advancing by zero moves no time but lets the resolved promise's follow-up steps run.
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.state.status).toBe('confirmSucceeded');
    // The success emptied the tags, so a new one is needed to get past the tag check. The second
    // call then proves that confirming is possible again once the first has ended.
    await controller.add(new PTIdentifierRFIDAddedEvent([nfc('04B3')]));
    await submit();
    expect(calls).toHaveLength(2);
  });
});

describe('the details', () => {
  it('a planting-area code keeps the status and event name before it', async () => {
    await controller.add(new PTIdentifierProductSelectedEvent(rice));
    await controller.add(new PTIdentifierMSVTSelectedEvent(hill));
    // The status is still the one left by the product event, which shows that picking a code
    // changes its own field without announcing a new step.
    expect(controller.state).toMatchObject({ selectedMSVT: hill, status: 'productSelected', eventName: 'onProductSelected' });
  });

  it('take what the form hands back, clearing included: a cleared expiry and code are not sent', async () => {
    await ready();
    await controller.add(new PTIdentifierMSVTSelectedEvent(hill));
    await controller.add(new PTIdentifierGroupSelectedEvent({ id: 1, name: 'Nông sản', nameSearch: null }));
    await controller.add(new PTIdentifierExpiredDateInputEvent(new Date(2025, 5, 30)));
    // The values were set first, so undefined has to overwrite them; an update that ignored
    // undefined would leave the old ones in place and send them.
    await controller.add(new PTIdentifierMSVTSelectedEvent(undefined));
    await controller.add(new PTIdentifierGroupSelectedEvent(undefined));
    await controller.add(new PTIdentifierExpiredDateInputEvent(undefined));
    expect(controller.state).toMatchObject({ selectedMSVT: undefined, selectedGroup: undefined, expiredDate: undefined });
    await submit();
    expect(calls[0]!.values).toMatchObject({ ngayHetHan: null, uidMSVT: null });
  });

  // The two Date objects are distinct but hold the same time, 30 June, as months count from zero.
  // The state must stay the very same object, which toBe checks, so dates have to be compared by
  // their time and not by reference.
  it('an expiry date of the same time is the same state', async () => {
    await controller.add(new PTIdentifierExpiredDateInputEvent(new Date(2025, 5, 30)));
    const before = controller.state;
    await controller.add(new PTIdentifierExpiredDateInputEvent(new Date(2025, 5, 30)));
    expect(controller.state).toBe(before);
  });
});

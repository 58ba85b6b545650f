/*
 * Drives the activation controller through its events and checks both the emitted state and the
 * bodies sent to the service. Service answers are queued before a scan, and the position comes
 * from a function that a test can replace. Since no page is present to react to a discovered
 * stamp, the tests send the confirm event themselves. Time is faked, so a confirmation finishes
 * only after `settle()`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure, SessionExpiredFailure } from '@/core/api/Failure';
import { LocationAccessError } from '@/core/position/determinePosition';
import type { DevicePosition } from '@/core/ports/PositionSource';
import { captureLog } from '@/test/captureLog';
import { queuedStampServices, settle } from '@/test/stampControllerKit';
import { ActiveZenTagController } from './ActiveZenTagController';
import { ActiveZenTagConfirmEvent, ActiveZenTagInitEvent, ZenTagDiscoveredEvent, ZenTagNameInputChangedEvent } from './ActiveZenTagEvent';

captureLog();

const real: DevicePosition = { latitude: 21.0285, longitude: 105.8542, isMocked: false };
let services: ReturnType<typeof queuedStampServices>;
let position: () => Promise<DevicePosition>;
let controller: ActiveZenTagController;

beforeEach(async () => {
  // The confirmation pauses for 200 ms before it asks for the position; faking the timers spares
  // each test that wait.
  vi.useFakeTimers();
  services = queuedStampServices();
  position = async () => real;
  // The arrow looks up `position` at each call. Passing `position` directly would fix the default
  // here and ignore a function that a test assigns later.
  controller = new ActiveZenTagController(services.zenTags, () => position());
  await controller.add(new ActiveZenTagInitEvent('active_zentag_page'));
});
// Puts the real timers back so the fake ones do not leak into later tests.
afterEach(() => vi.useRealTimers());

/**
 * Plays one full attempt: type the text, discover the stamp, confirm. The confirm event is not
 * awaited, because its pause cannot end until `settle()` runs on the next line.
 */
async function scan(name: string, uid = '04E5F6A7B8C901'): Promise<void> {
  await controller.add(new ZenTagNameInputChangedEvent(name));
  await controller.add(new ZenTagDiscoveredEvent(uid));
  void controller.add(new ActiveZenTagConfirmEvent());
  await settle();
}

describe('ActiveZenTagController', () => {
  it('starts from an empty, pure identification', () => {
    expect(controller.state).toMatchObject({ status: 'initialized', eventName: 'onInitialized', pageName: 'active_zentag_page', uid: '', message: undefined });
    expect(controller.state.nameInput).toMatchObject({ value: '', isPure: true, errorText: null });
  });

  it('marks an emptied field, and takes spaces as text', async () => {
    await controller.add(new ZenTagNameInputChangedEvent('K'));
    // Typing 'K' first and then removing it separates an emptied field, which carries the error,
    // from the untouched one after init, which is also '' but shows none.
    await controller.add(new ZenTagNameInputChangedEvent(''));
    expect(controller.state.nameInput).toMatchObject({ value: '', isPure: false, errorText: 'Vui lòng không để trống' });
    // Two spaces have length 2 and nothing trims them, so the error goes away.
    await controller.add(new ZenTagNameInputChangedEvent('  '));
    expect(controller.state).toMatchObject({ status: 'zentagNameInputChanged', nameInput: { value: '  ', errorText: null } });
  });

  it('activates with the typed text and a real position, however far from the point', async () => {
    services.answers.push(true);
    await scan('  ');
    // The two spaces arrive as typed, and the position is split with longitude 105.8542 under
    // "lng" and latitude 21.0285 under "lat". "fullname" is null as no user is stored.
    expect(services.sent).toEqual([
      { refreshToken: '', guidNhaUngDung: '', fullname: null, uid: '04E5F6A7B8C901', udata: '', lng: 105.8542, lat: 21.0285, identification: '  ' },
    ]);
    expect(controller.state).toMatchObject({ status: 'confirmSucceeded', eventName: 'onConfirmed', uid: '04E5F6A7B8C901' });
  });

  // The two refusals take different routes: a mocked position is an ordinary answer that the
  // controller rejects with its own text, while a rejected promise lands in its catch, where the
  // error's text is replaced by the general one.
  it.each([
    ['a mocked position', async () => ({ ...real, isMocked: true }), 'Vui lòng sử dụng vị trí thật!'],
    ['the location service off', () => Promise.reject(new LocationAccessError('Dịch vụ vị trí đang tắt')), '(Ex) Có lỗi xảy ra.'],
  ])('refuses %s, sending nothing and keeping the input', async (_, locate, message) => {
    position = locate;
    await scan('Kho Long Biên');
    expect(services.sent).toEqual([]);
    expect(controller.state).toMatchObject({ status: 'confirmFailed', eventName: 'onConfirmed', message, uid: '04E5F6A7B8C901', nameInput: { value: 'Kho Long Biên' } });
  });

  it.each([
    ['a message', new Failure('ZenTag chưa được cấp cho nhà ứng dụng của bạn'), false],
    ['an expired session', new SessionExpiredFailure(), true],
  ])('shows %s from the service; a second scan of the stamp tries again', async (_, failure, isSessionExpired) => {
    // Answers are used in order: the failure meets the first scan and `true` the second.
    services.answers.push(failure, true);
    await scan('Kho');
    expect(controller.state).toMatchObject({ status: 'confirmFailed', message: failure.message, isSessionExpired });
    // The text is not typed again, because a failed confirmation keeps the name input; the same
    // UID may be discovered twice.
    await controller.add(new ZenTagDiscoveredEvent('04E5F6A7B8C901'));
    void controller.add(new ActiveZenTagConfirmEvent());
    await settle();
    expect(controller.state.status).toBe('confirmSucceeded');
    expect(services.sent).toHaveLength(2);
  });

  it('ignores a confirmation while one runs, and returns to a fresh state on init', async () => {
    // Two answers are queued although one is expected to be used, so a second request would show
    // up in the count of sent bodies and not as a missing answer.
    services.answers.push(true, true);
    await controller.add(new ZenTagNameInputChangedEvent('Kho'));
    await controller.add(new ZenTagDiscoveredEvent('04E5'));
    void controller.add(new ActiveZenTagConfirmEvent());
    // Arrives while the first confirmation is still in its pause and finds the status
    // 'proccessing', so it returns without sending.
    void controller.add(new ActiveZenTagConfirmEvent());
    await settle();
    expect(services.sent).toHaveLength(1);
    await controller.add(new ActiveZenTagInitEvent('active_zentag_page'));
    expect(controller.state).toMatchObject({ status: 'initialized', uid: '', nameInput: { value: '', isPure: true } });
  });
});

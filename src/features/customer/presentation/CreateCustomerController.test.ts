/*
 * Checks the new-customer controller through the real use case, with only the repository faked.
 * Each test queues the back end's answers, sends events as the form would, and then looks at the
 * requests recorded and the state left behind. Timers are faked because a confirm waits before it
 * sends, so a test has to move the clock itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure, SessionExpiredFailure, type Result } from '@/core/api/Failure';
import { AppState } from '@/core/session/AppState';
import type { CreateCustomerRequest } from '../data/CreateCustomerRequest';
import { CustomerUseCase } from '../domain/CustomerUseCase';
import { CreateCustomerController } from './CreateCustomerController';
import {
  CreateCustomerAddressChangedEvent,
  CreateCustomerConfirmEvent,
  CreateCustomerEmailChangedEvent,
  CreateCustomerInitEvent,
  CreateCustomerNameChangedEvent,
  CreateCustomerPhoneChangedEvent,
} from './CreateCustomerEvent';

/**
 * Results for the fake repository, taken from the front, one for each create that reaches it.
 */
let answers: Array<Result<string>>;
/**
 * Requests in the order they were sent; an empty list shows that a confirm was stopped before the
 * repository.
 */
let sent: CreateCustomerRequest[];
let controller: CreateCustomerController;

beforeEach(async () => {
  // Must come before a confirm starts its delay, or that delay would run on the real clock.
  vi.useFakeTimers();
  answers = [];
  sent = [];
  const useCase = new CustomerUseCase(
    {
      getCustomerList: async () => [],
      createCustomer: async (request) => {
        sent.push(request);
        // A send the test did not prepare for gets a failure, so it cannot pass for a success.
        return answers.shift() ?? new Failure('no answer queued');
      },
    },
    new AppState(),
  );
  // The controller takes a function that returns the use case, not the use case itself.
  controller = new CreateCustomerController(() => useCase);
  // Each test starts from the initialized state, as the form does after opening.
  await controller.add(new CreateCustomerInitEvent(''));
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Runs one confirm to its end.
 */
async function confirm(): Promise<void> {
  // Not awaited: the handler is held by its delay until the clock moves, so waiting here first
  // would hang. The 1000 ms are well over the controller's wait of 200 ms.
  void controller.add(new CreateCustomerConfirmEvent());
  await vi.advanceTimersByTimeAsync(1000);
}

/**
 * Returns a function so that table rows can be built before any controller exists. An omitted
 * phone or e-mail sends no event and stays undefined in the state, which differs from one typed as
 * "".
 */
const typed = (name: string, phone?: string, email?: string) => async () => {
  await controller.add(new CreateCustomerNameChangedEvent(name));
  if (phone !== undefined) await controller.add(new CreateCustomerPhoneChangedEvent(phone));
  if (email !== undefined) await controller.add(new CreateCustomerEmailChangedEvent(email));
};

describe('CreateCustomerController fields', () => {
  // The pairs mark the borders: a single space counts as a name, a phone fails with four digits
  // and passes with five, an e-mail domain needs no dot, and an empty address is accepted.
  it.each([
    [new CreateCustomerNameChangedEvent(''), 'nameInputFailed'],
    [new CreateCustomerNameChangedEvent(' '), 'nameInputSucceeded'],
    [new CreateCustomerPhoneChangedEvent('0912'), 'phoneInputFailed'],
    [new CreateCustomerPhoneChangedEvent('09123'), 'phoneInputSucceeded'],
    [new CreateCustomerEmailChangedEvent('mai.example.vn'), 'emailInputFailed'],
    [new CreateCustomerEmailChangedEvent('mai@localhost'), 'emailInputSucceeded'],
    [new CreateCustomerAddressChangedEvent(''), 'addressInputSucceeded'],
  ])('%o gives %s', async (event, status) => {
    await controller.add(event);
    expect(controller.state.status).toBe(status);
  });

  it('starts every opening empty', async () => {
    await typed('Mai', '0903111222')();
    // A second init stands for a new opening and must drop what was typed before it.
    await controller.add(new CreateCustomerInitEvent(''));
    expect(controller.state).toMatchObject({ status: 'initialized', eventName: 'none', pageName: '', name: undefined, phone: undefined, email: undefined, address: '' });
  });
});

describe('CreateCustomerController confirm', () => {
  it('sends the fields as typed, the untouched ones as "", and gives the new id', async () => {
    await typed('Cửa hàng Mai')();
    answers.push('KH-9');
    await confirm();
    // The two session fields are "" because the session is a fresh AppState.
    expect(sent.map((request) => request.toJson())).toEqual([{ refreshToken: '', guidNhaUngDung: '', fullName: 'Cửa hàng Mai', phoneNumber: '', email: '', address: '' }]);
    expect(controller.state).toMatchObject({ status: 'confirmSucceeded', eventName: 'onConfirmed', customerId: 'KH-9' });
  });

  it('sends a phone and an e-mail typed and then erased as ""', async () => {
    // Both texts are invalid at first, so this also shows that erasing them lifts the refusal.
    await typed('Mai', 'x', 'y')();
    await controller.add(new CreateCustomerPhoneChangedEvent(''));
    await controller.add(new CreateCustomerEmailChangedEvent(''));
    answers.push('KH-9');
    await confirm();
    expect(sent[0]!.customer).toEqual({ fullName: 'Mai', phoneNumber: '', email: '', address: '' });
  });

  // Nothing is sent while a field is invalid; the form keeps its values.
  it.each([
    ['a name never typed', async () => {}, 'Không được để trống.'],
    ['a name typed and erased', typed(''), 'Không được để trống.'],
    ['a phone that is no number', typed('Mai', '09'), 'Số điện thoại không hợp lệ.'],
    ['an e-mail without "@"', typed('Mai', '0903111222', 'mai.example.vn'), 'Email không hợp lệ.'],
  ])('refuses %s', async (_, setUp, message) => {
    await setUp();
    await confirm();
    // The message alone would not prove that the request was held back.
    expect(sent).toEqual([]);
    expect(controller.state).toMatchObject({ status: 'confirmFailed', eventName: 'onConfirmed', message });
  });

  it('shows the name\'s error once a confirm found it missing', async () => {
    // No name event was sent, so the error can only come from the confirm.
    await confirm();
    expect(controller.state.name?.errorText).toBe('Không được để trống.');
  });

  it.each([
    [new Failure('Khách hàng đã tồn tại'), false],
    [new SessionExpiredFailure(), true],
  ])('reports %o, keeping the fields', async (failure, expired) => {
    await typed('Mai', '0903111222')();
    answers.push(failure);
    await confirm();
    // The phone is checked to show that a failed create does not cost the user the typed text.
    expect(controller.state).toMatchObject({ status: 'confirmFailed', message: failure.message, isSessionExpired: expired, phone: { value: '0903111222' } });
  });

  it('ignores a second confirm while the first runs', async () => {
    await typed('Mai')();
    // Two answers are queued so that a second send would succeed and be counted, not fail for want
    // of an answer.
    answers.push('KH-1', 'KH-2');
    void controller.add(new CreateCustomerConfirmEvent());
    void controller.add(new CreateCustomerConfirmEvent());
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent).toHaveLength(1);
  });
});

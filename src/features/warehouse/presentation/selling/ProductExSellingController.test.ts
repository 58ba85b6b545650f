/*
 * Drives the selling controller through its events and checks the states it emits and the sales it
 * sends. The tracing kit queues the answers to sales and records what was sent, while `lists`
 * queues the answers to customer fetches. Each test starts from a freshly initialised controller
 * under fake timers, so handlers that wait go through `run`, and the others are simply awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure, type Result } from '@/core/api/Failure';
import type { Customer } from '@/features/customer/data/Customer';
import { CustomerUseCase } from '@/features/customer/domain/CustomerUseCase';
import { outside, queuedTracing, rowsOf, settle } from '@/test/stockTestKit';
import { ProductExSellingController } from './ProductExSellingController';
import {
  ProductExSellingConfirmEvent,
  ProductExSellingCustomerAddedEvent,
  ProductExSellingCustomerSelectedEvent,
  ProductExSellingInitEvent,
  ProductExSellingLoadCustomersEvent,
  ProductExSellingRFIDAddedEvent,
} from './ProductExSellingEvent';

/**
 * The two customers leave different fields empty, so the payload check also shows that an empty
 * e-mail is sent as an empty string and not dropped.
 */
const hoa: Customer = { id: 'KH-2', fullName: 'Đặng Thị Hoa', phoneNumber: '0912345678', email: '', address: 'Biên Hoà' };
const mai: Customer = { id: 'KH-9', fullName: 'Cửa hàng Mai', phoneNumber: '', email: 'mai@example.vn', address: '' };

let kit: ReturnType<typeof queuedTracing>;
/**
 * Answers for `getCustomerList`, taken from the front, one for each fetch.
 */
let lists: Array<Result<Customer[]>>;
let controller: ProductExSellingController;

beforeEach(async () => {
  // Comes before any event, so that the handlers' waiting time runs on the fake clock.
  vi.useFakeTimers();
  kit = queuedTracing();
  lists = [];
  // With nothing queued the fetch gives a failure, so a load that a test did not plan for ends in
  // `customerListLoadFailed` and not in an undefined list.
  const customers = new CustomerUseCase({ getCustomerList: async () => lists.shift() ?? new Failure('no list queued'), createCustomer: async () => 'x' }, kit.appState);
  controller = new ProductExSellingController({ tracing: () => kit.tracing, customers: () => customers, appState: kit.appState, locate: kit.locate });
  // Awaited first because init replaces the whole state and would wipe rows or a customer set
  // before it.
  await controller.add(new ProductExSellingInitEvent('product_export_selling_page'));
});

afterEach(() => {
  vi.useRealTimers();
});

async function run(event: ProductExSellingConfirmEvent | ProductExSellingLoadCustomersEvent): Promise<void> {
  // Not awaited: the load handler waits on a delay, and under fake timers that does not pass by
  // itself. `settle` does the waiting, and the expectations rely on the handler having ended by
  // then.
  void controller.add(event);
  await settle();
}

describe('ProductExSellingController', () => {
  it('sells to the selected customer with its five keys, and keeps it selected', async () => {
    await controller.add(new ProductExSellingCustomerSelectedEvent(hoa));
    // One QR code and one RFID tag go in as a single list; the payload below has them split into
    // `qrCodes` and `rfids`.
    await controller.add(new ProductExSellingRFIDAddedEvent(rowsOf('QRMX-3', '04AA')));
    // Queued before the confirm, so that the sale finds its answer.
    kit.answers.push(true);
    await run(new ProductExSellingConfirmEvent());
    // Compared as entries because `toEqual` ignores key order in objects but not in arrays; this
    // way the order of the keys is checked too.
    expect(Object.entries(kit.sent[0]!)).toEqual([
      ['typeLanguage', null],
      ['refreshToken', 'rt-1'],
      ['guidNhaUngDung', 'nud-1'],
      ['fullname', ''],
      ['zentag', '04A1B2C3D4E580'],
      ['zentagName', 'Kho Biên Hoà'],
      ['customer', { id: 'KH-2', fullName: 'Đặng Thị Hoa', phoneNumber: '0912345678', email: '', address: 'Biên Hoà' }],
      ['rfids', ['04AA']],
      ['qrCodes', ['QRMX-3']],
      ['lng', 106.8428],
      ['lat', 10.9575],
    ]);
    // The rows are gone but the buyer stays, so the next batch goes to the same customer unless
    // another is picked.
    expect(controller.state).toMatchObject({ status: 'confirmSucceeded', eventName: 'onConfirmed', tags: [], selectedCustomer: hoa });
  });

  it('sells without a customer as null', async () => {
    await controller.add(new ProductExSellingRFIDAddedEvent(rowsOf('04AA')));
    kit.answers.push(true);
    await run(new ProductExSellingConfirmEvent());
    // `toBeNull` fails on undefined: the key has to be present with a null, since JSON drops
    // undefined values.
    expect(kit.sent[0]!.customer).toBeNull();
  });

  // The mocked position also lies outside the radius, yet the message expected is the one about
  // the real position, so that check has to win over the distance.
  it.each([
    { name: 'an empty list', tags: [], setUp: () => {}, message: 'Bạn chưa quét tem nào!' },
    { name: 'a mocked position', tags: rowsOf('04AA'), setUp: () => (kit.position = { ...outside, isMocked: true }), message: 'Vui lòng sử dụng vị trí thật!' },
    { name: 'a position outside the radius', tags: rowsOf('04AA'), setUp: () => (kit.position = outside), message: 'Bạn đã vượt quá xa khỏi phạm vi cho phép' },
  ])('refuses $name, keeping rows and customer', async ({ tags, setUp, message }) => {
    await controller.add(new ProductExSellingCustomerSelectedEvent(hoa));
    await controller.add(new ProductExSellingRFIDAddedEvent(tags));
    // Runs after the rows are in, so the position changes just before the confirm.
    setUp();
    await run(new ProductExSellingConfirmEvent());
    // A refusal happens before any request goes out.
    expect(kit.sent).toEqual([]);
    expect(controller.state).toMatchObject({ status: 'confirmFailed', message, tags, selectedCustomer: hoa });
  });

  it('fetches the list at every tap, and a customer created on the spot stands at its end until then', async () => {
    // The first load gives one customer, the added one makes two, and the second load gives two
    // again. Were the second list appended and not put in place of the first, four would stand
    // there.
    lists.push([hoa], [hoa, mai]);
    await run(new ProductExSellingLoadCustomersEvent());
    await controller.add(new ProductExSellingCustomerAddedEvent(mai));
    await controller.add(new ProductExSellingCustomerSelectedEvent(mai));
    // Adding and selecting are two events, so the status left is that of the later one.
    expect(controller.state).toMatchObject({ customers: [hoa, mai], selectedCustomer: mai, status: 'customerSelected' });
    await run(new ProductExSellingLoadCustomersEvent());
    // Both answers are used up, which shows that the second tap fetched again.
    expect(lists).toEqual([]);
    expect(controller.state).toMatchObject({ status: 'customerListLoadSucceeded', customers: [hoa, mai] });
  });

  it('keeps the list held before when a load fails', async () => {
    // The first load fills the list and the second fails, so there is something to lose.
    lists.push([hoa], new Failure('Error occured'));
    await run(new ProductExSellingLoadCustomersEvent());
    await run(new ProductExSellingLoadCustomersEvent());
    expect(controller.state).toMatchObject({ status: 'customerListLoadFailed', message: 'Error occured', customers: [hoa] });
  });
});

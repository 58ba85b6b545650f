/*
 * Runs the app's own tracing and customer use cases over HTTP code wired to the simulator, then
 * compares what the app gets back with what the stamp store holds. Each test calls atBienHoa,
 * which signs in, remembers the warehouse card and imports three stamps, because a movement is
 * refused without a session or with an unknown stamp. Results are read in two ways: the use cases
 * give true or a Failure, and steps looks straight into the store.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../../src/core/api/Failure';
import { BaseUrlDataKey } from '../../src/core/base_url/BaseUrlDataKey';
import { CustomerRemoteDataSourceImpl } from '../../src/features/customer/data/CustomerRemoteDataSourceImpl';
import { CustomerRepositoryImpl } from '../../src/features/customer/domain/CustomerRepositoryImpl';
import { CustomerUseCase } from '../../src/features/customer/domain/CustomerUseCase';
import { ProductTracingDataSourceImpl } from '../../src/features/identification/data/ProductTracingDataSourceImpl';
import { ProductTracingRepositoryImpl } from '../../src/features/identification/domain/ProductTracingRepositoryImpl';
import { ProductTracingUseCase } from '../../src/features/identification/domain/ProductTracingUseCase';
import { RFIDsRemoteDataSourceImpl } from '../../src/features/stamps/data/RFIDsRemoteDataSourceImpl';
import { RFIDsRepositoryImpl } from '../../src/features/stamps/domain/RFIDsRepositoryImpl';
import { RFIDsUseCase } from '../../src/features/stamps/domain/RFIDsUseCase';
import { captureLog } from '../../src/test/captureLog';
import { appAgainstSim } from '../appAgainstSim';
import { stampsOf } from '../store/stamps';
import { customerNameMissingMessage } from './customers';
import { unknownStampsMessage } from './stamps';

captureLog();

// The app's own tracing and customer use cases against the simulator, at "Kho Biên Hoà".
async function atBienHoa() {
  const { sim, http, baseUrls, userLocal, appState, useCase } = await appAgainstSim();
  await baseUrls.saveBaseUrl(BaseUrlDataKey.API_RFID_BASE_URL, 'http://sim.test/rfid');
  expect(await useCase.login('thukho', 'Thukho@2024')).toBeNull();
  // The card's uid and name come back in the recorded steps as the warehouse the goods leave or
  // reach. Its position is 10.9574, 106.8427, while the tests pass 10.9575, 106.8428, so the steps
  // show that the position given with the call is what gets stored.
  appState.rememberCard('04A1B2C3D4E580', 'zenTag', { name: 'Kho Biên Hoà', radius: 150, lat: 10.9574, lng: 106.8427 });
  const rfids = new RFIDsUseCase(new RFIDsRepositoryImpl(new RFIDsRemoteDataSourceImpl(http, baseUrls)), userLocal, appState);
  // These three must be in the store before any movement, since a list with even one unknown UID
  // is refused whole.
  expect(await rfids.importRFIDs(['04AA0001', '04AA0002', 'QRMX-77'])).toBe(true);
  return {
    sim,
    // Drops the first step, the import made above, so a stamp that has not moved gives an empty
    // list. A UID missing from the store gives undefined instead, which keeps the two cases apart
    // in the assertions.
    steps: (uid: string) => stampsOf(sim.store).get(uid)?.steps.slice(1),
    tracing: new ProductTracingUseCase(new ProductTracingRepositoryImpl(new ProductTracingDataSourceImpl(http, baseUrls)), userLocal, appState),
    customers: new CustomerUseCase(new CustomerRepositoryImpl(new CustomerRemoteDataSourceImpl(http, baseUrls)), appState),
  };
}

/**
 * The name travels in the request body, but the applicator is taken from the session the refresh
 * token finds, so here only its type is checked.
 */
const by = { fullname: 'Trần Thị Kho', applicatorId: expect.any(String) };
const bienHoa = { uid: '04A1B2C3D4E580', name: 'Kho Biên Hoà' };

describe('the simulated warehouse', () => {
  it('records an export, an import and a sale as journey steps of every stamp named', async () => {
    const { tracing, steps } = await atBienHoa();
    expect(await tracing.exportProducts(['QRMX-77'], ['04AA0001'], 'Kho Thủ Đức', '04B7C8D9E0F112', 10.9575, 106.8428)).toBe(true);
    expect(await tracing.importProducts(true, ['04AA0001'], [], 10.9575, 106.8428)).toBe(true);
    const hoa = { id: 'KH-0002', fullName: 'Đặng Thị Hoa', phoneNumber: '0912345678', email: '', address: 'Biên Hoà, Đồng Nai' };
    expect(await tracing.sellProducts(hoa, [], ['04AA0001'], 10.9575, 106.8428)).toBe(true);
    const where = { place: bienHoa.name, lat: 10.9575, lng: 106.8428, at: expect.any(String), by };
    // The order matters: steps are appended as the calls arrive. In all three, place is the name
    // of the signed-in card, also for the export, where the target warehouse appears only under
    // "to".
    expect(steps('04AA0001')).toEqual([
      { kind: 'exported', from: bienHoa, to: { uid: '04B7C8D9E0F112', name: 'Kho Thủ Đức' }, ...where },
      { kind: 'received', point: bienHoa, fromPartner: true, ...where },
      { kind: 'sold', from: bienHoa, customer: hoa, ...where },
    ]);
    // Only the export named this stamp, so the later import and sale must not touch it.
    expect(steps('QRMX-77')!.map((step) => step.kind)).toEqual(['exported']);
    expect(steps('04AA0002')).toEqual([]);
  });

  it('refuses a list with a stamp it does not know, recording nothing of it', async () => {
    const { tracing, steps } = await atBienHoa();
    // A null customer is a valid sale, so the refusal comes from the second UID alone. The first
    // one is known, yet it gains no step, because the whole list is checked before anything is
    // written.
    expect(await tracing.sellProducts(null, [], ['04AA0001', '04FFFFFF'], 10.9575, 106.8428)).toStrictEqual(new Failure(unknownStampsMessage(['04FFFFFF'])));
    expect(steps('04AA0001')).toEqual([]);
  });

  it('keeps the customers it is sent, listing them after the seeded ones', async () => {
    const { customers } = await atBienHoa();
    const before = await customers.getCustomerList();
    const id = await customers.createCustomer('Thủ Đức', 'Cửa hàng Mai', undefined, '0903111222');
    expect(typeof id).toBe('string');
    // The email left out is stored as an empty text. Comparing with the list read beforehand keeps
    // the test independent of how many customers are seeded.
    expect(await customers.getCustomerList()).toEqual([...(before as object[]), { id, fullName: 'Cửa hàng Mai', phoneNumber: '0903111222', email: '', address: 'Thủ Đức' }]);
    // A name of spaces only counts as missing.
    expect(await customers.createCustomer('', '  ')).toStrictEqual(new Failure(customerNameMissingMessage));
  });
});

/*
 * Drives the app's tracing use case against the simulator and checks what someone who scans a
 * stamp is shown: its status, its journey and its product. The stamp answers are built from the
 * steps in the shared store, so a test changes them either by sending a view or by pushing steps
 * onto a record. The position test goes through the reverse geocoder instead, whose requests are
 * handed to the same simulated app.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../../src/core/api/Failure';
import { BaseUrlDataKey } from '../../src/core/base_url/BaseUrlDataKey';
import { ProductTracingViewRemoteDataSourceImpl } from '../../src/features/tracing/data/ProductTracingViewRemoteDataSourceImpl';
import { ReverseGeocoderImpl } from '../../src/features/tracing/data/ReverseGeocoder';
import { ProductTracingViewRepositoryImpl } from '../../src/features/tracing/domain/ProductTracingViewRepositoryImpl';
import { ProductTracingViewUseCase } from '../../src/features/tracing/domain/ProductTracingViewUseCase';
import { captureLog } from '../../src/test/captureLog';
import { appAgainstSim } from '../appAgainstSim';
import { journeyStampUids, soldStampDetails } from '../fixtures/journeys';
import { simProductSeeds } from '../fixtures/products';
import { viewsOf } from '../store/journeys';
import { stampsOf } from '../store/stamps';
import { unknownStampMessage } from './tracing';

captureLog();

// The app's own tracing use case against the simulator, with no one signed in.
async function tracing() {
  const { sim, http, baseUrls } = await appAgainstSim();
  await baseUrls.saveBaseUrl(BaseUrlDataKey.API_VIEW_BASE_URL, 'http://sim.test/view');
  const useCase = new ProductTracingViewUseCase(new ProductTracingViewRepositoryImpl(new ProductTracingViewRemoteDataSourceImpl(http, baseUrls)));
  const views = (uid: string) => viewsOf(stampsOf(sim.store).get(uid)!);
  return { sim, useCase, views };
}

describe('the simulated tracing views', () => {
  // Status 1 is a sale with no view since, 2 a sale viewed since, 3 a locked journey and 0
  // anything else. Views are passed over when the latest step is picked.
  it.each([
    [journeyStampUids.onTheWay, 0, simProductSeeds[0]!.displayName],
    [journeyStampUids.soldNotViewed, 1, simProductSeeds[1]!.displayName],
    [journeyStampUids.soldViewed, 2, simProductSeeds[2]!.displayName],
    [journeyStampUids.ended, 3, simProductSeeds[3]!.displayName],
  ])('answers %s with status %i from its latest step', async (uid, status, name) => {
    const { useCase } = await tracing();
    expect(await useCase.getMasterTracingView(uid)).toMatchObject({ status, name, guidProduct: expect.any(String) as string });
  });

  it('has no record for a stamp it does not know or one bound to no product', async () => {
    const { useCase } = await tracing();
    // ViewJourney1 answers both stamps with an empty list rather than a refusal, and the app turns
    // that into this failure.
    expect(await useCase.getMasterTracingView('04FFFFFFFFFF00')).toStrictEqual(new Failure('Không có dữ liệu'));
    expect(await useCase.getMasterTracingView('04E5F6A7B8C901')).toStrictEqual(new Failure('Không có dữ liệu'));
  });

  it('counts each view, and a sale looked at once is no longer a first view', async () => {
    const { useCase, views } = await tracing();
    const uid = journeyStampUids.soldNotViewed;
    expect(await useCase.updateViewCount('Pixel 7-google-Google', 10.77, 106.7, uid)).toBe(true);
    expect(views(uid)).toBe(1);
    // The view does not replace the sale as the latest step; it is counted after it, so 0 views
    // become 1 and the status goes from 1 to 2.
    expect(await useCase.getMasterTracingView(uid)).toMatchObject({ status: 2, notify2: 'Tem đã được quét 1 lần sau khi bán' });
    // Recording a view refuses an unknown stamp with the simulator's own message, where reading
    // one gives an empty list.
    expect(await useCase.updateViewCount('x', null, null, '04FFFFFFFFFF00')).toStrictEqual(new Failure(unknownStampMessage));
  });

  it('gives an address for any position, and refuses a request without one', async () => {
    const { sim } = await tracing();
    // The injected fetch passes requests to the simulated app, so no lookup goes out to the
    // network.
    const geocoder = new ReverseGeocoderImpl('http://sim.test/nominatim', 'support@morvex.example', async (url, init) => sim.app.request(url, init));
    expect(await geocoder.addressOf(10.9574, 106.8427)).toBe('Đường số 1, gần Kho Biên Hoà, Việt Nam');
    // Away from a known point the text gives the position to five decimals: 151 becomes 151.00000.
    expect(await geocoder.addressOf(-33.5, 151)).toBe('Đường số 1, vị trí -33.50000, 151.00000, Việt Nam');
    expect((await sim.app.request('http://sim.test/nominatim/reverse?lat=x&format=json')).status).toBe(400);
  });

  it('answers the journey of a sold stamp: its steps in order, a retail buyer and the binding\'s details', async () => {
    const { useCase } = await tracing();
    const journey = await useCase.getDetailTracingView(journeyStampUids.soldViewed);
    // toMatchObject ignores extra fields but needs arrays of equal length, so two rows also prove
    // that the stamp's views are not listed. Times are in Vietnam's zone: a sale at 10:00 UTC
    // shows as 17:00.
    expect(journey).toMatchObject({
      nudData: { fullName: 'Công ty TNHH Harnvale Demo', logoPath: null },
      customer: { isKhachLe: true },
      lstData: [
        { nameRole: 'Định danh sản phẩm', fullName: 'Nguyễn Văn Quản', time: '02/03/2024 09:30' },
        { nameRole: 'Bán hàng', time: '09/03/2024 17:00' },
      ],
      dateWarranty: '6 tháng',
      soLo: soldStampDetails.soLo,
      uidMSVT: soldStampDetails.uidMSVT,
    });
    expect(await useCase.getDetailTracingView('04FFFFFFFFFF00')).toStrictEqual(new Failure('Không có dữ liệu'));
  });

  it('names the buyer of a sale to a customer and the destination of an export', async () => {
    const { sim, useCase } = await tracing();
    const stamp = stampsOf(sim.store).get(journeyStampUids.onTheWay)!;
    const by = { fullname: 'Trần Thị Kho', applicatorId: '' };
    const point = { uid: '04B7C8D9E0F112', name: 'Kho Thủ Đức' };
    // Pushed onto the live record, past the routes, so the use case sees them at once. Their order
    // matters: the rows follow the order of the steps.
    stamp.steps.push(
      { kind: 'exported', at: '2024-03-06T03:00:00.000Z', by, place: point.name, lat: 10.85, lng: 106.77, from: point, to: { uid: '04C3D4E5F60718', name: 'Cửa hàng Vân' } },
      { kind: 'sold', at: '2024-03-07T03:00:00.000Z', by, place: point.name, lat: 10.85, lng: 106.77, from: point, customer: { id: 'C1', fullName: 'Lê Văn Mua', phoneNumber: '0909', email: '', address: 'Q1' } },
    );
    // The seeded binding and export come first, then the two pushed steps; only the pushed export
    // shows a destination name.
    expect(await useCase.getDetailTracingView(stamp.uid)).toMatchObject({
      customer: { isKhachLe: false, fullName: 'Lê Văn Mua', phoneNumber: '0909', address: 'Q1' },
      lstData: [{ nameRole: 'Định danh sản phẩm' }, { nameRole: 'Xuất kho', zenTagOutput: '' }, { nameRole: 'Xuất kho', zenTagOutput: 'Cửa hàng Vân' }, { nameRole: 'Bán hàng' }],
    });
  });

  it('answers a product with its pictures and the applicator\'s other products', async () => {
    const { useCase } = await tracing();
    const [first, ...others] = simProductSeeds;
    const information = await useCase.getApplicatorProductInformation(first!.id, first!.applicatorId);
    expect(information).toMatchObject({ infoProduct: { displayName: first!.displayName, images: first!.images } });
    // A Failure makes the left side false, which equals no list, so the test fails instead of
    // reading a missing field.
    expect(!(information instanceof Failure) && information.lstProduct.map((product) => product.displayName)).toEqual(
      others.filter((product) => product.applicatorId === first!.applicatorId).map((product) => product.displayName),
    );
    expect(await useCase.getApplicatorProductInformation('no-such-product', first!.applicatorId)).toStrictEqual(new Failure('Không có dữ liệu'));
  });
});

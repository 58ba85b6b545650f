import { describe, expect, it } from 'vitest';
import { Failure } from '../../src/core/api/Failure';
import { BaseUrlDataKey } from '../../src/core/base_url/BaseUrlDataKey';
import { ProductTracingViewRemoteDataSourceImpl } from '../../src/features/tracing/data/ProductTracingViewRemoteDataSourceImpl';
import { ReverseGeocoderImpl } from '../../src/features/tracing/data/ReverseGeocoder';
import { ProductTracingViewRepositoryImpl } from '../../src/features/tracing/domain/ProductTracingViewRepositoryImpl';
import { ProductTracingViewUseCase } from '../../src/features/tracing/domain/ProductTracingViewUseCase';
import { captureLog } from '../../src/test/captureLog';
import { appAgainstSim } from '../appAgainstSim';
import { journeyStampUids } from '../fixtures/journeys';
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
    expect(await useCase.getMasterTracingView('04FFFFFFFFFF00')).toStrictEqual(new Failure('Không có dữ liệu'));
    expect(await useCase.getMasterTracingView('04E5F6A7B8C901')).toStrictEqual(new Failure('Không có dữ liệu'));
  });

  it('counts each view, and a sale looked at once is no longer a first view', async () => {
    const { useCase, views } = await tracing();
    const uid = journeyStampUids.soldNotViewed;
    expect(await useCase.updateViewCount('Pixel 7-google-Google', 10.77, 106.7, uid)).toBe(true);
    expect(views(uid)).toBe(1);
    expect(await useCase.getMasterTracingView(uid)).toMatchObject({ status: 2, notify2: 'Tem đã được quét 1 lần sau khi bán' });
    expect(await useCase.updateViewCount('x', null, null, '04FFFFFFFFFF00')).toStrictEqual(new Failure(unknownStampMessage));
  });

  it('gives an address for any position, and refuses a request without one', async () => {
    const { sim } = await tracing();
    const geocoder = new ReverseGeocoderImpl('http://sim.test/nominatim', 'support@morvex.example', async (url, init) => sim.app.request(url, init));
    expect(await geocoder.addressOf(10.9574, 106.8427)).toBe('Đường số 1, gần Kho Biên Hoà, Việt Nam');
    expect(await geocoder.addressOf(-33.5, 151)).toBe('Đường số 1, vị trí -33.50000, 151.00000, Việt Nam');
    expect((await sim.app.request('http://sim.test/nominatim/reverse?lat=x&format=json')).status).toBe(400);
  });
});

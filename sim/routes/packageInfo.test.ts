/*
 * Runs the app's package use case, with its real repository and data source, against the
 * simulator. `signedIn` prepares one user, and the two tests follow packages through their life:
 * listed, created, changed, used, removed. Each test is one sequence in which later steps rely on
 * the records left by earlier ones, so the order of the calls matters.
 */
import { describe, expect, it } from 'vitest';
import { Failure, SessionExpiredFailure } from '../../src/core/api/Failure';
import { BaseUrlDataKey } from '../../src/core/base_url/BaseUrlDataKey';
import { PackageInfoDataSourceImpl } from '../../src/features/package_info/data/PackageInfoDataSourceImpl';
import { PackageInfoRepositoryImpl } from '../../src/features/package_info/domain/PackageInfoRepositoryImpl';
import { PackageInfoUseCase } from '../../src/features/package_info/domain/PackageInfoUseCase';
import { captureLog } from '../../src/test/captureLog';
import { appAgainstSim } from '../appAgainstSim';
import { simPackageSeeds } from '../fixtures/packages';
import { simProductSeeds } from '../fixtures/products';
import { expireSessionsSwitch } from '../SimSessions';
import { findPackage, markPackageUsed } from '../store/packages';
import { packageInvalidMessage, packageNotFoundMessage, packageUsedMessage } from './packageInfo';

captureLog();

async function signedIn(username: string, password: string) {
  const { sim, http, baseUrls, userLocal, appState, useCase } = await appAgainstSim();
  // The package routes belong to the RFID service, so its base address has to be stored before a
  // package call is made.
  await baseUrls.saveBaseUrl(BaseUrlDataKey.API_RFID_BASE_URL, 'http://sim.test/rfid');
  expect(await useCase.login(username, password)).toBeNull();
  return { sim, appState, packages: new PackageInfoUseCase(new PackageInfoRepositoryImpl(new PackageInfoDataSourceImpl(http, baseUrls)), userLocal, appState) };
}

const [coffee, tea] = simProductSeeds;
/**
 * Builds a detail line from a seeded product, so that the id and name are real and a test varies
 * only the amount.
 */
const line = (product: typeof coffee, amount: number) => ({ guidProduct: product!.id, nameProduct: product!.displayName, amount });

describe('the simulated package service', () => {
  it('lists the seeded packages with the used one locked, and keeps a new package for packing', async () => {
    const { packages, sim, appState } = await signedIn('dinhdanh', 'Dinhdanh@2024');
    const listed = await packages.getPackageInfoList();
    // `isEdit` is the reverse of the seed's `used`; the order of the seeds is compared too.
    expect(Array.isArray(listed) && listed.map((item) => [item.name, item.isEdit])).toEqual(simPackageSeeds.map((seed) => [seed.name, !seed.used]));
    expect(await packages.createPackageInfo({ name: 'Hộp đôi', isLock: false, isCombo: true, detail: [line(coffee, 1), line(tea, 2)] })).toBe(true);
    const after = await packages.getPackageInfoList();
    const created = Array.isArray(after) ? after.at(-1) : undefined;
    // The folded name loses its accents and capitals but keeps the "đ": "Hộp đôi" becomes "hop
    // đoi".
    expect(created).toMatchObject({ name: 'Hộp đôi', nameSearch: 'hop đoi', isCombo: true, isEdit: true, detail: [{ amount: 1 }, { amount: 2 }] });

    // A packing uses it: from then on it is locked.
    expect(markPackageUsed(sim.store, appState.guidNhaUngDung, created!.id, 'packing-1')).toBe(true);
    // An empty `detail` is valid and the name is filled in, so the refusal can only come from the
    // package being used.
    expect(await packages.updatePackageInfo(created!.id, { name: 'Hộp ba', isLock: false, isCombo: false, detail: [] })).toStrictEqual(new Failure(packageUsedMessage));
    expect(await packages.deletePackageInfo(created!.id)).toStrictEqual(new Failure(packageUsedMessage));
    // The old name shows that neither the change nor the removal took effect.
    expect(findPackage(sim.store, appState.guidNhaUngDung, created!.id)).toMatchObject({ name: 'Hộp đôi' });
  });

  it('changes and removes an unused package, and refuses bad lines, another applicator\'s package and an ended session', async () => {
    const { packages, sim } = await signedIn('quanly', 'Quanly@2024');
    expect(await packages.updatePackageInfo(2, { name: 'Hộp quà Tết', isLock: true, isCombo: false, detail: [line(tea, 3)] })).toBe(true);
    // The smallest amount a line may have is 1, so 0 is refused.
    expect(await packages.updatePackageInfo(2, { name: 'Hộp', isLock: true, isCombo: false, detail: [line(tea, 0)] })).toStrictEqual(new Failure(packageInvalidMessage));
    expect(await packages.updatePackageInfo(2, { name: '', isLock: false, isCombo: false, detail: [] })).toStrictEqual(new Failure(packageInvalidMessage));
    const farm = await signedIn('nongtrai', 'Nongtrai@2024');
    // Package 2 belongs to the other applicator, and the farm is told that it does not exist.
    expect(await farm.packages.deletePackageInfo(2)).toStrictEqual(new Failure(packageNotFoundMessage));
    // The amount is valid here; the line fails because tea is not a product of the farm.
    expect(await farm.packages.createPackageInfo({ name: 'Bao', isLock: true, isCombo: false, detail: [line(tea, 1)] })).toStrictEqual(new Failure(packageInvalidMessage));
    expect(await packages.deletePackageInfo(2)).toBe(true);
    // The second removal finds nothing, which proves that the first one took the record out.
    expect(await packages.deletePackageInfo(2)).toStrictEqual(new Failure(packageNotFoundMessage));
    // Ending the sessions comes last, since the calls after it would be answered as expired.
    sim.switches.set(expireSessionsSwitch, true);
    expect(await packages.getPackageInfoList()).toStrictEqual(new SessionExpiredFailure());
  });
});

/*
 * Checks which requests the use case builds, looking at their serialized form. The real repository
 * sits between the use case and a recording data source, so the forwarding is exercised as well.
 * Session values and the stored user are set up by the helper.
 */
import { describe, expect, it } from 'vitest';
import { AppState } from '@/core/session/AppState';
import { createUserInfo, type UserInfo } from '@/core/session/UserInfo';
import type { UserLocalDataSource } from '@/core/session/UserLocalDataSource';
import type { PackageInfoDataSource } from '../data/PackageInfoDataSource';
import { PackageInfoRepositoryImpl } from './PackageInfoRepositoryImpl';
import { PackageInfoUseCase } from './PackageInfoUseCase';

/**
 * Wires a use case for the given stored user, null meaning none, and returns it with the bodies it
 * sends, in call order.
 */
function useCaseFor(user: UserInfo | null) {
  const sent: unknown[] = [];
  const record = async (request: { toJson(): unknown }) => {
    sent.push(request.toJson());
    return true as const;
  };
  // The comma expression records the request and then yields an empty list, since a list call must
  // answer with an array where the writes answer true.
  const dataSource: PackageInfoDataSource = { getPackageInfoList: async (request) => (record(request), []), deletePackageInfo: record, updatePackageInfo: record };
  const appState = new AppState();
  appState.refreshToken = 'rt-9';
  appState.guidNhaUngDung = 'app-9';
  // Only readUser is provided; the double cast lets this partial object stand for the full data
  // source.
  const userLocal = { readUser: () => user } as Pick<UserLocalDataSource, 'readUser'> as UserLocalDataSource;
  return { sent, useCase: new PackageInfoUseCase(new PackageInfoRepositoryImpl(dataSource), userLocal, appState) };
}

const line = { guidProduct: 'p-1', nameProduct: 'Trà', amount: 3 };

describe('PackageInfoUseCase', () => {
  it('fills the session of the moment, asks for the whole list and creates with id 0', async () => {
    const { sent, useCase } = useCaseFor(createUserInfo({ fullName: 'Lê Minh Danh' }));
    await useCase.getPackageInfoList();
    await useCase.createPackageInfo({ name: 'Hộp', isLock: true, isCombo: false, detail: [line] });
    await useCase.updatePackageInfo(5, { name: 'Hộp', isLock: false, isCombo: false, detail: [] });
    // Creating and updating produce the same shape and differ in the id, 0 against 5. The list
    // request has no fullName but does carry typeLanguage.
    expect(sent).toEqual([
      { typeLanguage: null, refreshToken: 'rt-9', guidNhaUngDung: 'app-9', nameSearch: '' },
      { refreshToken: 'rt-9', guidNhaUngDung: 'app-9', fullName: 'Lê Minh Danh', id: 0, name: 'Hộp', stt: null, isLock: true, isCombo: false, detail: [line] },
      { refreshToken: 'rt-9', guidNhaUngDung: 'app-9', fullName: 'Lê Minh Danh', id: 5, name: 'Hộp', stt: null, isLock: false, isCombo: false, detail: [] },
    ]);
  });

  it('sends an empty full name when no user is stored', async () => {
    const { sent, useCase } = useCaseFor(null);
    await useCase.deletePackageInfo(4);
    // The missing user becomes an empty string, so the key stays in the body.
    expect(sent).toEqual([{ refreshToken: 'rt-9', guidNhaUngDung: 'app-9', fullName: '', id: 4 }]);
  });
});

/*
 * Turns plain arguments into complete package requests and hands them to the repository. Session
 * fields come from the app state and, for writes, the full name comes from the stored user.
 * Callers therefore pass only an id and the package values.
 */
import type { Result } from '@/core/api/Failure';
import type { AppState } from '@/core/session/AppState';
import type { UserLocalDataSource } from '@/core/session/UserLocalDataSource';
import { DeletePackageRequest } from '../data/DeletePackageRequest';
import type { PackageInfo } from '../data/PackageInfo';
import { PackageListRequest } from '../data/PackageListRequest';
import { UpdatePackageRequest, type PackageValues } from '../data/UpdatePackageRequest';
import type { PackageInfoRepository } from './PackageInfoRepository';

/** The package operations of the pages and of packing; every request carries the session of the moment. */
export class PackageInfoUseCase {
  constructor(
    private readonly repository: PackageInfoRepository,
    private readonly userLocal: UserLocalDataSource,
    private readonly appState: AppState,
  ) {}

  /**
   * Read anew for every request, so a refreshed token is used from the next call on.
   */
  #session() {
    return { refreshToken: this.appState.refreshToken, guidNhaUngDung: this.appState.guidNhaUngDung };
  }

  /**
   * Falls back to "" when no user is stored, which keeps the request's name a string.
   */
  #fullName(): string {
    return this.userLocal.readUser()?.fullName ?? '';
  }

  /** The whole list: no name filter. */
  getPackageInfoList(): Promise<Result<PackageInfo[]>> {
    return this.repository.getPackageInfoList(new PackageListRequest(this.#session(), ''));
  }

  deletePackageInfo(id: number): Promise<Result<true>> {
    return this.repository.deletePackageInfo(new DeletePackageRequest(this.#session(), this.#fullName(), id));
  }

  /**
   * Also serves creation, so the id is not checked here: passing 0 would create a package instead
   * of changing one.
   */
  updatePackageInfo(id: number, values: PackageValues): Promise<Result<true>> {
    return this.repository.updatePackageInfo(new UpdatePackageRequest(this.#session(), this.#fullName(), id, values));
  }

  /** Id 0 marks a new package. */
  createPackageInfo(values: PackageValues): Promise<Result<true>> {
    return this.updatePackageInfo(0, values);
  }
}

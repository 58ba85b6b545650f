import { isFailure, type Result } from '@/core/api/Failure';
import type { IdNameItem } from '@/core/api/IdNameItem';
import type { AppState } from '@/core/session/AppState';
import type { UserLocalDataSource } from '@/core/session/UserLocalDataSource';
import { IdentificationRequest, type IdentificationValues } from '../data/IdentificationRequest';
import { ProductExportRequest } from '../data/ProductExportRequest';
import { ProductGroupListRequest } from '../data/ProductGroupListRequest';
import { ProductImportRequest } from '../data/ProductImportRequest';
import { ProductListRequest } from '../data/ProductListRequest';
import { ProductPackingRequest } from '../data/ProductPackingRequest';
import { ProductSellingRequest, type SaleCustomer } from '../data/ProductSellingRequest';
import type { StockPoint, StockSession } from '../data/StockSession';
import type { ProductTracingRepository } from './ProductTracingRepository';

/** A movement asked for while no tracing point is authorised: nothing is sent. */
export class NoTracingPointError extends Error {
  override name = 'NoTracingPointError';
}

/**
 * Identification, the stock movements and identification's pick lists, each request filled from
 * the session and the stored user at the call. The pick lists hide every failure as an empty list.
 */
export class ProductTracingUseCase {
  constructor(
    private readonly repository: ProductTracingRepository,
    private readonly userLocal: UserLocalDataSource,
    private readonly appState: AppState,
  ) {}

  /** The products of one type, or of all with none. */
  async getProducts(idGroup: number | null = null): Promise<IdNameItem<string>[]> {
    return listOrEmpty(await this.repository.getProducts(new ProductListRequest(this.#fields(), idGroup)));
  }

  async getProductGroups(): Promise<IdNameItem<number>[]> {
    return listOrEmpty(await this.repository.getProductGroups(new ProductGroupListRequest(this.#fields())));
  }

  identify(values: IdentificationValues): Promise<Result<true>> {
    return this.repository.productIdentifier(new IdentificationRequest(this.#session(), values), { isUpdate: false });
  }

  updateIdentification(values: IdentificationValues): Promise<Result<true>> {
    return this.repository.productIdentifier(new IdentificationRequest(this.#session(), values), { isUpdate: true });
  }

  /** Throws `NoTracingPointError` without an authorised point. */
  exportProducts(qrCodes: readonly string[], rfids: readonly string[], destinationName: string, destinationUid: string, lat: number, lng: number): Promise<Result<true>> {
    const request = new ProductExportRequest(this.#session(), this.#point(), { uid: destinationUid, name: destinationName }, { rfids, qrCodes, lat, lng });
    return this.repository.productExport(request);
  }

  /** Throws `NoTracingPointError` without an authorised point. */
  importProducts(isContinue: boolean, rfids: readonly string[], qrCodes: readonly string[], lat: number, lng: number): Promise<Result<true>> {
    return this.repository.productImport(new ProductImportRequest(this.#session(), this.#point(), { rfids, qrCodes, lat, lng }, isContinue));
  }

  /** Throws `NoTracingPointError` without an authorised point. */
  sellProducts(customer: SaleCustomer | null, qrCodes: readonly string[], rfids: readonly string[], lat: number, lng: number): Promise<Result<true>> {
    return this.repository.productSelling(new ProductSellingRequest(this.#session(), this.#point(), customer, { rfids, qrCodes, lat, lng }));
  }

  /** The point comes from the caller, not from the session. */
  packProducts(
    amount: number,
    packageId: number,
    packageName: string,
    parentCode: string,
    qrCodes: readonly string[],
    lat: number,
    lng: number,
    rfids: readonly string[],
    pointName: string,
    pointUid: string,
  ): Promise<Result<true>> {
    const packing = { uidPacking: parentCode, idPacking: packageId, namePacking: packageName, amountPacking: amount };
    return this.repository.productPacking(new ProductPackingRequest(this.#session(), { uid: pointUid, name: pointName }, packing, { rfids, qrCodes, lat, lng }));
  }

  #fields() {
    return { refreshToken: this.appState.refreshToken, guidNhaUngDung: this.appState.guidNhaUngDung };
  }

  #session(): StockSession {
    return { ...this.#fields(), fullName: this.userLocal.readUser()?.fullName ?? '' };
  }

  #point(): StockPoint {
    const { zenTagUid, zenTagName } = this.appState;
    if (zenTagUid === null || zenTagName === null) throw new NoTracingPointError('No tracing point is authorised');
    return { uid: zenTagUid, name: zenTagName };
  }
}

function listOrEmpty<T>(result: Result<T[]>): T[] {
  return isFailure(result) ? [] : result;
}

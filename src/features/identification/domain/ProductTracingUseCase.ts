import { crashedText } from '@/core/api/crashedText';
import { Failure, isFailure, type Result } from '@/core/api/Failure';
import type { IdNameItem } from '@/core/api/IdNameItem';
import type { AppState } from '@/core/session/AppState';
import type { UserLocalDataSource } from '@/core/session/UserLocalDataSource';
import { IdentificationRequest, type IdentificationValues } from '../data/IdentificationRequest';
import { ProductExportRequest } from '../data/ProductExportRequest';
import { ProductGroupListRequest } from '../data/ProductGroupListRequest';
import { ProductImportRequest } from '../data/ProductImportRequest';
import { ProductListRequest } from '../data/ProductListRequest';
import { ProductPackingRequest, type PackingOrder } from '../data/ProductPackingRequest';
import { ProductSellingRequest, type SaleCustomer } from '../data/ProductSellingRequest';
import type { StockPoint, StockSession } from '../data/StockSession';
import type { ProductTracingRepository } from './ProductTracingRepository';

/**
 * A movement asked for while no tracing point is authorised: nothing is sent. No page of a
 * movement opens without a point, so the operator reads the text of a fault no one foresaw.
 */
export class NoTracingPointFailure extends Failure {
  constructor() {
    super(crashedText);
  }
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

  /** A `NoTracingPointFailure` without an authorised point. */
  async exportProducts(qrCodes: readonly string[], rfids: readonly string[], destinationName: string, destinationUid: string, lat: number, lng: number): Promise<Result<true>> {
    const point = this.#point();
    if (isFailure(point)) return point;
    const request = new ProductExportRequest(this.#session(), point, { uid: destinationUid, name: destinationName }, { rfids, qrCodes, lat, lng });
    return this.repository.productExport(request);
  }

  /** A `NoTracingPointFailure` without an authorised point. */
  async importProducts(isContinue: boolean, rfids: readonly string[], qrCodes: readonly string[], lat: number, lng: number): Promise<Result<true>> {
    const point = this.#point();
    if (isFailure(point)) return point;
    return this.repository.productImport(new ProductImportRequest(this.#session(), point, { rfids, qrCodes, lat, lng }, isContinue));
  }

  /** A `NoTracingPointFailure` without an authorised point. */
  async sellProducts(customer: SaleCustomer | null, qrCodes: readonly string[], rfids: readonly string[], lat: number, lng: number): Promise<Result<true>> {
    const point = this.#point();
    if (isFailure(point)) return point;
    return this.repository.productSelling(new ProductSellingRequest(this.#session(), point, customer, { rfids, qrCodes, lat, lng }));
  }

  /** The point comes from the caller, not from the session. */
  packProducts({ point, packing, tags }: PackingOrder): Promise<Result<true>> {
    return this.repository.productPacking(new ProductPackingRequest(this.#session(), point, packing, tags));
  }

  #fields() {
    return { refreshToken: this.appState.refreshToken, guidNhaUngDung: this.appState.guidNhaUngDung };
  }

  #session(): StockSession {
    return { ...this.#fields(), fullName: this.userLocal.readUser()?.fullName ?? '' };
  }

  #point(): StockPoint | NoTracingPointFailure {
    const { zenTagUid, zenTagName } = this.appState;
    if (zenTagUid === null || zenTagName === null) return new NoTracingPointFailure();
    return { uid: zenTagUid, name: zenTagName };
  }
}

function listOrEmpty<T>(result: Result<T[]>): T[] {
  return isFailure(result) ? [] : result;
}

/*
 * Offers the product operations to the pages and builds the request object for each. The session
 * fields are read from the app state at every call and put into all requests but the one for
 * product groups, which has none. Results pass through as the repository gives them, again except
 * for the groups: these come from the local store if possible, and a server failure becomes an
 * empty list.
 */
import { isFailure, type Result } from '@/core/api/Failure';
import type { IdNameItem } from '@/core/api/IdNameItem';
import { describeError, log } from '@/core/log';
import type { AppState } from '@/core/session/AppState';
import { AddProductRequest } from '../data/AddProductRequest';
import { DeleteProductRequest } from '../data/DeleteProductRequest';
import { ProductDetailRequest } from '../data/ProductDetailRequest';
import { ProductGroupRequest } from '../data/ProductGroupRequest';
import type { ProductGroupStore } from '../data/ProductGroupStore';
import type { ProductInfo } from '../data/ProductInfo';
import { ProductInfoListRequest } from '../data/ProductInfoListRequest';
import type { ProductValues } from '../data/ProductValues';
import { UpdateProductRequest } from '../data/UpdateProductRequest';
import type { ProductInfoRepository } from './ProductInfoRepository';

/** The product operations of the pages; every request carries the session of the moment. */
export class ProductInfoUseCase {
  constructor(
    private readonly repository: ProductInfoRepository,
    private readonly groups: ProductGroupStore,
    private readonly appState: AppState,
  ) {}

  /**
   * Read anew for each request, so a token replaced in the app state is used by the next call.
   */
  #session() {
    return { refreshToken: this.appState.refreshToken, guidNhaUngDung: this.appState.guidNhaUngDung };
  }

  getProductInfoList(): Promise<Result<IdNameItem<string>[]>> {
    return this.repository.getProductInfoList(new ProductInfoListRequest(this.#session()));
  }

  /** The stored types when there are any, else the server's; never a failure, at worst empty. */
  async getProductGroups(): Promise<IdNameItem<number>[]> {
    // Stays empty when reading throws, so an unreadable entry is handled like a missing one and
    // the server is asked.
    let stored: IdNameItem<number>[] = [];
    try {
      stored = this.groups.readGroups();
    } catch (error) {
      log.debug(`ProductGroupStore: unreadable entry, ${describeError(error)}`);
    }
    if (stored.length > 0) return stored;
    const result = await this.repository.getProductGroups(new ProductGroupRequest(0, 0));
    // "stored" is necessarily empty at this point. The server's groups are returned without being
    // stored here, so the next call asks again unless the store has been filled elsewhere.
    return isFailure(result) ? stored : result;
  }

  getProductInfoDetail(id: string): Promise<Result<ProductInfo>> {
    return this.repository.getProductInfoDetail(new ProductDetailRequest(this.#session(), id));
  }

  deleteProductInfo(id: string): Promise<Result<true>> {
    return this.repository.deleteProductInfo(new DeleteProductRequest(this.#session(), id));
  }

  addNewProductInfo(values: ProductValues<number>): Promise<Result<true>> {
    return this.repository.addNewProductInfo(new AddProductRequest(this.#session(), values));
  }

  /**
   * The amount is text here but a number in the add call, as the two requests send it.
   */
  updateProductInfo(id: string, values: ProductValues<string>): Promise<Result<true>> {
    return this.repository.updateProductInfo(new UpdateProductRequest(this.#session(), id, values));
  }
}

import { prepareSliderPictures, preloadSliderPicture } from '@/controls/images/sliderPictureLoads';
import { isFailure } from '@/core/api/Failure';
import { BaseUrlDataKey } from '@/core/base_url/BaseUrlDataKey';
import { BaseUrlStore } from '@/core/base_url/BaseUrlStore';
import { delay } from '@/core/delay';
import { FileUseCase } from '@/core/file/FileUseCase';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { describeError, log } from '@/core/log';
import { StateController } from '@/core/state/StateController';
import { MSVTViewDataRequest } from '@/features/farm/data/MSVTViewDataRequest';
import { MSVTUseCase } from '@/features/farm/domain/MSVTUseCase';
import type { ApplicatorProductInformation } from '../../data/ApplicatorProductInformation';
import { ProductTracingViewUseCase } from '../../domain/ProductTracingViewUseCase';
import {
  DetailTracingViewInitEvent,
  DetailTracingViewJourneyLoadEvent,
  DetailTracingViewMSVTLoadEvent,
  DetailTracingViewOtherImagesLoadEvent,
  DetailTracingViewOtherImagesOnScreenEvent,
  DetailTracingViewProductInfoLoadEvent,
  type DetailTracingViewEvent,
} from './DetailTracingViewEvent';
import { DetailTracingViewEventName } from './DetailTracingViewEventName';
import {
  copyDetailTracingViewState,
  detailTracingViewStateEquality,
  initialDetailTracingViewState,
  withEntry,
  withoutSection,
  type DetailTracingViewChanges,
  type DetailTracingViewState,
} from './DetailTracingViewState';
import { DetailTracingViewStatus } from './DetailTracingViewStatus';
import { crashedText } from '@/core/api/crashedText';
import { OtherImagesQueue } from './OtherImagesQueue';

/** The longest the product section waits for its first picture before it shows without it. */
export const firstPictureWaitMs = 250;

/** How many of the other products' file lookups run at once. */
export const otherImagesLookupsAtOnce = 4;

/** What the controller looks up at each use. */
export interface DetailTracingViewServices {
  readonly tracing: () => Pick<ProductTracingViewUseCase, 'getApplicatorProductInformation' | 'getDetailTracingView'>;
  readonly msvt: () => Pick<MSVTUseCase, 'getMSVTJourney'>;
  readonly files: () => Pick<FileUseCase, 'getInfo'>;
  readonly mediaBaseUrl: () => string;
  /** Starts loading a picture the page is about to show; resolves once it can be drawn. */
  readonly preloadPicture?: (address: string) => Promise<void>;
  /** Readies the pictures' loading while the product is asked for, so that its picture does not wait. */
  readonly preparePictures?: () => void;
  /** The fixed waits before the requests: 2 s for the product, 200 ms for the others. */
  readonly productInfoDelayMs?: number;
  readonly loadDelayMs?: number;
}

type Section = 'journey' | 'productInformation' | 'msvtData';

/**
 * The four sections of one stamp's detail view, each loaded on its own with its own status. Every
 * load belongs to the opening that started it: once the page is opened again, a late answer of an
 * earlier opening is dropped instead of landing in the fresh state.
 */
export class DetailTracingViewController extends StateController<DetailTracingViewEvent, DetailTracingViewState> {
  protected override readonly equality = detailTracingViewStateEquality;
  readonly #services: DetailTracingViewServices;
  readonly #productInfoDelayMs: number;
  readonly #loadDelayMs: number;
  #opening = 0;
  /** The other products' lookups of the current opening, while some are still to start. */
  #otherImages: { readonly opening: number; readonly uid: string; readonly queue: OtherImagesQueue } | null = null;

  constructor(services: DetailTracingViewServices) {
    super(initialDetailTracingViewState);
    this.#services = services;
    this.#productInfoDelayMs = services.productInfoDelayMs ?? 2000;
    this.#loadDelayMs = services.loadDelayMs ?? 200;
    this.on(DetailTracingViewInitEvent, () => this.initDetailTracingView());
    this.on(DetailTracingViewProductInfoLoadEvent, (event) => this.loadApplicatorProductInformation(event));
    this.on(DetailTracingViewJourneyLoadEvent, ({ uid }) => this.loadDetailJourney(uid));
    this.on(DetailTracingViewMSVTLoadEvent, ({ uid }) => this.loadMSVTViewData(uid));
    this.on(DetailTracingViewOtherImagesLoadEvent, ({ uid }) => this.loadOtherProductImages(uid));
    this.on(DetailTracingViewOtherImagesOnScreenEvent, ({ uid, onScreen }) => this.showOtherProducts(uid, onScreen));
  }

  initDetailTracingView(): void {
    this.#opening += 1;
    // An earlier opening's lookups still to start are dropped; those under way end unheard.
    this.#otherImages?.queue.clear();
    this.#otherImages = null;
    this.emit({
      ...initialDetailTracingViewState,
      status: DetailTracingViewStatus.initialized,
      productInfoStatus: DetailTracingViewStatus.initialized,
      journeyStatus: DetailTracingViewStatus.initialized,
      eventName: DetailTracingViewEventName.onInitialized,
      data: [],
    });
  }

  async loadApplicatorProductInformation({ uid, guidProduct, guidNhaUngDung }: DetailTracingViewProductInfoLoadEvent): Promise<void> {
    if (this.state.productInfoStatus === DetailTracingViewStatus.productInfoProccessing) return;
    const failed = DetailTracingViewStatus.productInfoLoadFailed;
    await this.#load(uid, 'productInformation', (message) => ({ productInfoStatus: failed, message }), async (isCurrent) => {
      this.#change({ productInfoStatus: DetailTracingViewStatus.productInfoProccessing, eventName: DetailTracingViewEventName.onProductInfoLoaded });
      this.#services.preparePictures?.();
      await delay(this.#productInfoDelayMs);
      const result = await this.#services.tracing().getApplicatorProductInformation(guidProduct, guidNhaUngDung);
      if (!isCurrent()) return;
      if (isFailure(result)) return this.#fail(uid, 'productInformation', { productInfoStatus: failed, message: result.message });
      const imagesPath = await this.#addresses(result.infoProduct.images);
      if (!isCurrent()) return;
      // The section waits a moment for its first picture, so that both are drawn in one go. The
      // picture's download starts first; the product's data comes meanwhile, still loading, so that
      // the page can build the section out of sight.
      const firstPicture = imagesPath[0] === undefined ? undefined : this.#services.preloadPicture?.(imagesPath[0]);
      const productInformation = { ...result, infoProduct: { ...result.infoProduct, imagesPath } };
      this.#change({ data: withEntry(this.state.data, uid, () => ({ productInformation })) });
      if (firstPicture) await Promise.race([firstPicture, delay(firstPictureWaitMs)]);
      if (!isCurrent()) return;
      this.#change({ productInfoStatus: DetailTracingViewStatus.productInfoLoadSucceeded });
    });
  }

  async loadDetailJourney(uid: string): Promise<void> {
    if (this.state.journeyStatus === DetailTracingViewStatus.tracingDataProccessing) return;
    const failed = DetailTracingViewStatus.tracingDataLoadFailed;
    await this.#load(uid, 'journey', (message) => ({ journeyStatus: failed, message }), async (isCurrent) => {
      this.#change({ journeyStatus: DetailTracingViewStatus.tracingDataProccessing, eventName: DetailTracingViewEventName.onTracingDataLoaded });
      await delay(this.#loadDelayMs);
      const result = await this.#services.tracing().getDetailTracingView(uid);
      if (!isCurrent()) return;
      if (isFailure(result)) return this.#fail(uid, 'journey', { journeyStatus: failed, message: result.message });
      const [logoPath = ''] = await this.#addresses([result.nudData.logo]);
      if (!isCurrent()) return;
      const journey = { ...result, nudData: { ...result.nudData, logoPath } };
      this.#change({ journeyStatus: DetailTracingViewStatus.tracingDataLoadSucceeded, data: withEntry(this.state.data, uid, () => ({ journey })) });
    });
  }

  async loadMSVTViewData(uid: string): Promise<void> {
    if (this.state.msvtStatus === DetailTracingViewStatus.tracingDataProccessing) return;
    const failed = DetailTracingViewStatus.tracingDataLoadFailed;
    await this.#load(uid, 'msvtData', (message) => ({ msvtStatus: failed, message }), async (isCurrent) => {
      this.#change({ msvtStatus: DetailTracingViewStatus.tracingDataProccessing, eventName: DetailTracingViewEventName.onTracingDataLoaded });
      await delay(this.#loadDelayMs);
      const known = this.state.data.find((entry) => entry.uid === uid);
      if (!known) throw new Error(`No journey of ${uid} to take its planting area from`);
      // An expired session is a failure like any other here: its text is the message.
      const result = await this.#services.msvt().getMSVTJourney(new MSVTViewDataRequest(known.journey?.uidMSVT ?? '', 0));
      if (!isCurrent()) return;
      if (isFailure(result)) return this.#fail(uid, 'msvtData', { msvtStatus: failed, message: result.message });
      // No planting-area data in the answer leaves the section empty.
      this.#change({ msvtStatus: DetailTracingViewStatus.tracingDataLoadSucceeded, data: withEntry(this.state.data, uid, () => ({ msvtData: result ?? undefined })) });
    });
  }

  /**
   * The other products' pictures, one file lookup per product, a few at once: those on screen
   * first, then the rest in list order. The section counts as loaded once the first lookups have
   * answered; each later answer fills its product in, its tile waiting meanwhile. A run already
   * under way is not started again, and a lookup that throws leaves its product without pictures.
   */
  async loadOtherProductImages(uid: string): Promise<void> {
    if (this.state.otherImagesStatus === DetailTracingViewStatus.otherProductImagesProccessing) return;
    const opening = this.#opening;
    const loaded = DetailTracingViewStatus.otherProductImagesLoaded;
    this.#change({ otherImagesStatus: DetailTracingViewStatus.otherProductImagesProccessing });
    await delay(this.#loadDelayMs);
    if (opening !== this.#opening) return;
    const products = this.state.data.find((entry) => entry.uid === uid)?.productInformation?.lstProduct ?? [];
    const queue = new OtherImagesQueue(products.length);
    const firstScreen = new Set(queue.peek(otherImagesLookupsAtOnce));
    this.#otherImages = { opening, uid, queue };
    if (products.length === 0) return this.#change({ otherImagesStatus: loaded });
    this.#change({ data: withEntry(this.state.data, uid, () => ({ otherImagesPending: new Set(products.keys()) })) });
    await queue.drain(otherImagesLookupsAtOnce, async (index) => {
      const imagesPath = await this.#addresses(products[index]!.images).catch((error: unknown) => {
        log.debug(`DetailTracingViewController: ${describeError(error)}`);
        return [];
      });
      if (opening !== this.#opening) return;
      firstScreen.delete(index);
      const data = withEntry(this.state.data, uid, (entry) => ({
        productInformation: entry.productInformation && withProductPictures(entry.productInformation, index, imagesPath),
        otherImagesPending: new Set([...(entry.otherImagesPending ?? [])].filter((pending) => pending !== index)),
      }));
      this.#change({ data, ...(firstScreen.size === 0 && { otherImagesStatus: loaded }) });
    });
    if (this.#otherImages?.queue === queue) this.#otherImages = null;
  }

  /** The products on screen are looked up before the others still waiting. */
  showOtherProducts(uid: string, onScreen: readonly number[]): void {
    if (this.#otherImages?.opening === this.#opening && this.#otherImages.uid === uid) this.#otherImages.queue.promote(onScreen);
  }

  /** Runs one section's load; anything it throws fails the section with the general text. */
  async #load(uid: string, section: Section, failure: (message: string) => DetailTracingViewChanges, run: (isCurrent: () => boolean) => Promise<void>): Promise<void> {
    const opening = this.#opening;
    const isCurrent = () => opening === this.#opening;
    try {
      await run(isCurrent);
    } catch (error) {
      if (!isCurrent()) return;
      log.debug(`DetailTracingViewController: ${describeError(error)}`);
      this.#fail(uid, section, failure(crashedText));
    }
  }

  /** A failed section keeps no data. */
  #fail(uid: string, section: Section, changes: DetailTracingViewChanges): void {
    this.#change({ ...changes, data: withoutSection(this.state.data, uid, section) });
  }

  #change(changes: DetailTracingViewChanges): void {
    this.emit(copyDetailTracingViewState(this.state, changes));
  }

  /** Stored paths as picture addresses, in the order the file service answers them. */
  async #addresses(fileIds: readonly string[]): Promise<string[]> {
    const paths = await this.#services.files().getInfo(fileIds);
    const base = this.#services.mediaBaseUrl();
    return paths.map((path) => `${base}/${path}`);
  }
}

/** The product information with one other product's pictures at their addresses. */
function withProductPictures(information: ApplicatorProductInformation, index: number, imagesPath: readonly string[]): ApplicatorProductInformation {
  return { ...information, lstProduct: information.lstProduct.map((product, at) => (at === index ? { ...product, imagesPath } : product)) };
}

export function createDetailTracingViewController(locator: ServiceLocator): DetailTracingViewController {
  return new DetailTracingViewController({
    tracing: () => locator.get(ProductTracingViewUseCase),
    msvt: () => locator.get(MSVTUseCase),
    files: () => locator.get(FileUseCase),
    mediaBaseUrl: () => locator.get(BaseUrlStore).readBaseUrl(BaseUrlDataKey.API_MEDIA_BASE_URL),
    preloadPicture: preloadSliderPicture,
    preparePictures: prepareSliderPictures,
  });
}

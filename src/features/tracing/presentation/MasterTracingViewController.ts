/*
 * Runs the lookup of a scanned stamp as a chain of events: init resets the state, a discovered tag
 * stores its code, and a load reads that code back from the state, so the tag event has to come
 * first. A load fetches the record, then the position, then the address for that position, and
 * publishes success only once it has all three. Each later state is a copy of the one before,
 * which is why a failed load leaves the last record in place.
 */
import { isFailure } from '@/core/api/Failure';
import { delay } from '@/core/delay';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { describeError, log } from '@/core/log';
import { determinePosition } from '@/core/position/determinePosition';
import { AppState } from '@/core/session/AppState';
import { StateController } from '@/core/state/StateController';
import type { DevicePosition } from '@/core/ports/PositionSource';
import type { MasterTracingViewModel } from '../data/MasterTracingViewModel';
import { ReverseGeocoderImpl, type ReverseGeocoder } from '../data/ReverseGeocoder';
import { settings } from '@/core/settings';
import { ProductTracingViewUseCase } from '../domain/ProductTracingViewUseCase';
import {
  MasterTracingViewInitEvent,
  MasterTracingViewLoadEvent,
  MasterTracingViewTagDiscoveredEvent,
  type MasterTracingViewEvent,
} from './MasterTracingViewEvent';
import { MasterTracingViewEventName } from './MasterTracingViewEventName';
import { copyMasterTracingViewState, initialMasterTracingViewState, type MasterTracingViewState } from './MasterTracingViewState';
import { MasterTracingViewStatus } from './MasterTracingViewStatus';
import { crashedText } from '@/core/api/crashedText';

/**
 * In milliseconds, spent after the proccessing state is published, so listeners can show it before
 * the request starts.
 */
const loadDelayMs = 200;

export interface MasterTracingViewServices {
  readonly useCase: ProductTracingViewUseCase;
  readonly geocoder: ReverseGeocoder;
  readonly appState: AppState;
  /**
   * May be left out; the constructor then uses determinePosition. The tests pass their own
   * function here.
   */
  readonly locate?: () => Promise<DevicePosition>;
}

/**
 * The status card of a scanned stamp: its record, where the phone is and the street address there;
 * each successful load reports the view without waiting for the answer. Any position is taken as it
 * comes, mocked or not, with no radius check.
 */
export class MasterTracingViewController extends StateController<MasterTracingViewEvent, MasterTracingViewState> {
  readonly #useCase: ProductTracingViewUseCase;
  readonly #geocoder: ReverseGeocoder;
  readonly #appState: AppState;
  readonly #locate: () => Promise<DevicePosition>;

  constructor({ useCase, geocoder, appState, locate = () => determinePosition() }: MasterTracingViewServices) {
    super(initialMasterTracingViewState);
    this.#useCase = useCase;
    this.#geocoder = geocoder;
    this.#appState = appState;
    this.#locate = locate;
    // Built from the initial state, not copied from the current one, so the code, record and
    // position of an earlier visit are cleared.
    this.on(MasterTracingViewInitEvent, () =>
      this.emit({ ...initialMasterTracingViewState, status: MasterTracingViewStatus.initialized, eventName: MasterTracingViewEventName.onInitialized }),
    );
    this.on(MasterTracingViewTagDiscoveredEvent, ({ code }) =>
      this.emit(copyMasterTracingViewState(this.state, MasterTracingViewStatus.tagDiscovered, { eventName: MasterTracingViewEventName.onTagDiscovered, code })),
    );
    this.on(MasterTracingViewLoadEvent, () => this.loadMasterTracingView());
  }

  async loadMasterTracingView(): Promise<void> {
    // No await lies between this check and the emit below, so no other event can slip in between.
    // A load that finds the status at proccessing ends here without a request.
    if (this.state.status === MasterTracingViewStatus.proccessing) return;
    this.emit(copyMasterTracingViewState(this.state, MasterTracingViewStatus.proccessing, { eventName: MasterTracingViewEventName.onMasterTracingLoaded }));
    await delay(loadDelayMs);
    try {
      const result = await this.#useCase.getMasterTracingView(this.state.code ?? '');
      // A Failure comes back as a value and its message goes into the state; a thrown error skips
      // this branch and ends in the catch with the general text.
      if (isFailure(result)) {
        this.emit(copyMasterTracingViewState(this.state, MasterTracingViewStatus.masterTracingLoadFailed, { message: result.message }));
        return;
      }
      // The await keeps a rejection from the position or the geocoder inside this try; without it
      // the status would stay at proccessing.
      await this.onMasterTracingFound(result);
    } catch (error) {
      // A refused position ends here too; its own text is not shown.
      log.debug(`MasterTracingViewController: ${describeError(error)}`);
      this.emit(copyMasterTracingViewState(this.state, MasterTracingViewStatus.masterTracingLoadFailed, { message: crashedText }));
    }
  }

  async onMasterTracingFound(masterTracing: MasterTracingViewModel): Promise<void> {
    // Comes first because the address and the report both need the coordinates. If this or the
    // geocoder rejects, neither the report nor the success state follows.
    const { latitude, longitude } = await this.#locate();
    const address = await this.reverseGeocode(latitude, longitude);
    // Its outcome is dropped; a phone with no device record yet sends none, and the load goes on.
    this.sendViewCount(latitude, longitude).catch((error: unknown) => log.error(error));
    this.emit(copyMasterTracingViewState(this.state, MasterTracingViewStatus.masterTracingLoadSucceeded, { masterTracing, latitude, longitude, address }));
  }

  /**
   * Being async matters: a throw while androidInfo is read turns into a rejected promise for the
   * caller's catch handler, where a plain function would throw into the load and fail it.
   */
  async sendViewCount(latitude: number, longitude: number): Promise<void> {
    const uid = this.state.code ?? '';
    const { model, brand, manufacturer } = this.#appState.androidInfo;
    await this.#useCase.updateViewCount(`${model}-${brand}-${manufacturer}`, latitude, longitude, uid);
  }

  reverseGeocode(latitude: number, longitude: number): Promise<string> {
    return this.#geocoder.addressOf(latitude, longitude);
  }
}

export function createMasterTracingViewController(locator: ServiceLocator): MasterTracingViewController {
  // With no locate given, the position comes from determinePosition.
  return new MasterTracingViewController({
    useCase: locator.get(ProductTracingViewUseCase),
    geocoder: new ReverseGeocoderImpl(settings.geocodingHost, settings.geocodingContact),
    appState: locator.get(AppState),
  });
}

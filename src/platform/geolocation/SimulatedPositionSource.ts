import { ChangeListeners } from '../simulated/ChangeListeners';
import { LocationPermission, PositionUnavailableError, type DevicePosition, type PositionSource } from '../../core/ports/PositionSource';

export interface SimulatedFix {
  readonly lat: number;
  readonly lng: number;
  /** As a phone reports a fix from a mock provider. */
  readonly mocked?: boolean;
}

/** `window.harnvaleDevice.location`: what a test or a person does with the simulated location service. */
export interface SimulatedLocationControl {
  /** Where the phone is from now on. */
  set(fix: SimulatedFix): void;
  setServiceEnabled(enabled: boolean): void;
  setPermission(permission: LocationPermission): void;
  /** What the operator answers to the next permission requests; whileInUse at first. */
  answerRequestsWith(permission: LocationPermission): void;
  /** While held, position requests get no fix, as indoors, until their time limit. */
  hold(held: boolean): void;
  readonly fix: Required<SimulatedFix>;
  readonly serviceEnabled: boolean;
  readonly permission: LocationPermission;
  /** Permission requests so far. */
  readonly requests: number;
  readonly held: boolean;
}

// The demo warehouse at Biên Hoà, where the seeded ZenTag point "Kho Biên Hoà" stands.
const startFix: Required<SimulatedFix> = { lat: 10.9574, lng: 106.8427, mocked: false };

/** The location service of the simulated phone, driven through its control. */
export class SimulatedPositionSource implements PositionSource {
  #fix = startFix;
  #serviceEnabled = true;
  #permission: LocationPermission = LocationPermission.whileInUse;
  #answer: LocationPermission = LocationPermission.whileInUse;
  #requests = 0;
  #held = false;
  readonly #changes = new ChangeListeners();

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.#serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.#permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.#requests += 1;
    // A refusal for good is never asked again.
    if (this.#permission !== LocationPermission.deniedForever) this.#permission = this.#answer;
    this.#changes.notify();
    return this.#permission;
  }

  getCurrentPosition({ timeLimitMs }: { readonly timeLimitMs: number }): Promise<DevicePosition> {
    const { lat, lng, mocked } = this.#fix;
    if (!this.#held) return Promise.resolve({ latitude: lat, longitude: lng, isMocked: mocked });
    return new Promise((_, reject) => {
      setTimeout(() => reject(new PositionUnavailableError('No position fix in time')), timeLimitMs);
    });
  }

  subscribe(listener: () => void): () => void {
    return this.#changes.subscribe(listener);
  }

  readonly control: SimulatedLocationControl = SimulatedPositionSource.#controlOf(this);

  static #controlOf(source: SimulatedPositionSource): SimulatedLocationControl {
    const changed = () => source.#changes.notify();
    return {
      set({ lat, lng, mocked = false }: SimulatedFix) {
        if (!Number.isFinite(lat) || !Number.isFinite(lng)) throw new TypeError('lat and lng must be numbers');
        source.#fix = { lat, lng, mocked };
        changed();
      },
      setServiceEnabled(enabled: boolean) {
        source.#serviceEnabled = enabled;
        changed();
      },
      setPermission(permission: LocationPermission) {
        source.#permission = permission;
        changed();
      },
      answerRequestsWith(permission: LocationPermission) {
        source.#answer = permission;
        changed();
      },
      hold(held: boolean) {
        source.#held = held;
        changed();
      },
      get fix() {
        return source.#fix;
      },
      get serviceEnabled() {
        return source.#serviceEnabled;
      },
      get permission() {
        return source.#permission;
      },
      get requests() {
        return source.#requests;
      },
      get held() {
        return source.#held;
      },
    };
  }
}
